/**
 * Deployment settings fixed at build time: where the Brenik server is, the access segments and keys
 * of its endpoints, the portal sites and image hosts, the ad ids, the store id and the portal's
 * feedback address.
 *
 * Layers, later wins: generated defaults (aimed at the local stand-in server, no real keys)
 * <- the JSON settings file <- a few environment variables. app.config.ts resolves them and hands
 * the result to the app through expo-constants; the stand-in server resolves the same way, so both
 * agree without sharing a secret.
 *
 * No app imports here beyond the pure `isRecord`: this runs in the app, under Jest and in plain Node.
 */
import { isRecord } from '../util/isRecord';
import {
  ENDPOINT_TABLE,
  endpointId,
  type AccessSegmentKind,
  type EndpointGroup,
  type EndpointTable,
} from './endpointTable';
import { stableAlphanumeric, stableUuid } from './stableHash';

export const SITE_COUNTRY_CODES = ['my', 'sg', 'us', 'uk', 'ca', 'au'] as const;
export type SiteCountryCode = (typeof SITE_COUNTRY_CODES)[number];

export type EndpointKeys = { [G in EndpointGroup]: { [N in keyof EndpointTable[G]]: string } };

export interface AdSettings {
  androidAppId: string;
  iosAppId: string;
  androidAdUnitId: string;
}

/** The partner products of the Menu's tiles and the sister brand's sponsored-membership page. */
export interface PartnerSettings {
  /** The portal's messenger web app and its icon. */
  chatUrl: string;
  chatIconUrl: string;
  /** The sister brand's trading-app page and its icon. */
  traderUrl: string;
  traderIconUrl: string;
  /** The sister brand's affiliate-programme site and its icon. */
  affiliateUrl: string;
  affiliateIconUrl: string;
  /** The education product's page and its icon. */
  learningUrl: string;
  learningIconUrl: string;
  /** Where a member without live data can obtain it (a page of the Malaysian portal site). */
  sponsoredMembershipUrl: string;
}

export const PARTNER_SETTING_NAMES = [
  'chatUrl',
  'chatIconUrl',
  'traderUrl',
  'traderIconUrl',
  'affiliateUrl',
  'affiliateIconUrl',
  'learningUrl',
  'learningIconUrl',
  'sponsoredMembershipUrl',
] as const satisfies readonly (keyof PartnerSettings)[];

export interface BuildSettings {
  /** Base address of the Brenik API server, no trailing "/". */
  serverUrl: string;
  accessSegments: Record<AccessSegmentKind, string>;
  /** The shared key that development builds send instead of each endpoint's own. */
  defaultApiKey: string;
  endpointKeys: EndpointKeys;
  /** Portal web site of each country, no trailing "/". */
  sites: Record<SiteCountryCode, string>;
  /** Host of user photos ("/pub/photo/" is added to it). */
  photoHost: string;
  /** Host of the default user pictures ("/cm/img/..." is added to it). */
  contentHost: string;
  /** Address of the developer's machine; development builds put it in place of "localhost" in links. */
  devMachineHost: string;
  ads: AdSettings;
  /** The app's numeric id in the App Store. */
  iosAppleId: string;
  /** Path of the sister brand's trading-signal screener on the Malaysian site ("/web/..."). */
  tradingSignalScreenerPath: string;
  /** The portal's feedback e-mail address, named in the forum's report confirmation. */
  feedbackEmail: string;
  /** The mailboxes, outside addresses and company details that the guide and legal pages name. */
  guide: GuideSettings;
  /** The Menu's partner products and their icons, and the sponsored-membership page. */
  partners: PartnerSettings;
}

/**
 * The guide and legal pages' settings: one flat group of texts. Each member is checked by its
 * entry in GUIDE_SETTING_CHECKS and defaults to a page or picture on the stand-in's sites.
 */
