/** Finds the system Chromium the browser tests run on: CHROMIUM_PATH, else "chromium" on PATH. */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * accessSync throws when the path is missing or may not be executed, and the catch turns that into
 * false. The isFile check is still needed, because directories usually carry the execute
 * permission too.
 */
function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named)) {
      throw new Error(`CHROMIUM_PATH is set to ${named}, but that is not an executable file.`);
    }
    return named;
  }
  // Empty PATH entries are dropped, as joining one would give a bare name relative to the working
  // directory. An earlier directory wins over an earlier name.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'The browser tests need Chromium, and none was found: no "chromium" on PATH and CHROMIUM_PATH is not set.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}
