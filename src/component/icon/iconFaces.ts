/**
 * The icon faces the app draws, each with the glyphs it must hold: scripts/iconFonts.ts cuts the
 * package's font down to these into assets/fonts/icons (`file`.ttf for the phone, .woff2 for the web).
 */
import {
  ANT_DESIGN_GLYPHS,
  FONT_AWESOME_5_GLYPHS,
  FONT_AWESOME_5_REGULAR,
  FONT_AWESOME_GLYPHS,
} from './glyphMaps';

export type IconFace = { file: string; packageFile: string; codes: readonly number[] };

export const ICON_FACES: readonly IconFace[] = [
  { file: 'FontAwesome', packageFile: 'FontAwesome.ttf', codes: Object.values(FONT_AWESOME_GLYPHS) },
  {
    file: 'FontAwesome5_Solid',
    packageFile: 'FontAwesome5_Solid.ttf',
    codes: Object.values(FONT_AWESOME_5_GLYPHS),
  },
  {
    file: 'FontAwesome5_Regular',
    packageFile: 'FontAwesome5_Regular.ttf',
    codes: FONT_AWESOME_5_REGULAR.map((name) => FONT_AWESOME_5_GLYPHS[name]),
  },
  { file: 'AntDesign', packageFile: 'AntDesign.ttf', codes: Object.values(ANT_DESIGN_GLYPHS) },
];
