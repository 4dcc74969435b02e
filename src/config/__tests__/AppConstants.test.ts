/*
 * Fixes the values of the shared constants and shows which of them depend on the moment of loading
 * or on the build settings. Plain values are read from the table imported at the top; the start
 * time and the site addresses need a fresh load through `loadConstants`, as they are worked out
 * while the module is evaluated.
 */
import { AppConstants } from '../AppConstants';
import { loadConfigWithExtra } from './withBuildExtra';

const loadConstants = (extra: unknown) => loadConfigWithExtra(extra).AppConstants;

describe('AppConstants', () => {
  it.each<[string, string | number]>([
    ['CODE_MY', 'my'],
    ['CODE_SG', 'sg'],
    ['CODE_US', 'us'],
    ['CODE_UK', 'uk'],
    ['CODE_CA', 'ca'],
    ['CODE_AU', 'au'],
    ['DEFAULT_COUNTRY_CODE', 'my'],
    ['FLAG_YES', 'Y'],
    ['FLAG_NO', 'N'],
    ['FLAG_YES_INT', 1],
    ['FLAG_UP', 'up'],
    ['FLAG_DOWN', 'down'],
    ['AJAX_OK', 'a1'],
    ['AJAX_ERROR', 'a2'],
    ['AJAX_NEED_VERIFY_EMAIL', 'verf-eml'],
    ['NEED_SIGN_IN', 'sign-in'],
    ['QZ_APP_CODE', 'mktbase'],
    ['THEME_DARK', 'dark'],
    ['THEME_LIGHT', 'light'],
    ['FONT_SIZE_SMALL', 'S'],
    ['FONT_SIZE_MEDIUM', 'M'],
    ['FONT_SIZE_LARGE', 'L'],
    ['KEYBOARD_VERT_OFFSET', -100],
    ['AD_BIG_ITEM_LIST_FIRST_INDEX', 5],
    ['AD_BIG_ITEM_LIST_INTERVAL', 8],
    ['AD_SMALL_ITEM_LIST_FIRST_INDEX', 7],
    ['AD_SMALL_ITEM_LIST_INTERVAL', 10],
    ['AD_TINY_ITEM_LIST_INTERVAL', 12],
    ['MAX_AD_PER_PAGE', 7],
    ['MAX_PROMO_PER_PAGE', 20],
    ['STOCK_LIST_DIR', 'stList'],
    ['STOCK_PRICE_LIST_DIR', 'stPriceList'],
  ])('%s is %p', (name, value) => {
    expect((AppConstants as unknown as Record<string, unknown>)[name]).toBe(value);
  });

  it.each(['my', 'sg', 'us', 'uk', 'ca', 'au'])('names the cache files of %s', (code) => {
    const upper = code.toUpperCase();
    const constants = AppConstants as unknown as Record<string, unknown>;
    // The two names are formed differently: for `my` they are `myStList` and `stListmyPrList`,
    // with the code in lower case in both.
    expect(constants[`STOCK_LIST_${upper}_FILE_NAME`]).toBe(`${code}StList`);
    expect(constants[`STOCK_PRICE_LIST_${upper}_FILE_NAME`]).toBe(`stList${code}PrList`);
    expect(constants[`CODE_${upper}`]).toBe(code);
  });

  it('takes the start time once, when first loaded', () => {
    // The clock must be faked before the load, since the constant is read during it.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00.250Z') });
    try {
      const first = loadConstants(undefined);
      expect(first.APP_INIT_DATE_TIME).toBe(Date.parse('2024-03-01T10:00:00.250Z'));
      jest.advanceTimersByTime(60_000);
      expect(first.APP_INIT_DATE_TIME).toBe(Date.parse('2024-03-01T10:00:00.250Z'));
      // A second load a minute later gives a new time, which proves that the value belongs to the
      // load and is not fixed.
      expect(loadConstants(undefined).APP_INIT_DATE_TIME).toBe(Date.parse('2024-03-01T10:01:00.250Z'));
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would run on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('builds the sites and picture addresses from the build settings', () => {
    const constants = loadConstants({
      buildSettings: {
        sites: { my: 'https://my.portal.test/', sg: 'https://sg.portal.test' },
        photoHost: 'https://photo.test',
        contentHost: 'https://content.test/',
      },
    });
    // `my` and the content host are given with a trailing slash, `sg` and the photo host without.
    // Both forms must give the same result: no slash at the end of a site and exactly one before a
    // path.
    expect(constants.QZ_MY_SITE).toBe('https://my.portal.test');
    expect(constants.QZ_SG_SITE).toBe('https://sg.portal.test');
    expect(constants.PHOTO_DOMAIN).toBe('https://photo.test/pub/photo/');
    expect(constants.APP_DEFAULT_USER_PHOTO).toBe('https://content.test/cm/img/person.png');
    expect(constants.APP_DEFAULT_USER_THUMB).toBe('https://content.test/cm/img/person_thumb.png');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppConstants)).toBe(true);
  });
});
