/** Names that both the app config and the app itself need. No app imports. */
export const APP_NAME = 'Tickora';
export const APP_SLUG = 'tickora';
export const ANDROID_PACKAGE_NAME = 'com.qz.tickoramobile';
/** The version users see (the store listing and the App Info screen). */
export const APP_VERSION = '1.0.0';