export interface GuideSettings {
  /** Mailbox of user support, a mail link of the privacy policy. */
  supportEmail: string;
  /** Mailbox for copyright claims, the mail link of the copyright-report page. */
  copyrightEmail: string;
  /** Mailbox for opting out and account closing, named (not linked) in the privacy policy. */
  adminEmail: string;
  /** The advertising industry's opt-out page, linked from the privacy policy. */
  optOutUrl: string;
  /** The company's postal address, named in the terms of use. */
  companyAddress: string;
  /** The product's web domains as one text ("a.example, b.example"), named in the terms of use. */
  webDomains: string;
  /** The forex article author's web site, and its label (the site's domain name). */
  forexAuthorUrl: string;
  forexAuthorLabel: string;
  /** Outside pages of the investing basics guide. */
  timeHorizonUrl: string;
  compoundInterestUrl: string;
  successFactorsUrl: string;
  buyAndHoldUrl: string;
  volatilityUrl: string;
  /** Home pages of the investing terms' reference sites. */
  yahooFinanceUrl: string;
  googleFinanceUrl: string;
  msnMoneyUrl: string;
  investopediaUrl: string;
  wikinvestUrl: string;
  /** The investing advice page's portrait and its three video pages. */
  advicePortraitUrl: string;
  adviceVideo1Url: string;
  adviceVideo2Url: string;
  adviceVideo3Url: string;
  /** The US market guide's outside page of stock-market forecasts. */
  usMarketForecastUrl: string;
  /** Cover pictures of the six books of the book review, on the content host, in list order. */
  bookCover1Url: string;
  bookCover2Url: string;
  bookCover3Url: string;
  bookCover4Url: string;
  bookCover5Url: string;
  bookCover6Url: string;
}

export type ReadSettingsFile = (path: string) => string | undefined;
export type SettingsEnv = Readonly<Record<string, string | undefined>>;

export const SETTINGS_FILE_ENV = 'TICKORA_SETTINGS_FILE';
export const DEFAULT_SETTINGS_FILE = 'settings/local.json';
/** Environment variables that override single settings; the first one set wins. */
export const SETTINGS_ENV_VARS = {
  serverUrl: ['TICKORA_SERVER_URL', 'EXPO_PUBLIC_TICKORA_SERVER_URL'],
  defaultApiKey: ['TICKORA_DEFAULT_API_KEY', 'EXPO_PUBLIC_TICKORA_DEFAULT_API_KEY'],
} as const;

/** The stand-in server serves the web export and the API on one origin. */
export const DEFAULT_SERVER_URL = 'http://localhost:8081';
export const DEFAULT_ACCESS_SEGMENTS: Readonly<Record<AccessSegmentKind, string>> = {
  main: 'pQ3rT7vX1zB5',
  fmp: 'hJ2mK8sL4nP6rW1',
};
/** Google's published sample ids: they never serve real ads. */
export const DEFAULT_ADS: Readonly<AdSettings> = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
};
export const DEFAULT_IOS_APPLE_ID = '0000000000';
export const DEFAULT_DEV_MACHINE_HOST = 'localhost';
export const DEFAULT_TRADING_SIGNAL_SCREENER_PATH = '/web/screener/vx-trading-signal';
/** A reserved example domain: a build without settings never names a real mailbox. */
export const DEFAULT_FEEDBACK_EMAIL = 'feedback@tickora.example';

/** The guide settings' defaults: reserved example mailboxes, pages and pictures on the stand-in. */
export function defaultGuideSettings(serverUrl: string, contentHost: string): GuideSettings {
  const page = (name: string) => `${serverUrl}/site/guide/${name}`;
  const cover = (n: number) => `${contentHost}/site/guide/img/book-cover-${n}.png?w=200&h=300`;
  return {
    supportEmail: 'support@tickora.example',
    copyrightEmail: 'copyright@tickora.example',
    adminEmail: 'admin@tickora.example',
    optOutUrl: page('ad-opt-out'),
    companyAddress: '100 Example Avenue, Suite 5, Springfield 00000',
    webDomains: 'tickora.example, tickora-app.example',
    forexAuthorUrl: page('forex-author'),
    forexAuthorLabel: 'forex-author.example',
    timeHorizonUrl: page('time-horizon'),
    compoundInterestUrl: page('compound-interest'),
    successFactorsUrl: page('investor-success-factors'),
    buyAndHoldUrl: page('buy-and-hold'),
    volatilityUrl: page('volatility'),
    yahooFinanceUrl: page('ref/yahoo-finance'),
    googleFinanceUrl: page('ref/google-finance'),
    msnMoneyUrl: page('ref/msn-money'),
    investopediaUrl: page('ref/investopedia'),
    wikinvestUrl: page('ref/wikinvest'),
    // Taller than wide, like a portrait: the stand-in draws an image of the asked size.
    advicePortraitUrl: `${contentHost}/site/guide/img/investor-portrait.png?w=240&h=320`,
    adviceVideo1Url: page('video/1'),
    adviceVideo2Url: page('video/2'),
    adviceVideo3Url: page('video/3'),
    usMarketForecastUrl: page('market-forecasts'),
    // Book covers stand 2:3; the stand-in draws each in a colour of its own path.
    bookCover1Url: cover(1),
    bookCover2Url: cover(2),
    bookCover3Url: cover(3),
    bookCover4Url: cover(4),
    bookCover5Url: cover(5),
    bookCover6Url: cover(6),
  };
}

