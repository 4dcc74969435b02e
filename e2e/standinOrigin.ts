/**
 * Where the browser tests serve the app. The export has the server address built in, so the
 * stand-in must listen exactly there: the build settings' address, which must be a local one.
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
