/*
 * Checks how a request address is put together from the server, an endpoint entry, an optional
 * country, further path segments and the API key. The first group of tests passes a configuration
 * to `buildFullApiUrl` by hand, so each rule is seen apart from the build. The second goes through
 * `getFullApiUrl`, which takes server, shared key and development flag from the build settings,
 * and reloads the config modules where a test needs other settings.
 */
import { ApiPath } from '../ApiPath';
import { buildFullApiUrl, getFullApiUrl, type ApiUrlConfig } from '../ApiUrl';
import { DEFAULT_API_KEY, defaultEndpointKey } from '../buildSettings';
import { loadConfigWithExtra } from './withBuildExtra';

/**
 * No trailing slash, because entry paths begin with one and the expected addresses join the two
 * directly.
 */
const SERVER = 'https://brenik.test';
const DEFAULT_KEY = 'Dflt0000000000000000000Ky';
/**
 * This and `development` differ only in `dev`, so a change between `api-key` and `apikey` for the
 * same entry comes from that flag alone.
 */
const release: ApiUrlConfig = { serverUrl: SERVER, defaultApiKey: DEFAULT_KEY, dev: false };
const development: ApiUrlConfig = { ...release, dev: true };

const overview = ApiPath.STOCK.STOCK_OVERVIEW_BK;
/**
 * Looked up by group and name instead of being cut out of the entry, so the rows also check that
 * the entry carries the right key.
 */
const overviewKey = defaultEndpointKey('STOCK', 'STOCK_OVERVIEW_BK');
const liveData = ApiPath.USER.MEMBER_GET_LIVE_DATA;
const liveDataKey = defaultEndpointKey('USER', 'MEMBER_GET_LIVE_DATA');
const main = '/api/pQ3rT7vX1zB5';

describe('buildFullApiUrl', () => {
  // Columns are title, configuration, entry, country flag, country, segments and expected address.
  // The tuple type is spelled out because the same column holds strings, null and undefined in
  // different rows. The country comes first after the path, and only when the flag is true.
  // Segments follow in order with no encoding: `a%2Fb` and `x y` come out as they went in, so a
  // caller must encode what needs it.
  it.each<
    [
      string,
      ApiUrlConfig,
      Parameters<typeof buildFullApiUrl>[1],
      boolean | undefined,
      string | null | undefined,
      (string | number)[] | undefined,
      string | undefined,
    ]
  >([
    [
      'country and a stock code',
      release,
      overview,
      true,
      'my',
      ['1155'],
      `${SERVER}${main}/stkOverview/my/1155?api-key=${overviewKey}`,
    ],
    [
      'country, no segments',
      release,
      overview,
      true,
      'us',
      undefined,
      `${SERVER}${main}/stkOverview/us?api-key=${overviewKey}`,
    ],
    [
      'no country flag, a user id',
      release,
      liveData,
      false,
      undefined,
      ['42'],
      `${SERVER}${main}/memberGetLiveDataFlag/42?api-key=${liveDataKey}`,
    ],
    [
      'no country flag ignores the country',
      release,
      liveData,
      false,
      'my',
      ['42'],
      `${SERVER}${main}/memberGetLiveDataFlag/42?api-key=${liveDataKey}`,
    ],
    [
      'flag left out ignores the country',
      release,
      liveData,
      undefined,
      'my',
      undefined,
      `${SERVER}${main}/memberGetLiveDataFlag?api-key=${liveDataKey}`,
    ],
    [
      'segments in order, unchanged',
      release,
      overview,
      true,
      'sg',
      ['2024-01-05', 'a%2Fb', 7, 'x y'],
      `${SERVER}${main}/stkOverview/sg/2024-01-05/a%2Fb/7/x y?api-key=${overviewKey}`,
    ],
    [
      'development build sends the shared key',
      development,
      overview,
      true,
      'my',
      ['1155'],
      `${SERVER}${main}/stkOverview/my/1155?apikey=${DEFAULT_KEY}`,
    ],
    [
      'an entry without a key of its own',
      release,
      '/api/x/plain',
      false,
      undefined,
      undefined,
      `${SERVER}/api/x/plain?apikey=${DEFAULT_KEY}`,
    ],
    [
      'an entry with an empty key',
      release,
      '/api/x/plain|',
      false,
      undefined,
      undefined,
      `${SERVER}/api/x/plain?apikey=${DEFAULT_KEY}`,
    ],
    ['country needed but empty', release, overview, true, '', ['1155'], undefined],
    ['country needed but absent', release, overview, true, undefined, ['1155'], undefined],
    ['country needed but null', release, overview, true, null, undefined, undefined],
    ['empty entry', release, '', true, 'my', ['1155'], undefined],
    ['absent entry', release, undefined, false, undefined, undefined, undefined],
    ['null entry', development, null, false, undefined, undefined, undefined],
  ])('%s', (_case, config, entry, withCountry, country, segments, expected) => {
    // An expected undefined means that no address is built: either the entry is empty or absent,
    // or a country is required and is empty, null or undefined. Callers must handle that result
    // before sending a request.
    expect(buildFullApiUrl(config, entry, withCountry, country, segments)).toBe(expected);
  });

  it('uses the key after the first bar only', () => {
    // The entry is cut at the first bar only: the path is `/api/x/p`, and the rest, `k1|k2`, is
    // the key with its own bar kept.
    expect(buildFullApiUrl(release, '/api/x/p|k1|k2')).toBe(`${SERVER}/api/x/p?api-key=k1|k2`);
  });
});

describe('getFullApiUrl with the build settings', () => {
  // The server ends in a slash here, yet the expected addresses have a single one before `api`:
  // the trailing slash is removed when the settings are loaded.
  const settings = { serverUrl: 'https://api.tickora.test/', defaultApiKey: 'Shared0000000000000000000' };

  it('defaults to the stand-in server and, under the development flag of tests, the shared key', () => {
    expect(getFullApiUrl(overview, true, 'my', ['1155'])).toBe(
      `http://localhost:8081${main}/stkOverview/my/1155?apikey=${DEFAULT_API_KEY}`,
    );
  });

  // Server and entry are the same in both rows, so the flag alone decides between the endpoint's
  // own key and the shared one.
  it.each([
    ['a release build', false, `?api-key=${overviewKey}`],
    ['a development build', true, '?apikey=Shared0000000000000000000'],
  ])('follows the forced development flag of %s', (_case, dev, keyPart) => {
    // Flag and settings are read when the modules load, so they must be in place before a fresh
    // load. The entry is taken from the same load as the function.
    const config = loadConfigWithExtra({ dev, buildSettings: settings });
    const url = config.getFullApiUrl(config.ApiPath.STOCK.STOCK_OVERVIEW_BK, true, 'my', ['1155']);
    expect(url).toBe(`https://api.tickora.test${main}/stkOverview/my/1155${keyPart}`);
  });

  it('falls back to the bundler development flag when the build forces none', () => {
    const url = loadConfigWithExtra({ buildSettings: settings }).getFullApiUrl(overview, true, 'my');
    // States the premise of the next line: were `__DEV__` false under the test runner, the address
    // would carry the endpoint's own key instead.
    expect(__DEV__).toBe(true);
    expect(url).toBe(`https://api.tickora.test${main}/stkOverview/my?apikey=Shared0000000000000000000`);
  });
});