/** Generated, public stand-in key of one endpoint. */
export function defaultEndpointKey(group: string, name: string): string {
  return stableUuid(`tickora-standin-key:${endpointId(group, name)}`);
}

export const DEFAULT_API_KEY = stableAlphanumeric('tickora-standin-default-key', 25);

export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

// Validation. Messages name the setting, never its value: some values are keys.

const BASE_URL = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/;
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;
const DIGITS = /^[0-9]+$/;
const TOKEN = /^[^\s]+$/;
const HOST = /^[A-Za-z0-9.\-:[\]]+$/;
// A path on a site, with an optional query: it cannot name another host ("//host") or a scheme.
const SITE_PATH = /^\/(?![/\\])[^\s#\\]*$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
// An absolute web page or picture address; a query is allowed, a fragment and blanks are not.
const WEB_URL = /^https?:\/\/[^\s/?#\\]+(\/[^\s#\\]*)?(\?[^\s#\\]*)?$/;
const DOMAIN = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const DOMAIN_LIST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(, [A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+)*$/;
// One line of plain text shown as it stands: no control characters, no markup.
const PLAIN_LINE = /^[^\u0000-\u001f\u007f<>]+$/;

type Check = { pattern: RegExp; what: string };
const isBaseUrl: Check = { pattern: BASE_URL, what: 'an http(s) base address without query or fragment' };
const isUuid: Check = { pattern: UUID, what: 'a UUID text' };
const isAlphanumeric: Check = { pattern: ALPHANUMERIC, what: 'letters and digits only' };
const isDigits: Check = { pattern: DIGITS, what: 'digits only' };
const isToken: Check = { pattern: TOKEN, what: 'a text without blanks' };
const isHost: Check = { pattern: HOST, what: 'a host name or address' };
const isSitePath: Check = { pattern: SITE_PATH, what: 'a path beginning with one "/", without blanks' };
const isEmail: Check = { pattern: EMAIL, what: 'an e-mail address' };
const isWebUrl: Check = { pattern: WEB_URL, what: 'an absolute http(s) address without blanks or fragment' };
const isDomain: Check = { pattern: DOMAIN, what: 'a domain name' };
const isDomainList: Check = { pattern: DOMAIN_LIST, what: 'domain names separated by ", "' };
const isPlainLine: Check = { pattern: PLAIN_LINE, what: 'one line of plain text' };

/** How each guide setting is checked; a member missing here is refused as unknown. */
export const GUIDE_SETTING_CHECKS: Readonly<Record<keyof GuideSettings, Check>> = {
  supportEmail: isEmail,
  copyrightEmail: isEmail,
  adminEmail: isEmail,
  optOutUrl: isWebUrl,
  companyAddress: isPlainLine,
  webDomains: isDomainList,
  forexAuthorUrl: isWebUrl,
  forexAuthorLabel: isDomain,
  timeHorizonUrl: isWebUrl,
  compoundInterestUrl: isWebUrl,
  successFactorsUrl: isWebUrl,
  buyAndHoldUrl: isWebUrl,
  volatilityUrl: isWebUrl,
  yahooFinanceUrl: isWebUrl,
  googleFinanceUrl: isWebUrl,
  msnMoneyUrl: isWebUrl,
  investopediaUrl: isWebUrl,
  wikinvestUrl: isWebUrl,
  advicePortraitUrl: isWebUrl,
  adviceVideo1Url: isWebUrl,
  adviceVideo2Url: isWebUrl,
  adviceVideo3Url: isWebUrl,
  usMarketForecastUrl: isWebUrl,
  bookCover1Url: isWebUrl,
  bookCover2Url: isWebUrl,
  bookCover3Url: isWebUrl,
  bookCover4Url: isWebUrl,
  bookCover5Url: isWebUrl,
  bookCover6Url: isWebUrl,
};

function fail(source: string, setting: string, problem: string): never {
  throw new BuildSettingsError(`Build setting "${setting}" from ${source}: ${problem}`);
}

function readText(value: unknown, check: Check, source: string, setting: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !check.pattern.test(value)) {
    fail(source, setting, `must be ${check.what}`);
  }
  return check === isBaseUrl ? value.replace(/\/+$/, '') : value;
}

function readRecord(
  value: unknown,
  allowed: readonly string[],
  source: string,
  setting: string,
): Record<string, unknown> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) fail(source, setting, 'must be an object');
  for (const name of Object.keys(value)) {
    if (!allowed.includes(name))
      fail(source, setting ? `${setting}.${name}` : name, 'is not a known setting');
  }
  return value;
}

