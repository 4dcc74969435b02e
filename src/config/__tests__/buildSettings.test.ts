/*
 * Checks how build settings are resolved, from generated defaults through a settings file to
 * environment variables, and how the result travels to the app and is parsed again there. Most
 * cases pass a plain object as the environment and an in-memory reader as the file system, so they
 * depend on neither the real environment nor the disk. The last group uses a temporary directory
 * and the committed example file to cover the disk reader itself. Refusals are expected as
 * BuildSettingsError with a message that names the setting but not its value.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appExtraFromEnv, parseAppExtra } from '../appExtra';
import {
  BuildSettingsError,
  DEFAULT_API_KEY,
  defaultBuildSettings,
  defaultEndpointKey,
  loadBuildSettings,
  type ReadSettingsFile,
} from '../buildSettings';
import { loadBuildSettingsFromDisk, readOptionalTextFile } from '../nodeBuildSettings';

/**
 * Has the 8-4-4-4-12 hex shape that the endpoint key check demands, so it can replace a generated
 * key in a settings file.
 */
const KEY_A = '11111111-2222-4333-8444-555555555555';

/** A reader that knows one file and records what was asked for. */
function fakeFiles(files: Record<string, unknown>): ReadSettingsFile & { asked: string[] } {
  const asked: string[] = [];
  const read = (path: string) => {
    asked.push(path);
    const content = files[path];
    // Undefined is the reader's way of saying that the file does not exist; loadBuildSettings then
    // decides whether that is an error.
    if (content === undefined) return undefined;
    // A string is handed over as it stands, which lets a case supply broken JSON; other content is
    // serialised first.
    return typeof content === 'string' ? content : JSON.stringify(content);
  };
  // The list hangs on the reader function itself and is the same array that read pushes to, so
  // calls made later show up in it.
  return Object.assign(read, { asked });
}

