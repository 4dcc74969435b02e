/**
 * Serves the web export (dist/web) and the stand-in API on one origin.
 * `npm run preview` exports first; PORT picks another port (the export must point there too).
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createStandin } from './server';
import { precompress } from './staticFiles';

export const DEFAULT_PREVIEW_PORT = 8081;

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PREVIEW_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const webRoot = resolve(process.env.STANDIN_WEB_ROOT ?? 'dist/web');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run "npm run export:web" first (or "npm run preview").`);
  }
  const standin = createStandin({ webRoot });
  // As a host compresses at deploy time, so the first page load does not wait for brotli.
  void precompress(webRoot).catch((error: unknown) => console.warn('Precompressing failed:', error));
  const origin = await standin.listen(port, process.env.HOST);
  if (standin.settings.serverUrl !== origin) {
    console.warn(
      `Note: the build settings point the app at ${standin.settings.serverUrl}, not at this server.`,
    );
  }
  console.log(`Tickora preview: ${origin}`);
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
