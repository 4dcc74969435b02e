/**
 * Cuts the icon fonts down to the glyphs of the app's glyph maps (src/component/icon/glyphMaps.ts):
 * a TrueType file for the phone build and a WOFF2 file for the web build of each face, in
 * assets/fonts/icons. Run after a change of the glyph maps (a Jest test fails until then):
 *
 *   npx tsx scripts/iconFonts.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FACES } from '../src/component/icon/iconFaces';

const PACKAGE_FONTS = join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);
export const ICON_FONTS = join(__dirname, '..', 'assets', 'fonts', 'icons');

/** The characters a face must keep: its glyphs' code points. */
export const faceText = (codes: readonly number[]) => String.fromCodePoint(...codes);

async function main(): Promise<void> {
  mkdirSync(ICON_FONTS, { recursive: true });
  for (const face of ICON_FACES) {
    const ttf = readFileSync(join(PACKAGE_FONTS, face.packageFile));
    const text = faceText(face.codes);
    for (const [format, ext] of [
      ['sfnt', 'ttf'],
      ['woff2', 'woff2'],
    ] as const) {
      const cut = await subsetFont(ttf, text, { targetFormat: format });
      const file = join(ICON_FONTS, `${face.file}.${ext}`);
      writeFileSync(file, cut);
      console.log(`${file}: ${(cut.length / 1024).toFixed(1)} KiB`);
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
