/** Sizes of the web build's scripts (needs `npm run export:web` first). */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { bundleSizes, printBundleSizes } from './bundleSize';

export function run(): void {
  const exportDir = join(__dirname, '..', 'dist', 'web');
  if (!existsSync(join(exportDir, 'index.html')))
    throw new Error('No web export in dist/web: run "npm run export:web"');
  printBundleSizes(bundleSizes(exportDir), exportDir);
}
