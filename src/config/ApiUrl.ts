import { splitApiPathEntry } from './apiPathEntries';
import { BuildConfig } from './BuildConfig';
import { ServerConfig } from './ServerConfig';

export interface ApiUrlConfig {
  serverUrl: string;
  defaultApiKey: string;
  dev: boolean;
}

export type ApiPathSegment = string | number;

/**
 * The full URL of an ApiPath entry: server, path, then "/<country>" when `withCountry`, then each
 * segment after a "/", then the key parameter. Undefined without an entry, or without a country
 * when one is needed. Segments go in unchanged: callers encode user input themselves.
 */
export function buildFullApiUrl(
  config: ApiUrlConfig,
  entry: string | null | undefined,
  withCountry?: boolean,
  country?: string | null,
  segments: readonly ApiPathSegment[] = [],
): string | undefined {
  if (!entry) return undefined;
  let suffix = '';
  if (withCountry) {
    if (!country) return undefined;
    suffix = `/${country}`;
  }
  for (const segment of segments) suffix += `/${segment}`;

  const { path, key } = splitApiPathEntry(entry);
  const keyParam =
    key && !config.dev
      ? `${ServerConfig.API_PROD_KEY_NAME}=${key}`
      : `${ServerConfig.API_KEY_NAME}=${config.defaultApiKey}`;
  return `${config.serverUrl}${path}${suffix}?${keyParam}`;
}

const buildUrlConfig: ApiUrlConfig = {
  serverUrl: ServerConfig.BRENIK_API_SERVER_URL,
  defaultApiKey: ServerConfig.BRENIK_API_KEY,
  dev: BuildConfig.DEV,
};

/** buildFullApiUrl with this build's server, default key and development flag. */
export function getFullApiUrl(
  entry: string | null | undefined,
  withCountry?: boolean,
  country?: string | null,
  segments?: readonly ApiPathSegment[],
): string | undefined {
  return buildFullApiUrl(buildUrlConfig, entry, withCountry, country, segments);
}
