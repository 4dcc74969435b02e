import { BUILD_EXTRA } from './buildExtra';

const settings = BUILD_EXTRA.buildSettings;

/** The Brenik API server of this build. */
export const ServerConfig = Object.freeze({
  /** Base address, no trailing "/". */
  BRENIK_API_SERVER_URL: settings.serverUrl,
  /** Query parameter carrying an endpoint's own key. */
  API_PROD_KEY_NAME: 'api-key',
  /** Query parameter carrying the shared default key (development builds). */
  API_KEY_NAME: 'apikey',
  BRENIK_API_KEY: settings.defaultApiKey,
});