/** What one layer (the settings file, the app's extra) may set; everything optional. */
interface SettingsLayer {
  serverUrl?: string;
  accessSegments?: Partial<Record<AccessSegmentKind, string>>;
  defaultApiKey?: string;
  endpointKeys?: { [group: string]: { [name: string]: string } };
  sites?: Partial<Record<SiteCountryCode, string>>;
  photoHost?: string;
  contentHost?: string;
  devMachineHost?: string;
  ads?: Partial<AdSettings>;
  iosAppleId?: string;
  tradingSignalScreenerPath?: string;
  feedbackEmail?: string;
  guide?: Partial<GuideSettings>;
  partners?: Partial<PartnerSettings>;
}

const LAYER_MEMBERS = [
  'serverUrl',
  'accessSegments',
  'defaultApiKey',
  'endpointKeys',
  'sites',
  'photoHost',
  'contentHost',
  'devMachineHost',
  'ads',
  'iosAppleId',
  'tradingSignalScreenerPath',
  'feedbackEmail',
  'guide',
  'partners',
] as const satisfies readonly (keyof SettingsLayer)[];

function readEndpointKeys(value: unknown, source: string): SettingsLayer['endpointKeys'] {
  const groups = readRecord(value, Object.keys(ENDPOINT_TABLE), source, 'endpointKeys');
  if (!groups) return undefined;
  const keys: NonNullable<SettingsLayer['endpointKeys']> = {};
  for (const [group, entries] of Object.entries(groups)) {
    const names = Object.keys(ENDPOINT_TABLE[group as EndpointGroup]);
    const given = readRecord(entries, names, source, `endpointKeys.${group}`) ?? {};
    keys[group] = {};
    for (const [name, key] of Object.entries(given)) {
      keys[group][name] = readText(key, isUuid, source, `endpointKeys.${group}.${name}`) as string;
    }
  }
  return keys;
}

function readPartial<K extends string>(
  value: unknown,
  members: readonly K[],
  check: Check,
  source: string,
  setting: string,
): Partial<Record<K, string>> | undefined {
  const given = readRecord(value, members, source, setting);
  if (!given) return undefined;
  const out: Partial<Record<K, string>> = {};
  for (const member of members) {
    const text = readText(given[member], check, source, `${setting}.${member}`);
    if (text !== undefined) out[member] = text;
  }
  return out;
}

