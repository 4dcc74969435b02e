/*
 * Checks how the flags and identifiers follow from the extra data of the build. The first test
 * reads the table as loaded with no such data, the others reload it through `loadFlags`, since its
 * values are fixed at load.
 */
import { BuildConfig } from '../BuildConfig';
import { loadConfigWithExtra } from './withBuildExtra';

const loadFlags = (extra: unknown) => loadConfigWithExtra(extra).BuildConfig;

describe('BuildConfig', () => {
  it('without an app config: development (as the bundler says), phone build, sample ad unit', () => {
    expect(BuildConfig.DEV).toBe(__DEV__);
    expect(BuildConfig.IS_WEB).toBe(false);
    expect(BuildConfig.IS_MOBILE).toBe(true);
    expect(BuildConfig.ANDROID_PACKAGE_NAME).toBe('com.qz.tickoramobile');
    expect(BuildConfig.ANDROID_AD_UNIT_ID).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  // The last row passes the string `'Y'` for `isWeb`, which does not count as true; it names no
  // `dev`, so that flag falls back to `__DEV__`.
  it.each([
    [
      { isWeb: true, dev: false },
      { IS_WEB: true, IS_MOBILE: false, DEV: false },
    ],
    [
      { isWeb: false, dev: true },
      { IS_WEB: false, IS_MOBILE: true, DEV: true },
    ],
    [{ isWeb: 'Y' }, { IS_WEB: false, IS_MOBILE: true, DEV: __DEV__ }],
  ])('reads the flags of the build from %j', (extra, flags) => {
    expect(loadFlags(extra)).toMatchObject(flags);
  });

  it('reads the ad unit and store id from the build settings', () => {
    const flags = loadFlags({ buildSettings: { ads: { androidAdUnitId: 'unit-1' }, iosAppleId: '42' } });
    expect(flags.ANDROID_AD_UNIT_ID).toBe('unit-1');
    expect(flags.IOS_APPLE_ID).toBe('42');
  });
});
