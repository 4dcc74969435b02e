// Lets this file import the TypeScript modules below (expo transpiles only this file).
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appExtraFromEnv } from './src/config/appExtra';
import { ANDROID_PACKAGE_NAME, APP_NAME, APP_SLUG, APP_VERSION } from './src/config/appIdentity';
import { loadBuildSettingsFromDisk } from './src/config/nodeBuildSettings';

/**
 * Build settings (server, endpoint keys, sites, ad and store ids, feedback address) come from
 * settings/local.json (or the file named by TICKORA_SETTINGS_FILE) and a few environment variables;
 * without them the build talks to the local stand-in server. See settings/example.json.
 */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const buildSettings = loadBuildSettingsFromDisk(process.env, projectRoot);
  return {
    ...config,
    name: APP_NAME,
    slug: APP_SLUG,
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: { ...config.android, package: ANDROID_PACKAGE_NAME },
    web: { ...config.web, bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-status-bar',
      [
        'react-native-google-mobile-ads',
        { androidAppId: buildSettings.ads.androidAppId, iosAppId: buildSettings.ads.iosAppId },
      ],
    ],
    extra: { ...config.extra, ...appExtraFromEnv(process.env, buildSettings) },
  };
};
