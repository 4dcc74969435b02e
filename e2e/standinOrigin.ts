/**
 * Where the browser tests serve the app. An export has the server address built in, so each
 * stand-in must listen exactly there: for the release export the build settings' address, which
 * must be a local one; for the development export the address `npm run export:web-dev` sets.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { loadBuildSettingsFromDisk } from '../src/config/nodeBuildSettings';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

export function standinOrigin(root: string, env: NodeJS.ProcessEnv = process.env): string {
  if (!existsSync(join(root, 'dist', 'web', 'index.html'))) {
    throw new Error('No web export in dist/web: run "npm run export:web" before the browser tests.');
  }
  const server = new URL(loadBuildSettingsFromDisk(env, root).serverUrl);
  if (server.protocol !== 'http:' || !LOCAL_HOSTS.has(server.hostname) || server.pathname !== '/') {
    throw new Error(
      `The browser tests run the web export against the stand-in server, but the build settings point the app at ${server.origin}${server.pathname}. ` +
        'Export and test with the default settings (no settings/local.json, no TICKORA_SERVER_URL).',
    );
  }
  // The same origin as the built-in address, or the app's requests would be cross-origin.
  return server.origin;
}

/**
 * The development export (`npm run export:web-dev`): dist/web-dev, built against this address
 * (`TICKORA_DEV_SERVER_URL` moves it, for the export and the tests alike).
 */
export const DEV_BUILD_DIR = join('dist', 'web-dev');
export const DEV_BUILD_ORIGIN = new URL(process.env.TICKORA_DEV_SERVER_URL || 'http://localhost:8082').origin;

export function devBuildOrigin(root: string, releaseOrigin: string): string {
  if (!existsSync(join(root, DEV_BUILD_DIR, 'index.html'))) {
    throw new Error(
      `No development web export in ${DEV_BUILD_DIR}: run "npm run export:web-dev" before the browser tests.`,
    );
  }
  if (releaseOrigin === DEV_BUILD_ORIGIN) {
    throw new Error(
      `The build settings put the release export on ${DEV_BUILD_ORIGIN}, where the development export is served.`,
    );
  }
  return DEV_BUILD_ORIGIN;
}
