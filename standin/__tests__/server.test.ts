/** @jest-environment node */
import { buildSettingsFrom, DEFAULT_API_KEY, defaultBuildSettings } from '../../src/config/buildSettings';
import { listEndpoints } from '../../src/config/endpointTable';
import { AUTH_REQUIRED_ENDPOINTS } from '../authRequired';
import { createStandin } from '../server';
import { startStandin, type Running } from './standinClient';

const BEARER = { authorization: 'Bearer test-token-1' };

let s: Running;
beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.stop());
// The log lists requests oldest first, so without this clear list()[0] would be a request of an
// earlier test.
beforeEach(() => s.standin.log.clear());

describe('endpoint keys', () => {
  it('answers every endpoint of the table with its own key and refuses the key of its neighbour', async () => {
    const routes = s.standin.routes.routes;
    // The loop below only visits routes, so an endpoint without a route would go unnoticed if the
    // counts were not compared first.
    expect(routes).toHaveLength(listEndpoints().length);
    for (let i = 0; i < routes.length; i++) {
      const route = routes[i];
      // The modulo wraps the last route round to the first: with 3 routes, i = 2 takes (2 + 1) % 3
      // = 0. The 401 below also needs neighbouring endpoints to have different keys.
      const neighbour = routes[(i + 1) % routes.length];
      // The token goes with every request, so an endpoint that needs a signed-in user cannot
      // answer 401 for that reason and the key alone decides.
      const own = await s.call('GET', `${route.path}/my?api-key=${route.key}`, { headers: BEARER });
      const other = await s.call('GET', `${route.path}/my?api-key=${neighbour.key}`, { headers: BEARER });
      // The id stands on both sides so that a failure message names the endpoint.
      expect([route.id, own.status]).toEqual([route.id, 200]);
      expect([route.id, other.status]).toEqual([route.id, 401]);
    }
    const log = s.standin.log.list();
    // Each route was called twice, and only the call with its own key may count as keyOk.
    // Comparing ids in order also proves that no path was taken for another endpoint with a
    // similar one.
    expect(log.filter((e) => e.keyOk).map((e) => e.entry)).toEqual(routes.map((r) => r.id));
  });

  // Parameter name and key belong together: "api-key" takes the endpoint's own key and "apikey"
  // the shared default key. Swapping them is refused, and a wrong "apikey" does not spoil a right
  // "api-key".
  it.each([
    ['the endpoint key as "api-key"', 200, 'endpoint', (key: string) => `api-key=${key}`],
    [
      'the shared default key as "apikey" (development build)',
      200,
      'default',
      () => `apikey=${DEFAULT_API_KEY}`,
    ],
    ['the default key as "api-key"', 401, null, () => `api-key=${DEFAULT_API_KEY}`],
    ['the endpoint key as "apikey"', 401, null, (key: string) => `apikey=${key}`],
    ['no key at all', 401, null, () => ''],
    ['an empty "api-key"', 401, null, () => 'api-key='],
    [
      'a wrong "apikey" beside the right "api-key"',
      200,
      'endpoint',
      (key: string) => `apikey=nope&api-key=${key}`,
    ],
  ])('stock overview with %s gives %i', async (_label, status, keyKind, query) => {
    const key = s.keyOf('STOCK.STOCK_OVERVIEW_BK');
    const reply = await s.call('GET', `${s.pathOf('STOCK.STOCK_OVERVIEW_BK')}/my/1155?${query(key)}`);
    expect(reply.status).toBe(status);
    // Refused requests are logged with their endpoint too, with keyOk false and keyKind null.
    expect(s.standin.log.list()[0]).toMatchObject({
      entry: 'STOCK.STOCK_OVERVIEW_BK',
      keyOk: status === 200,
      keyKind,
    });
  });

  it('uses the keys of the build settings, not the generated ones, when a settings file sets them', async () => {
    const customKey = '01234567-89ab-4cde-8f01-23456789abcd';
    const settings = buildSettingsFrom(
      { endpointKeys: { STOCK: { STOCK_BASIC_LIST: customKey } } },
      'a test',
    );
    // A second server on its own port; the shared one keeps the default settings, which is why
    // s.keyOf below still gives the generated key.
    const custom = await startStandin({ settings });
    try {
      const path = custom.pathOf('STOCK.STOCK_BASIC_LIST');
      expect((await custom.call('GET', `${path}/my?api-key=${customKey}`)).status).toBe(200);
      const generated = s.keyOf('STOCK.STOCK_BASIC_LIST');
      expect((await custom.call('GET', `${path}/my?api-key=${generated}`)).status).toBe(401);
    } finally {
      // Runs even when an expectation fails, otherwise the server would go on listening after the
      // test.
      await custom.stop();
    }
  });
});

