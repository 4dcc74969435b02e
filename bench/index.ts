/**
 * Runs every benchmark in this folder (`bench/*.bench.ts`, each exporting `run()`), one after the
 * other so they do not compete for the CPU.
 *
 *   npm run bench               all of them
 *   npm run bench -- search     only files whose name contains "search"
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchModule {
  run?: () => Promise<unknown> | unknown;
}

export function benchFiles(dir: string, filters: readonly string[]): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = benchFiles(__dirname, filters);
  if (files.length === 0) {
    throw new Error(
      filters.length ? `No benchmark matches ${filters.join(', ')}` : 'No bench/*.bench.ts files',
    );
  }
  const failed: string[] = [];
  for (const file of files) {
    console.log(`\n=== ${file} (node ${process.version}, ${process.platform} ${process.arch})`);
    try {
      const module = (await import(pathToFileURL(join(__dirname, file)).href)) as BenchModule;
      if (typeof module.run !== 'function') throw new Error('exports no run()');
      await module.run();
    } catch (error) {
      failed.push(file);
      console.error(`${file} failed:`, error);
    }
  }
  if (failed.length) throw new Error(`Benchmarks failed: ${failed.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exitCode = 1;
});