/** Checks one layer of settings read from outside (JSON file, expo extra). Throws BuildSettingsError. */
export function parseSettingsLayer(raw: unknown, source: string): SettingsLayer {
  const value = readRecord(raw, LAYER_MEMBERS, source, '');
  if (!value) return {};
  return {
    serverUrl: readText(value.serverUrl, isBaseUrl, source, 'serverUrl'),
    accessSegments: readPartial(
      value.accessSegments,
      ['main', 'fmp'],
      isAlphanumeric,
      source,
      'accessSegments',
    ),
    defaultApiKey: readText(value.defaultApiKey, isAlphanumeric, source, 'defaultApiKey'),
    endpointKeys: readEndpointKeys(value.endpointKeys, source),
    sites: readPartial(value.sites, SITE_COUNTRY_CODES, isBaseUrl, source, 'sites'),
    photoHost: readText(value.photoHost, isBaseUrl, source, 'photoHost'),
    contentHost: readText(value.contentHost, isBaseUrl, source, 'contentHost'),
    devMachineHost: readText(value.devMachineHost, isHost, source, 'devMachineHost'),
    ads: readPartial(value.ads, ['androidAppId', 'iosAppId', 'androidAdUnitId'], isToken, source, 'ads'),
    iosAppleId: readText(value.iosAppleId, isDigits, source, 'iosAppleId'),
    tradingSignalScreenerPath: readText(
      value.tradingSignalScreenerPath,
      isSitePath,
      source,
      'tradingSignalScreenerPath',
    ),
    feedbackEmail: readText(value.feedbackEmail, isEmail, source, 'feedbackEmail'),
    guide: readGuideSettings(value.guide, source),
    partners: readPartial(value.partners, PARTNER_SETTING_NAMES, isWebUrl, source, 'partners'),
  };
}

function readGuideSettings(value: unknown, source: string): Partial<GuideSettings> | undefined {
  const members = Object.keys(GUIDE_SETTING_CHECKS) as (keyof GuideSettings)[];
  const given = readRecord(value, members, source, 'guide');
  if (!given) return undefined;
  const out: Partial<GuideSettings> = {};
  for (const member of members) {
    const text = readText(given[member], GUIDE_SETTING_CHECKS[member], source, `guide.${member}`);
    if (text !== undefined) out[member] = text;
  }
  return out;
}

function envValue(env: SettingsEnv, names: readonly string[]): string | undefined {
  for (const name of names) {
    const value = env[name];
    if (value !== undefined && value !== '') return value;
  }
  return undefined;
}

function readEnvLayer(env: SettingsEnv): SettingsLayer {
  return {
    serverUrl: readText(
      envValue(env, SETTINGS_ENV_VARS.serverUrl),
      isBaseUrl,
      'the environment',
      'serverUrl',
    ),
    defaultApiKey: readText(
      envValue(env, SETTINGS_ENV_VARS.defaultApiKey),
      isAlphanumeric,
      'the environment',
      'defaultApiKey',
    ),
  };
}

/** Stand-in pages and pictures: the portal pages on the Malaysian site, the icons on the picture host. */
function defaultPartners(myUrl: string, contentHost: string): PartnerSettings {
  const icon = (name: string) => `${contentHost}/cm/img/partner/${name}.png`;
  return {
    chatUrl: `${myUrl}/web/chat`,
    chatIconUrl: icon('vx-chat'),
    traderUrl: `${myUrl}/web/vx/trader`,
    traderIconUrl: icon('vx-trader'),
    affiliateUrl: `${myUrl}/web/vx/affiliate`,
    affiliateIconUrl: icon('vx-affiliate'),
    learningUrl: `${myUrl}/web/studexa`,
    learningIconUrl: icon('studexa'),
    sponsoredMembershipUrl: `${myUrl}/web/vx/sponsored-membership`,
  };
}

