/**
 * Adds to the web export's index.html a preload link for each face the first screen waits for,
 * so the fonts download beside the script instead of after it has run:
 *
 *   npx tsx scripts/webIndexHtml.ts dist/web
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** The WOFF2 files the root view waits for (the Latin part of each face). */
const AWAITED_FACE = /^Roboto-[A-Za-z]+\.latin\.[0-9a-f]+\.woff2$/;
const MARK = 'data-preload="app-font"';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** index.html with one preload link per awaited face, put right after the charset; links made before are replaced. */
export function withFontPreloads(html: string, fontPaths: readonly string[]): string {
  const links = fontPaths
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin ${MARK} />`)
    .join('\n    ');
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const charset = /<meta charset="[^"]*" ?\/?>/i.exec(cleaned);
  if (!charset) throw new Error('index.html has no <meta charset>');
  const at = charset.index + charset[0].length;
  return `${cleaned.slice(0, at)}\n    ${links}${cleaned.slice(at)}`;
}

export function addFontPreloads(exportDir: string): string[] {
  const fonts = filesUnder(exportDir)
    .filter((file) => AWAITED_FACE.test(file.split(sep).pop() ?? ''))
    .map((file) => `/${relative(exportDir, file).split(sep).join(posix.sep)}`)
    .sort();
  if (fonts.length !== 5)
    throw new Error(`Expected the 5 awaited faces in ${exportDir}, found ${fonts.length}`);
  const index = join(exportDir, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
  return fonts;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: tsx scripts/webIndexHtml.ts <export folder>');
  console.log(`Preloads in ${dir}/index.html:\n  ${addFontPreloads(dir).join('\n  ')}`);
}
