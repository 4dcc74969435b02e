/** The options of a store rating request. */
import { AppConstants } from '../../config/AppConstants';
import { BuildConfig } from '../../config/BuildConfig';

export const ANDROID_MARKET_GOOGLE = 'google';

export type RateOptions = {
  /** The app's id in the App Store. */
  appleAppId: string;
  googlePackageName: string;
  preferredAndroidMarket: typeof ANDROID_MARKET_GOOGLE;
  /** Opened on Android when the preferred store is not there. */
  otherAndroidUrl: string;
  /** Opened on every other platform (the web build). */
  fallbackPlatformUrl: string;
  /** Ask with the platform's in-app review prompt first. */
  preferInApp: boolean;
  /** Open the app's store page when the in-app prompt fails. */
  openAppStoreIfInAppFails: boolean;
};

export const RateConfig = {
  options(preferInApp: boolean): RateOptions {
    return {
      appleAppId: BuildConfig.IOS_APPLE_ID,
      googlePackageName: BuildConfig.ANDROID_PACKAGE_NAME,
      preferredAndroidMarket: ANDROID_MARKET_GOOGLE,
      otherAndroidUrl: AppConstants.QZ_MY_SITE,
      fallbackPlatformUrl: AppConstants.QZ_MY_SITE,
      preferInApp,
      openAppStoreIfInAppFails: true,
    };
  },
};
