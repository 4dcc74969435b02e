/*
 * Checks the hand-kept glyph maps twice: against the icon package's own maps, and against the
 * cut-down font files in the assets folder. The first block compares names and code points and
 * needs no font. The second reads each TrueType file's character table with a small parser and
 * compares the result with the codes its face must hold.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import fa4 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fa5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fa5Faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import ant from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import {
  ANT_DESIGN_GLYPHS,
  FONT_AWESOME_5_GLYPHS,
  FONT_AWESOME_5_REGULAR,
  FONT_AWESOME_GLYPHS,
} from '../glyphMaps';
import { ICON_FACES } from '../iconFaces';

describe('the app glyph maps', () => {
  it.each([
    ['Font Awesome 4', FONT_AWESOME_GLYPHS, fa4],
    ['Font Awesome 5', FONT_AWESOME_5_GLYPHS, fa5],
    ['Ant Design', ANT_DESIGN_GLYPHS, ant],
  ] as const)('%s: every glyph has the code point of the package map', (_set, ours, full) => {
    const fullMap = full as Record<string, number>;
    // Comparing pairs puts the glyph's name in the failure message; a name the package lacks gives
    // undefined and fails too.
    for (const [name, code] of Object.entries(ours)) expect([name, code]).toEqual([name, fullMap[name]]);
  });

  it('Font Awesome 5: every glyph is in the solid face; the regular list is exactly those with a regular face', () => {
    const names = Object.keys(FONT_AWESOME_5_GLYPHS);
    expect(names.filter((name) => !fa5Faces.solid.includes(name))).toEqual([]);
    // Spread into a new array because sort works in place and would reorder the exported list.
    expect([...FONT_AWESOME_5_REGULAR].sort()).toEqual(
      names.filter((name) => fa5Faces.regular.includes(name)).sort(),
    );
  });
});

/** The code points a TrueType file maps (its format 4 cmap subtable: the icons are all in the BMP). */
function mappedCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records start at byte 12 and take 16 bytes each: the tag comes first, the table's
    // offset 8 bytes in. For record 2 the tag is at 44 and the offset at 52.
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (font.readUInt16BE(at) !== 4) continue;
    // The header stores twice the segment count, so 10 here means 5 segments.
    const segments = font.readUInt16BE(at + 6) / 2;
    const codes: number[] = [];
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(at + 14 + 2 * s);
      // The start codes follow all the end codes and a two-byte pad, hence 16 and not 14.
      const start = font.readUInt16BE(at + 16 + 2 * segments + 2 * s);
      // The format closes with a segment ending at 0xffff, which is no glyph and is left out.
      for (let code = start; code <= end && code !== 0xffff; code += 1) codes.push(code);
    }
    return codes;
  }
  return [];
}

describe('the icon font files', () => {
  // A glyph added to a map without running scripts/iconFonts.ts fails here.
  it.each(ICON_FACES.map((face) => [face.file, face] as const))(
    '%s.ttf maps exactly the glyphs of the maps, and its WOFF2 twin exists',
    (file, face) => {
      const dir = join(__dirname, '..', '..', '..', '..', 'assets', 'fonts', 'icons');
      const codes = mappedCodePoints(readFileSync(join(dir, `${file}.ttf`)));
      // The parsed codes are not sorted here: format 4 keeps its segments in ascending order. The
      // Set counts names that share a code point once.
      expect(codes).toEqual([...new Set(face.codes)].sort((a, b) => a - b));
      expect(statSync(join(dir, `${file}.woff2`)).size).toBeGreaterThan(0);
    },
  );
});
