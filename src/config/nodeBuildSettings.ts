/**
 * Node-only: resolves the build settings with the settings file read from disk. Used by
 * app.config.ts and the stand-in server; never imported by the app bundle.
 */
import { readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import { loadBuildSettings, type BuildSettings, type SettingsEnv } from './buildSettings';

/** Reads a text file relative to `baseDir`; undefined when it does not exist. */
export function readOptionalTextFile(path: string, baseDir: string): string | undefined {
  try {
    return readFileSync(isAbsolute(path) ? path : join(baseDir, path), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

export function loadBuildSettingsFromDisk(
  env: SettingsEnv = process.env,
  projectRoot: string = process.cwd(),
): BuildSettings {
  return loadBuildSettings(env, (path) => readOptionalTextFile(path, projectRoot));
}