describe('paths', () => {
  // Taken from the settings and not from the running server, because the it.each tables are built
  // before beforeAll has set s.
  const main = defaultBuildSettings().accessSegments.main;

  // The requests carry the shared default key, so a refusal here comes from the path.
  // "stkOverviewX" shows that a path word must match whole, not just by its beginning.
  it.each([
    ['an unknown endpoint', `/api/${main}/noSuchEndpoint/my`],
    ['a path word with extra letters', `/api/${main}/stkOverviewX/my/1155`],
    ['an Fmp endpoint under the main access segment', `/api/${main}/fmpStockQuote/AAPL`],
    ['the bare api root', '/api'],
  ])('%s is 404', async (_label, path) => {
    const reply = await s.call('GET', `${path}?apikey=${DEFAULT_API_KEY}`);
    expect(reply.status).toBe(404);
    expect(s.standin.log.list()[0]).toMatchObject({ entry: null, status: 404 });
  });

  it.each([
    ['intraStockPriceLive/my/1155', 'STOCK.STOCK_INTRADAY_PRICE_LIVE_BK', ['my', '1155']],
    ['intraStockPrice/my/1155', 'STOCK.STOCK_INTRADAY_PRICE_BK', ['my', '1155']],
    ['appusrCheckEmail/a%40b.com', 'USER.APPUSR_CHECK_EMAIL', ['a@b.com']],
    [
      'blogDetail/my/aimanrahim/banks-and-reits',
      'ARTICLE.BLOG_DETAIL_BK',
      ['my', 'aimanrahim', 'banks-and-reits'],
    ],
    ['qzweb/pricetarget/getFmpPriceTargeByStock/us', 'PRICE_TARGET.QUERY_BY_STOCK_FMP', ['us']],
  ])('%s is %s with its segments decoded', async (rest, entry, segments) => {
    await s.call('GET', `/api/${main}/${rest}?apikey=${DEFAULT_API_KEY}`);
    expect(s.standin.log.list()[0]).toMatchObject({ entry, segments, status: 200 });
  });
});

describe('sign-in header', () => {
  it('names only endpoints of the table', () => {
    const ids = new Set(listEndpoints().map((e) => e.id));
    // Compares the stray ids themselves, so a failure prints the misspelt ones.
    expect([...AUTH_REQUIRED_ENDPOINTS].filter((id) => !ids.has(id))).toEqual([]);
  });

  // A usable header is "Bearer", one space and a token without blanks; the words "undefined" and
  // "null" do not count as tokens.
  it.each([
    ['no header', 401, {}],
    ['"Bearer " without a token', 401, { authorization: 'Bearer ' }],
    ['"Bearer undefined"', 401, { authorization: 'Bearer undefined' }],
    ['another scheme', 401, { authorization: 'Basic dXNlcjpwdw==' }],
    ['a Bearer token', 200, { authorization: 'Bearer 7f3c9a' }],
  ])('the profile request with %s gives %i', async (_label, status, headers) => {
    // The url already carries the right key, so only the header decides. The extra query starts
    // with "&" because it follows "?api-key=...".
    const reply = await s.call('POST', s.url('USER.APPUSR_GET_USER_FULL', '', '&uname=ali'), { headers });
    expect(reply.status).toBe(status);
  });

  it.each(['PORTFOLIO.USER_PORTFOLIO_LIST_BK', 'PROFILE.UPDATE_PASSWORD_BK', 'USER.MEMBER_GET_LIVE_DATA'])(
    '%s needs the header, the public lists do not',
    async (entry) => {
      expect((await s.call('POST', s.url(entry, '/my'))).status).toBe(401);
      expect((await s.call('POST', s.url(entry, '/my'), { headers: BEARER })).status).toBe(200);
      // Sent without a header: this endpoint is not in AUTH_REQUIRED_ENDPOINTS, so its key is
      // enough.
      expect((await s.call('GET', s.url('PORTFOLIO.PUBLIC_PORTFOLIO_LIST_BK', '/my'))).status).toBe(200);
    },
  );

  it('checks the key before the user: a wrong key is refused even with a token', async () => {
    const path = s.pathOf('USER.APPUSR_GET_USER_FULL');
    const reply = await s.call('POST', `${path}?api-key=wrong`, { headers: BEARER });
    expect(reply.status).toBe(401);
    // A missing sign-in is a 401 as well, so only the detail text shows that it was the key that
    // was refused.
    expect(JSON.parse(reply.text).detail).toMatch(/key/i);
  });
});

describe('the root answers the network monitor', () => {
  it.each(['HEAD', 'GET'])('%s / is 200 without a web export', async (method) => {
    expect((await s.call(method, '/')).status).toBe(200);
  });
});

describe('a port that is taken', () => {
  it('refuses with a message that names the port and how to choose another', async () => {
    const first = await startStandin();
    const second = createStandin({ settings: defaultBuildSettings() });
    try {
      const port = Number(new URL(first.origin).port);
      // The dots of the address are escaped so that they match only dots, while "<port>" is
      // literal text in the message.
      await expect(second.listen(port, '127.0.0.1')).rejects.toThrow(
        new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is taken: .*PORT=<port>`),
      );
    } finally {
      await first.stop();
    }
  });
});