/** Later layers win member by member; hosts and sites follow the server address unless set. */
function resolveLayers(layers: readonly SettingsLayer[]): BuildSettings {
  const pick = <T>(get: (layer: SettingsLayer) => T | undefined): T | undefined => {
    let found: T | undefined;
    for (const layer of layers) found = get(layer) ?? found;
    return found;
  };
  const serverUrl = pick((l) => l.serverUrl) ?? DEFAULT_SERVER_URL;
  const contentHost = pick((l) => l.contentHost) ?? serverUrl;

  const endpointKeys = {} as Record<string, Record<string, string>>;
  for (const group of Object.keys(ENDPOINT_TABLE) as EndpointGroup[]) {
    endpointKeys[group] = {};
    for (const name of Object.keys(ENDPOINT_TABLE[group])) {
      endpointKeys[group][name] =
        pick((l) => l.endpointKeys?.[group]?.[name]) ?? defaultEndpointKey(group, name);
    }
  }

  const sites = {} as Record<SiteCountryCode, string>;
  for (const code of SITE_COUNTRY_CODES) {
    sites[code] = pick((l) => l.sites?.[code]) ?? `${serverUrl}/site/${code}`;
  }

  const partnerDefaults = defaultPartners(sites.my, contentHost);
  const partners = {} as PartnerSettings;
  for (const name of PARTNER_SETTING_NAMES) {
    partners[name] = pick((l) => l.partners?.[name]) ?? partnerDefaults[name];
  }

  return {
    serverUrl,
    accessSegments: {
      main: pick((l) => l.accessSegments?.main) ?? DEFAULT_ACCESS_SEGMENTS.main,
      fmp: pick((l) => l.accessSegments?.fmp) ?? DEFAULT_ACCESS_SEGMENTS.fmp,
    },
    defaultApiKey: pick((l) => l.defaultApiKey) ?? DEFAULT_API_KEY,
    endpointKeys: endpointKeys as EndpointKeys,
    sites,
    photoHost: pick((l) => l.photoHost) ?? serverUrl,
    contentHost,
    devMachineHost: pick((l) => l.devMachineHost) ?? DEFAULT_DEV_MACHINE_HOST,
    ads: {
      androidAppId: pick((l) => l.ads?.androidAppId) ?? DEFAULT_ADS.androidAppId,
      iosAppId: pick((l) => l.ads?.iosAppId) ?? DEFAULT_ADS.iosAppId,
      androidAdUnitId: pick((l) => l.ads?.androidAdUnitId) ?? DEFAULT_ADS.androidAdUnitId,
    },
    iosAppleId: pick((l) => l.iosAppleId) ?? DEFAULT_IOS_APPLE_ID,
    tradingSignalScreenerPath:
      pick((l) => l.tradingSignalScreenerPath) ?? DEFAULT_TRADING_SIGNAL_SCREENER_PATH,
    feedbackEmail: pick((l) => l.feedbackEmail) ?? DEFAULT_FEEDBACK_EMAIL,
    guide: resolveGuideSettings(layers, defaultGuideSettings(serverUrl, contentHost)),
    partners,
  };
}

function resolveGuideSettings(layers: readonly SettingsLayer[], defaults: GuideSettings): GuideSettings {
  const out = { ...defaults };
  for (const layer of layers) Object.assign(out, layer.guide);
  return out;
}

/** The generated defaults alone: the local stand-in server and its public keys. */
export function defaultBuildSettings(): BuildSettings {
  return resolveLayers([]);
}

/** Settings that arrived already resolved (the app's expo extra), checked again at the boundary. */
export function buildSettingsFrom(raw: unknown, source: string): BuildSettings {
  return resolveLayers([parseSettingsLayer(raw, source)]);
}

/**
 * Resolves the build settings. `readFile` gives a file's text, or undefined when there is no such
 * file; without it no settings file is read (the app bundle has no file system). The file is the
 * one named by TICKORA_SETTINGS_FILE, else settings/local.json, which may be missing; a file named
 * explicitly must exist. Throws BuildSettingsError on a bad file or value.
 */
export function loadBuildSettings(env: SettingsEnv, readFile?: ReadSettingsFile): BuildSettings {
  const layers: SettingsLayer[] = [];
  if (readFile) {
    const named = envValue(env, [SETTINGS_FILE_ENV]);
    const path = named ?? DEFAULT_SETTINGS_FILE;
    const text = readFile(path);
    if (text === undefined) {
      if (named !== undefined) {
        throw new BuildSettingsError(`Settings file ${path} (from ${SETTINGS_FILE_ENV}) does not exist`);
      }
    } else {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new BuildSettingsError(`Settings file ${path} is not valid JSON`);
      }
      layers.push(parseSettingsLayer(parsed, path));
    }
  }
  layers.push(readEnvLayer(env));
  return resolveLayers(layers);
}
