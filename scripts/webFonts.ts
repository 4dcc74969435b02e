/**
 * Cuts the five Roboto faces (assets/fonts/*.ttf) into the WOFF2 files of the web build
 * (assets/fonts/web): a Latin part, which the first screen waits for, and the other scripts,
 * which the browser fetches only when a text needs them. Run after a change of the faces:
 *
 *   npx tsx scripts/webFonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { LATIN, OTHER_SCRIPTS, rangeText } from '../src/app/webFontRanges';

const FONTS = join(__dirname, '..', 'assets', 'fonts');
export const FACE_FILES = ['Regular', 'Light', 'Medium', 'Bold', 'Black'];

async function main(): Promise<void> {
  for (const face of FACE_FILES) {
    const ttf = readFileSync(join(FONTS, `Roboto-${face}.ttf`));
    for (const [part, ranges] of [
      ['latin', LATIN],
      ['other', OTHER_SCRIPTS],
    ] as const) {
      // Without hinting, as browsers draw these sizes well without it and the files are a quarter smaller.
      const woff2 = await subsetFont(ttf, rangeText(ranges), { targetFormat: 'woff2', noHinting: true });
      const file = join(FONTS, 'web', `Roboto-${face}.${part}.woff2`);
      writeFileSync(file, woff2);
      console.log(`${file}: ${(woff2.length / 1024).toFixed(1)} KiB`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
