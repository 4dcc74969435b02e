import { ANDROID_PACKAGE_NAME } from './appIdentity';
import { BUILD_EXTRA } from './buildExtra';

const settings = BUILD_EXTRA.buildSettings;
const IS_WEB = BUILD_EXTRA.isWeb;

/** Build flags and identifiers, fixed when the app is built. */
export const BuildConfig = Object.freeze({
  /** Development build: the shared API key, test ads, request logs, dev tools. A build may force it. */
  DEV: BUILD_EXTRA.dev ?? __DEV__,
  IS_WEB,
  IS_MOBILE: !IS_WEB,
  ANDROID_PACKAGE_NAME,
  IOS_APPLE_ID: settings.iosAppleId,
  ANDROID_AD_UNIT_ID: settings.ads.androidAdUnitId,
  /** Development builds show links to "localhost" on this address instead. */
  DEV_MACHINE_HOST: settings.devMachineHost,
});
