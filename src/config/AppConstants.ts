import { BUILD_EXTRA } from './buildExtra';
import { RouteNames } from './RouteNames';

const settings = BUILD_EXTRA.buildSettings;

/**
 * The app's fixed constants, route names included. Everything is fixed at build time except
 * APP_INIT_DATE_TIME, taken once when this module is first loaded (the entry loads it first).
 */
export const AppConstants = Object.freeze({
  ...RouteNames,

  // Countries
  CODE_MY: 'my',
  CODE_SG: 'sg',
  CODE_US: 'us',
  CODE_UK: 'uk',
  CODE_CA: 'ca',
  CODE_AU: 'au',
  DEFAULT_COUNTRY_CODE: 'my',

  // Portal web sites (no trailing "/") and picture hosts
  QZ_MY_SITE: settings.sites.my,
  QZ_SG_SITE: settings.sites.sg,
  QZ_US_SITE: settings.sites.us,
  QZ_UK_SITE: settings.sites.uk,
  QZ_CA_SITE: settings.sites.ca,
  QZ_AU_SITE: settings.sites.au,
  /** The sister brand's trading-signal screener, on the Malaysian site. */
  VX_TRADING_SIGNAL_SCREENER_URL: settings.sites.my + settings.tradingSignalScreenerPath,
  /** A user's photo or thumbnail file name is appended to it. */
  PHOTO_DOMAIN: `${settings.photoHost}/pub/photo/`,
  APP_DEFAULT_USER_PHOTO: `${settings.contentHost}/cm/img/person.png`,
  APP_DEFAULT_USER_THUMB: `${settings.contentHost}/cm/img/person_thumb.png`,
  /** The partner products of the Menu's tiles and the sponsored-membership page (build settings). */
  PARTNER_LINKS: settings.partners,
  /** The portal's feedback e-mail address (a build setting). */
  FEEDBACK_EMAIL: settings.feedbackEmail,

  // Server flags and outcome codes
  FLAG_YES: 'Y',
  FLAG_NO: 'N',
  FLAG_YES_INT: 1,
  FLAG_UP: 'up',
  FLAG_DOWN: 'down',
  AJAX_OK: 'a1',
  AJAX_ERROR: 'a2',
  AJAX_NEED_VERIFY_EMAIL: 'verf-eml',
  NEED_SIGN_IN: 'sign-in',
  QZ_APP_CODE: 'mktbase',

  // Theme and layout
  THEME_DARK: 'dark',
  THEME_LIGHT: 'light',
  FONT_SIZE_SMALL: 'S',
  FONT_SIZE_MEDIUM: 'M',
  FONT_SIZE_LARGE: 'L',
  KEYBOARD_VERT_OFFSET: -100,
  /** App start, ms since the epoch; profile pictures add it so each start loads them afresh. */
  APP_INIT_DATE_TIME: Date.now(),

  // Promotional rows in lists
  AD_BIG_ITEM_LIST_FIRST_INDEX: 5,
  AD_BIG_ITEM_LIST_INTERVAL: 8,
  AD_SMALL_ITEM_LIST_FIRST_INDEX: 7,
  AD_SMALL_ITEM_LIST_INTERVAL: 10,
  AD_TINY_ITEM_LIST_INTERVAL: 12,
  MAX_AD_PER_PAGE: 7,
  MAX_PROMO_PER_PAGE: 20,

  // Cache files in the document directory
  STOCK_LIST_DIR: 'stList',
  STOCK_LIST_MY_FILE_NAME: 'myStList',
  STOCK_LIST_SG_FILE_NAME: 'sgStList',
  STOCK_LIST_US_FILE_NAME: 'usStList',
  STOCK_LIST_UK_FILE_NAME: 'ukStList',
  STOCK_LIST_CA_FILE_NAME: 'caStList',
  STOCK_LIST_AU_FILE_NAME: 'auStList',
  STOCK_PRICE_LIST_DIR: 'stPriceList',
  STOCK_PRICE_LIST_MY_FILE_NAME: 'stListmyPrList',
  STOCK_PRICE_LIST_SG_FILE_NAME: 'stListsgPrList',
  STOCK_PRICE_LIST_US_FILE_NAME: 'stListusPrList',
  STOCK_PRICE_LIST_UK_FILE_NAME: 'stListukPrList',
  STOCK_PRICE_LIST_CA_FILE_NAME: 'stListcaPrList',
  STOCK_PRICE_LIST_AU_FILE_NAME: 'stListauPrList',
} as const);

export type CountryCode =
  | typeof AppConstants.CODE_MY
  | typeof AppConstants.CODE_SG
  | typeof AppConstants.CODE_US
  | typeof AppConstants.CODE_UK
  | typeof AppConstants.CODE_CA
  | typeof AppConstants.CODE_AU;
