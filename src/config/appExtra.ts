/**
 * What app.config.ts puts under `extra` for the app to read through expo-constants: the resolved
 * build settings and the two build flags. No app imports (app.config.ts runs in plain Node).
 */
import {
  BuildSettingsError,
  buildSettingsFrom,
  defaultBuildSettings,
  type BuildSettings,
  type SettingsEnv,
} from './buildSettings';

export interface AppExtra {
  buildSettings: BuildSettings;
  /** Web build: the build environment had IS_WEB_ENV_YN "Y" exactly. */
  isWeb: boolean;
  /** Development flag forced for this build; absent means the bundler's own __DEV__. */
  dev?: boolean;
}

export const WEB_BUILD_ENV = 'IS_WEB_ENV_YN';
export const DEV_FLAG_ENV = 'TICKORA_DEV';

function readDevFlag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (value === 'Y') return true;
  if (value === 'N') return false;
  throw new BuildSettingsError(`${DEV_FLAG_ENV} must be "Y" or "N"`);
}

export function appExtraFromEnv(env: SettingsEnv, buildSettings: BuildSettings): AppExtra {
  const dev = readDevFlag(env[DEV_FLAG_ENV]);
  return { buildSettings, isWeb: env[WEB_BUILD_ENV] === 'Y', ...(dev === undefined ? {} : { dev }) };
}

/** Reads the extra back in the app; without one (tests) the generated defaults apply. */
export function parseAppExtra(raw: unknown): AppExtra {
  const extra = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const buildSettings =
    extra.buildSettings === undefined
      ? defaultBuildSettings()
      : buildSettingsFrom(extra.buildSettings, 'the app extra');
  const dev = typeof extra.dev === 'boolean' ? extra.dev : undefined;
  return { buildSettings, isWeb: extra.isWeb === true, ...(dev === undefined ? {} : { dev }) };
}
