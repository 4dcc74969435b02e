/**
 * The loads of the icon faces. Each face loads once for every icon that draws it; a failed load
 * (no network on the web build) is forgotten quietly, so the icons stay blank and a later draw
 * tries again, and no rejection goes unhandled.
 */
import * as Font from 'expo-font';

import { ICON_FONT_FILES } from './iconFontFiles';

/** The faces by the font name their icon sets draw with. */
export const ICON_FONTS = {
  FontAwesome: ICON_FONT_FILES.fontAwesome,
  'FontAwesome5Free-Solid': ICON_FONT_FILES.fontAwesome5Solid,
  'FontAwesome5Free-Regular': ICON_FONT_FILES.fontAwesome5Regular,
  anticon: ICON_FONT_FILES.antDesign,
} as const;

export type IconFontName = keyof typeof ICON_FONTS;

const pending = new Map<IconFontName, Promise<boolean>>();

/** Resolves true once the face is in, false when it could not be had (never rejects). */
export function loadIconFace(fontName: IconFontName): Promise<boolean> {
  if (Font.isLoaded(fontName)) return Promise.resolve(true);
  let load = pending.get(fontName);
  if (!load) {
    load = Font.loadAsync({ [fontName]: ICON_FONTS[fontName] }).then(
      () => true,
      () => {
        pending.delete(fontName);
        return false;
      },
    );
    pending.set(fontName, load);
  }
  return load;
}

/** Fetches every face the app draws, so that a session that goes offline later still has them. */
export function loadAllIconFaces(): Promise<boolean[]> {
  return Promise.all((Object.keys(ICON_FONTS) as IconFontName[]).map(loadIconFace));
}
