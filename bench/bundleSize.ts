/**
 * The gzip size of the web build's first script (what index.html loads: the entry, and the
 * runtime and common chunks Metro splits off once several screens share code) and of the scripts
 * that load later (screens opened on top of the tabs). With `--check` it fails when the first
 * script is over its budget, as `npm test` runs it after the export:
 *
 *   npx tsx bench/bundleSize.ts [--check] [export folder, default dist/web]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What the first script may weigh, gzip-compressed: about 377 KiB with the Menu and Portfolio
 * screens in, with some room for what later screens share (it lands in the common script).
 */
export const FIRST_SCRIPT_BUDGET_KIB = 385;

export type ScriptSize = { file: string; bytes: number; gzipBytes: number };
export type BundleSizes = { first: ScriptSize; later: ScriptSize[] };

const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];

function sizeOf(dir: string, file: string): ScriptSize {
  const bytes = readFileSync(join(dir, file));
  return { file, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`index.html of ${exportDir} loads no script`);
  const dir = join(exportDir, ...SCRIPT_DIR);
  const later = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !scripts.includes(file))
    .map((file) => sizeOf(dir, file))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  // The scripts index.html loads all arrive before the app starts: together they are the first script.
  const parts = scripts.map((file) => sizeOf(dir, file));
  const first: ScriptSize = {
    file: scripts.join(' + '),
    bytes: parts.reduce((sum, part) => sum + part.bytes, 0),
    gzipBytes: parts.reduce((sum, part) => sum + part.gzipBytes, 0),
  };
  return { first, later };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function printBundleSizes({ first, later }: BundleSizes, exportDir: string): void {
  const total = later.reduce((sum, script) => sum + script.gzipBytes, 0);
  console.log(`Web build ${exportDir}: gzip sizes`);
  console.table([
    { script: `first: ${first.file}`, gzip: kib(first.gzipBytes), raw: kib(first.bytes) },
    ...later.slice(0, 5).map((s) => ({ script: s.file, gzip: kib(s.gzipBytes), raw: kib(s.bytes) })),
    {
      script: `all ${later.length} later scripts`,
      gzip: kib(total),
      raw: kib(later.reduce((sum, s) => sum + s.bytes, 0)),
    },
  ]);
  console.log(`First script: ${kib(first.gzipBytes)} gzip of a ${FIRST_SCRIPT_BUDGET_KIB} KiB budget`);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const exportDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist/web');
  const sizes = bundleSizes(exportDir);
  printBundleSizes(sizes, exportDir);
  if (args.includes('--check') && sizes.first.gzipBytes > FIRST_SCRIPT_BUDGET_KIB * 1024) {
    console.error(
      `The first script is ${kib(sizes.first.gzipBytes)} gzip, over its ${FIRST_SCRIPT_BUDGET_KIB} KiB budget: ` +
        'load what the first screen does not need with the screen that needs it (src/navigation/navigator/StackScreens.ts).',
    );
    process.exitCode = 1;
  }
}