describe('defaults', () => {
  const settings = defaultBuildSettings();

  it('aim at the local stand-in server, with sites and picture hosts on it', () => {
    expect(settings.serverUrl).toBe('http://localhost:8081');
    expect(settings.sites.my).toBe('http://localhost:8081/site/my');
    expect(settings.sites.au).toBe('http://localhost:8081/site/au');
    expect(settings.photoHost).toBe('http://localhost:8081');
    expect(settings.contentHost).toBe('http://localhost:8081');
    expect(settings.accessSegments).toEqual({ main: 'pQ3rT7vX1zB5', fmp: 'hJ2mK8sL4nP6rW1' });
  });

  it('name a feedback address on a reserved example domain', () => {
    expect(settings.feedbackEmail).toBe('feedback@tickora.example');
  });

  it('put the guide pages on the stand-in and their mailboxes on the example domain', () => {
    expect(settings.guide.supportEmail).toBe('support@tickora.example');
    expect(settings.guide.optOutUrl).toBe('http://localhost:8081/site/guide/ad-opt-out');
    // Matches the beginning alone, because the default address goes on with a file name and a size
    // query.
    expect(settings.guide.advicePortraitUrl).toMatch(/^http:\/\/localhost:8081\/site\/guide\/img\//);
  });

  it('keep the guide defaults that a settings file does not name', () => {
    const read = fakeFiles({ 'settings/local.json': { guide: { adminEmail: 'root@x.test' } } });
    const loaded = loadBuildSettings({}, read);
    // Guide settings merge member by member: naming one mailbox must not wipe out the rest of the
    // group.
    expect(loaded.guide.adminEmail).toBe('root@x.test');
    expect(loaded.guide.copyrightEmail).toBe(settings.guide.copyrightEmail);
  });

  it('put the partner pages on the Malaysian site and their icons on the picture host; a file sets each', () => {
    expect(settings.partners.sponsoredMembershipUrl).toBe(
      'http://localhost:8081/site/my/web/vx/sponsored-membership',
    );
    expect(settings.partners.chatIconUrl).toBe('http://localhost:8081/cm/img/partner/vx-chat.png');
    const files = fakeFiles({
      'settings/local.json': {
        sites: { my: 'https://my.site.test' },
        partners: { affiliateUrl: 'https://aff.test/join?ref=app' },
      },
    });
    const partners = loadBuildSettings({}, files).partners;
    expect(partners.affiliateUrl).toBe('https://aff.test/join?ref=app');
    expect(partners.traderUrl).toBe('https://my.site.test/web/vx/trader');
  });

  it('have a 25-character shared key of letters and digits', () => {
    expect(DEFAULT_API_KEY).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(settings.defaultApiKey).toBe(DEFAULT_API_KEY);
  });

  it('derive the same keys on every run, different for same-named entries of two groups', () => {
    // The app and the local server compute these keys separately, so a second run must give equal
    // values or their requests would not match.
    expect(defaultBuildSettings()).toEqual(settings);
    expect(settings.endpointKeys.ARTICLE.DATA).toBe(defaultEndpointKey('ARTICLE', 'DATA'));
    // Both groups have an entry called DATA; the keys differ because the group goes into the
    // hashed text along with the name.
    expect(settings.endpointKeys.ARTICLE.DATA).not.toBe(settings.endpointKeys.BROKER.DATA);
  });

  it('put the trading-signal screener on the Malaysian site, at a path a file may change', () => {
    expect(settings.tradingSignalScreenerPath).toBe('/web/screener/vx-trading-signal');
    const files = fakeFiles({
      'settings/local.json': { tradingSignalScreenerPath: '/web/vx/screener?tab=signal' },
    });
    expect(loadBuildSettings({}, files).tradingSignalScreenerPath).toBe('/web/vx/screener?tab=signal');
  });

  it('use no settings file unless a reader is given', () => {
    // With a reader, a named file that is missing would throw. Without one the variable is not
    // consulted at all, as in the app bundle.
    expect(loadBuildSettings({ TICKORA_SETTINGS_FILE: 'nowhere.json' })).toEqual(settings);
  });
});

describe('loadBuildSettings layers', () => {
  it('reads settings/local.json by default and tolerates its absence', () => {
    const none = fakeFiles({});
    expect(loadBuildSettings({}, none)).toEqual(defaultBuildSettings());
    // Exactly one path is asked for, so no other location is tried after the default file turns
    // out to be absent.
    expect(none.asked).toEqual(['settings/local.json']);
  });

  it('reads the file named by TICKORA_SETTINGS_FILE and refuses a missing one', () => {
    const files = fakeFiles({ 'ci/settings.json': { serverUrl: 'https://ci.test' } });
    expect(loadBuildSettings({ TICKORA_SETTINGS_FILE: 'ci/settings.json' }, files).serverUrl).toBe(
      'https://ci.test',
    );
    // Unlike the default path, a file named explicitly must exist; falling back to defaults here
    // would hide a mistyped name.
    expect(() => loadBuildSettings({ TICKORA_SETTINGS_FILE: 'gone.json' }, files)).toThrow(
      BuildSettingsError,
    );
  });

  it('keeps defaults for whatever the file leaves out', () => {
    const settings = loadBuildSettings(
      {},
      fakeFiles({
        'settings/local.json': {
          endpointKeys: { STOCK: { STOCK_OVERVIEW_BK: KEY_A } },
          sites: { sg: 'https://sg.test/' },
        },
      }),
    );
    expect(settings.endpointKeys.STOCK.STOCK_OVERVIEW_BK).toBe(KEY_A);
    expect(settings.endpointKeys.STOCK.STOCK_PROFILE).toBe(defaultEndpointKey('STOCK', 'STOCK_PROFILE'));
    // The trailing slash is cut on reading, so paths can be appended without doubling it.
    expect(settings.sites.sg).toBe('https://sg.test');
    expect(settings.sites.my).toBe('http://localhost:8081/site/my');
    expect(settings.ads.androidAdUnitId).toBe(defaultBuildSettings().ads.androidAdUnitId);
  });

  it('lets sites and picture hosts follow a server address given alone', () => {
    const settings = loadBuildSettings({ TICKORA_SERVER_URL: 'http://192.168.1.20:8081/' });
    expect(settings.serverUrl).toBe('http://192.168.1.20:8081');
    expect(settings.sites.uk).toBe('http://192.168.1.20:8081/site/uk');
    expect(settings.photoHost).toBe('http://192.168.1.20:8081');
  });

  // Shared by the cases below, which is harmless: the reader returns the same text on every call,
  // and its list of asked paths is not checked here.
  const file = fakeFiles({
    'settings/local.json': { serverUrl: 'https://file.test', defaultApiKey: 'FromFile' },
  });
  // Each row gives the environment and the two values expected on top of the same file. In the
  // last row the empty strings are skipped before validation; if they counted as set, they would
  // fail the address and key patterns and throw.
  it.each([
    ['file only', {}, 'https://file.test', 'FromFile'],
    [
      'EXPO_PUBLIC_ variables over the file',
      {
        EXPO_PUBLIC_TICKORA_SERVER_URL: 'https://public.test',
        EXPO_PUBLIC_TICKORA_DEFAULT_API_KEY: 'FromPublic',
      },
      'https://public.test',
      'FromPublic',
    ],
    [
      'plain variables over EXPO_PUBLIC_ ones',
      {
        TICKORA_SERVER_URL: 'https://plain.test',
        EXPO_PUBLIC_TICKORA_SERVER_URL: 'https://public.test',
        TICKORA_DEFAULT_API_KEY: 'FromPlain',
      },
      'https://plain.test',
      'FromPlain',
    ],
    [
      'empty variables count as unset',
      { TICKORA_SERVER_URL: '', TICKORA_DEFAULT_API_KEY: '' },
      'https://file.test',
      'FromFile',
    ],
  ])('%s', (_case, env, serverUrl, defaultApiKey) => {
    const settings = loadBuildSettings(env, file);
    expect(settings.serverUrl).toBe(serverUrl);
    expect(settings.defaultApiKey).toBe(defaultApiKey);
  });
});

describe('refused settings', () => {
  // Right in length and grouping but ending in "x", which is no hex digit, so the UUID check
  // refuses it. The text is distinctive enough to be searched for in the error message.
  const SECRET = '99999999-8888-4777-8666-55555555555x';
  // The third member of a row is text the message must contain, mostly the quoted dotted path of
  // the offending setting. The screener paths are mapped into rows of the same form;
  // "//other.test" and "/\other.test" are among them because a browser may take either for another
  // host.
  it.each([
    ['not JSON', '{ "serverUrl": ', 'not valid JSON'],
    ['a list at the top', [], 'must be an object'],
    ['an unknown member', { serverURL: 'https://x.test' }, '"serverURL"'],
    ['an unknown group', { endpointKeys: { STOCKS: {} } }, '"endpointKeys.STOCKS"'],
    [
      'an unknown entry',
      { endpointKeys: { STOCK: { STOCK_OVERVIEW: KEY_A } } },
      '"endpointKeys.STOCK.STOCK_OVERVIEW"',
    ],
    [
      'a key that is no UUID',
      { endpointKeys: { STOCK: { STOCK_OVERVIEW_BK: SECRET } } },
      '"endpointKeys.STOCK.STOCK_OVERVIEW_BK"',
    ],
    ['a server address of another scheme', { serverUrl: 'javascript:alert(1)' }, '"serverUrl"'],
    ['a server address with a query', { serverUrl: 'https://x.test/?a=1' }, '"serverUrl"'],
    [
      'an access segment that adds a path',
      { accessSegments: { main: 'abc/../admin' } },
      '"accessSegments.main"',
    ],
    ['a shared key that adds a parameter', { defaultApiKey: 'abc&api-key=x' }, '"defaultApiKey"'],
    ['a site with a blank', { sites: { my: 'https://my site.test' } }, '"sites.my"'],
    ['a store id that is not a number', { iosAppleId: 'id123' }, '"iosAppleId"'],
    ...[
      'web/screener',
      '//other.test/screener',
      '/\\other.test/screener',
      'https://other.test/screener',
      '/web/vx screener',
    ].map((path): [string, unknown, string] => [
      `a screener path of ${path}`,
      { tradingSignalScreenerPath: path },
      '"tradingSignalScreenerPath"',
    ]),
    ['a feedback address with a scheme', { feedbackEmail: 'mailto:help@x.test' }, '"feedbackEmail"'],
    ['a feedback address with a second line', { feedbackEmail: 'help@x.test\nEvil' }, '"feedbackEmail"'],
    ['a number where a text belongs', { serverUrl: 8081 }, '"serverUrl"'],
    ['a guide mailbox with a scheme', { guide: { supportEmail: 'mailto:a@x.test' } }, '"guide.supportEmail"'],
    ['a guide page that runs script', { guide: { optOutUrl: 'javascript:alert(1)' } }, '"guide.optOutUrl"'],
    [
      'a guide address with two lines',
      { guide: { companyAddress: 'Street 1\nEvil' } },
      '"guide.companyAddress"',
    ],
    ['an unknown guide setting', { guide: { portraitUrl: 'https://x.test/p.png' } }, '"guide.portraitUrl"'],
    [
      'a partner page that is a script',
      { partners: { chatUrl: 'javascript:alert(1)' } },
      '"partners.chatUrl"',
    ],
    [
      'a partner icon with a blank',
      { partners: { chatIconUrl: 'https://x.test/a b.png' } },
      '"partners.chatIconUrl"',
    ],
    ['an unknown partner', { partners: { shopUrl: 'https://x.test' } }, '"partners.shopUrl"'],
  ])('%s', (_case, content, message) => {
    const read = fakeFiles({ 'settings/local.json': content });
    // The error is caught by hand because three checks look at the same object. If nothing is
    // thrown it stays undefined and the first check fails.
    let error: unknown;
    try {
      loadBuildSettings({}, read);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BuildSettingsError);
    expect((error as Error).message).toContain(message);
    // Some settings are keys, so a message may name the setting but not quote its value. The row
    // that supplies SECRET is the one that puts this to the test.
    expect((error as Error).message).not.toContain(SECRET);
  });

  it('refuses a bad server address from the environment', () => {
    expect(() => loadBuildSettings({ TICKORA_SERVER_URL: 'localhost:8081' })).toThrow(BuildSettingsError);
  });
});

describe('app extra', () => {
  const settings = defaultBuildSettings();

  it.each([
    ['Y', true],
    ['y', false],
    ['YES', false],
    [undefined, false],
  ])('IS_WEB_ENV_YN %s gives a web build: %s', (value, isWeb) => {
    // The comparison is with "Y" exactly, so lower case and longer words give false rather than an
    // error.
    expect(appExtraFromEnv({ IS_WEB_ENV_YN: value }, settings).isWeb).toBe(isWeb);
  });

  it.each([
    ['Y', true],
    ['N', false],
    [undefined, undefined],
    ['', undefined],
  ])('TICKORA_DEV %s forces the development flag to %s', (value, dev) => {
    // Unset and empty both leave the dev member out, which lets the bundler's own flag decide; "N"
    // is different, as it forces false.
    expect(appExtraFromEnv({ TICKORA_DEV: value }, settings).dev).toBe(dev);
  });

  it('refuses any other TICKORA_DEV value rather than guess', () => {
    // Stricter than the web flag above: a value such as "true" stops the build instead of being
    // read as unset.
    expect(() => appExtraFromEnv({ TICKORA_DEV: 'true' }, settings)).toThrow(BuildSettingsError);
  });

  it('reads back in the app what the build wrote', () => {
    const built = loadBuildSettings(
      { TICKORA_SERVER_URL: 'https://api.test' },
      fakeFiles({ 'settings/local.json': { endpointKeys: { USER: { USER_STATISTICS: KEY_A } } } }),
    );
    const extra = appExtraFromEnv({ IS_WEB_ENV_YN: 'Y', TICKORA_DEV: 'N' }, built);
    // The JSON round trip mimics an extra that is shipped as text. The eas member belongs to
    // neither settings nor flags and must be ignored, not refused as an unknown setting.
    const shipped = JSON.parse(JSON.stringify({ eas: { projectId: 'x' }, ...extra }));
    // Equality holds because the built settings are complete: parsed as a single layer, each
    // member overrides its default with the same value.
    expect(parseAppExtra(shipped)).toEqual({ buildSettings: built, isWeb: true, dev: false });
  });

  it.each([
    ['missing', undefined],
    ['not an object', 'x'],
    ['without settings', { isWeb: 'Y' }],
  ])('falls back to the defaults when the extra is %s', (_case, raw) => {
    // In the last row isWeb is the text 'Y', yet the result is false: the app accepts the boolean
    // true alone, since the build has already converted the variable.
    expect(parseAppExtra(raw)).toEqual({ buildSettings: settings, isWeb: false });
  });
});

describe('settings file on disk', () => {
  let root: string;
  beforeEach(() => {
    // A new directory for each test keeps a settings file written by one from being found by the
    // next.
    root = mkdtempSync(join(tmpdir(), 'tickora-settings-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('reads settings/local.json under the project root', () => {
    // The folder has to exist first, as writeFileSync does not create missing parents.
    mkdirSync(join(root, 'settings'));
    writeFileSync(join(root, 'settings', 'local.json'), JSON.stringify({ serverUrl: 'https://disk.test' }));
    expect(loadBuildSettingsFromDisk({}, root).serverUrl).toBe('https://disk.test');
  });

  it('treats a missing file as absent and an absolute path as given', () => {
    expect(readOptionalTextFile('settings/local.json', root)).toBeUndefined();
    const absolute = join(root, 'other.json');
    writeFileSync(absolute, '{}');
    // The root given here does not exist, so the text can be found only if an absolute path is
    // used without joining it to the root.
    expect(readOptionalTextFile(absolute, '/nonexistent')).toBe('{}');
    // The directory now holds other.json but no settings/local.json, so the result is still the
    // plain defaults.
    expect(loadBuildSettingsFromDisk({}, root)).toEqual(defaultBuildSettings());
  });

  it('keeps the committed example a valid settings file', () => {
    // The file is named explicitly, so its removal would throw instead of quietly giving defaults.
    // Three levels up from this folder is the project root. Since unknown names are refused, a
    // setting renamed in the code but not in the example fails here too.
    const example = loadBuildSettingsFromDisk(
      { TICKORA_SETTINGS_FILE: 'settings/example.json' },
      join(__dirname, '../../..'),
    );
    expect(example.serverUrl).toBe('https://api.tickora.example');
    expect(example.feedbackEmail).toBe('support@tickora.example');
    expect(example.partners.learningUrl).toBe('https://my.tickora.example/web/studexa');
  });
});
