/**
 * @jest-environment node
 */
import { ApiPath } from '../../../config/ApiPath';
import { splitApiPathEntry } from '../../../config/apiPathEntries';
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { Storage } from '../../../storage/Storage';
import { PortfolioApi } from '../../../data/portfolio/PortfolioApi';
import { isPortfolioReplySuccess } from '../../../data/portfolio/PortfolioUtil';

// A release build: every URL carries its endpoint's own key.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

/**
 * Letters, digits and hyphens only, so the token reads the same before and after URL encoding and
 * can be pasted into an expected query as it stands.
 */
const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
const PF = ApiPath.PORTFOLIO;

/**
 * Builds the full URL as one string from an entry's path and key. The key comes first after "?",
 * so a query passed in must be empty or begin with "&". With rest "/my/5012" and query
 * "&sequenceNo=3" the result is the path, "/my/5012?api-key=", the key, then "&sequenceNo=3".
 */
function expectedUrl(entry: string, rest: string, query: string): string {
  const { path, key } = splitApiPathEntry(entry);
  return `${path}${rest}?api-key=${key}${query}`;
}

/**
 * Puts the app in the signed-in or signed-out state that a case needs. An undefined or empty token
 * takes the remove branch, so an earlier case's token does not stay behind.
 */
async function storeToken(token: string | undefined): Promise<void> {
  if (token) Storage.local.set(StorageKeys.AUTH_TOKEN, token);
  else Storage.local.remove(StorageKeys.AUTH_TOKEN);
  // The set or remove above is not awaited. This read of the same key is what the helper waits for
  // before a case goes on to send its request.
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

/**
 * Gives a signal that stays unaborted, because its controller is dropped at once. The price lookup
 * sends nothing without a signal, so the cases that expect a request have to pass one.
 */
const live = () => new AbortController().signal;

/**
 * Shared by all the suites here. raw() gives the method and URL of what was sent, requests() the
 * parsed details with the reply status. Many cases compare the whole of raw(), so a request left
 * over from an earlier case would fail them.
 */
const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console spies, which beforeEach then sets up afresh for the next case.
afterEach(() => jest.restoreAllMocks());

describe('PortfolioApi requests, signed in', () => {
  // The token parameter comes straight after the key and before the other parameters. URLs are
  // compared as plain strings, so that order is part of what is checked. The public list rows
  // expect no token even though one is stored.
  const T = `&utkn=${TOKEN}`;
  // Columns are label, call, method, endpoint entry, path after the entry's own, and query after
  // the key. Calls are wrapped in functions so that nothing is sent while the table is built.
  // Portfolio texts are encoded twice: "Banks & REITs" becomes "Banks &amp; REITs", then
  // "Banks+%26amp%3B+REITs". An entry's remark gets the second step alone, so "buy & hold" becomes
  // "buy+%26+hold". The comma in "1,234.50" stays literal. An id is one path segment, so the
  // slashes in "5/../9" become %2F.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, string, string]>([
    [
      'public lists',
      () => PortfolioApi.getPublicPortfolioListBk('my'),
      'GET',
      PF.PUBLIC_PORTFOLIO_LIST_BK,
      '/my',
      '',
    ],
    [
      'own lists of both types',
      () => PortfolioApi.getUserPortfolioListBk('my'),
      'POST',
      PF.USER_PORTFOLIO_LIST_BK,
      '/my',
      T,
    ],
    [
      'own watchlists',
      () => PortfolioApi.getUserPortfolioListBk('sg', 'WATCHLIST'),
      'POST',
      PF.USER_PORTFOLIO_LIST_BK,
      '/sg',
      `${T}&type=WATCHLIST`,
    ],
    [
      'shared with me',
      () => PortfolioApi.getSharedWithMeListBk('us'),
      'POST',
      PF.SHARED_PORTFOLIO_LIST_BK,
      '/us',
      T,
    ],
    [
      'a public list',
      () => PortfolioApi.getPublicPortfolioBk(5012, 'my'),
      'GET',
      PF.PUBLIC_PORTFOLIO_BK,
      '/my/5012',
      '',
    ],
    [
      'a public list whose id would climb the path',
      () => PortfolioApi.getPublicPortfolioBk('5/../9', 'my'),
      'GET',
      PF.PUBLIC_PORTFOLIO_BK,
      '/my/5%2F..%2F9',
      '',
    ],
    [
      "a list with the server's default options",
      () => PortfolioApi.getUserPortfolioBk(5012, null, null, 'my'),
      'POST',
      PF.USER_PORTFOLIO_BK,
      '/my/5012',
      T,
    ],
    [
      'a list with both options',
      () => PortfolioApi.getUserPortfolioBk(7, 'allTimeHolding', 'balanceCostAllTime', 'sg'),
      'POST',
      PF.USER_PORTFOLIO_BK,
      '/sg/7',
      `${T}&stockOptions=allTimeHolding&costOptions=balanceCostAllTime`,
    ],
    [
      'create: the three texts encoded once, always private',
      () =>
        PortfolioApi.createPortfolioBk(
          'Banks & REITs',
          'Dividend "core" <picks>',
          "Tan's",
          'WATCHLIST',
          'my',
        ),
      'POST',
      PF.CREATE_PORTFOLIO_BK,
      '/my',
      `${T}&name=Banks+%26amp%3B+REITs&description=Dividend+%26quot%3Bcore%26quot%3B+%26lt%3Bpicks%26gt%3B` +
        '&tag=Tan%26apos%3Bs&accessType=PRIVATE&type=WATCHLIST',
    ],
    [
      'update without an access type: private; an empty text is sent empty, an absent one not at all',
      () => PortfolioApi.updatePortfolioBk(5012, '红利 & 股', '', null, 'TRANSACTION', undefined, 'my'),
      'POST',
      PF.UPDATE_PORTFOLIO_BK,
      '/my/5012',
      `${T}&name=%E7%BA%A2%E5%88%A9+%26amp%3B+%E8%82%A1&description=&accessType=PRIVATE&type=TRANSACTION`,
    ],
    [
      'update keeps the access type it is given',
      () => PortfolioApi.updatePortfolioBk(5027, 'Tech watch', 'AI names', 'ai', 'WATCHLIST', 'SHARED', 'my'),
      'POST',
      PF.UPDATE_PORTFOLIO_BK,
      '/my/5027',
      `${T}&name=Tech+watch&description=AI+names&tag=ai&accessType=SHARED&type=WATCHLIST`,
    ],
    [
      'delete a list',
      () => PortfolioApi.deletePortfolioBk(5012, 'my'),
      'POST',
      PF.DELETE_PORTFOLIO_BK,
      '/my/5012',
      T,
    ],
    [
      'add an entry as the stock page does: empty date, price and note',
      () => PortfolioApi.addPortfolioEntryBk(5012, '1155', '', '', '', 'my'),
      'POST',
      PF.ADD_PORTFOLIO_ENTRY_BK,
      '/my/5012',
      `${T}&stockCode=1155&refDate=&refPrice=&remark=`,
    ],
    [
      'add an entry with its reference (not entity-encoded)',
      () => PortfolioApi.addPortfolioEntryBk(88, 'BRK.B', '2026-03-02', '1,234.50', 'buy & hold', 'us'),
      'POST',
      PF.ADD_PORTFOLIO_ENTRY_BK,
      '/us/88',
      `${T}&stockCode=BRK.B&refDate=2026-03-02&refPrice=1,234.50&remark=buy+%26+hold`,
    ],
    [
      'delete an entry',
      () => PortfolioApi.deletePortfolioEntryBk(5012, 3, 'my'),
      'POST',
      PF.DELETE_PORTFOLIO_ENTRY_BK,
      '/my/5012',
      `${T}&sequenceNo=3`,
    ],
    [
      'delayed price on a date: no country segment',
      () => PortfolioApi.getStockPriceDateBk('1155', '2026-03-02', false, 'my', live()),
      'GET',
      ApiPath.STOCK.STOCK_PRICE_DATE,
      '',
      `${T}&stkcd=1155&pmdate=2026-03-02&ctycd=my&lvdl=delayed`,
    ],
    [
      'live price on a date',
      () => PortfolioApi.getStockPriceDateBk('D05', '2026-03-02', true, 'sg', live()),
      'GET',
      ApiPath.STOCK.STOCK_PRICE_DATE,
      '',
      `${T}&stkcd=D05&pmdate=2026-03-02&ctycd=sg&lvdl=live`,
    ],
  ])('%s', async (_label, call, method, entry, rest, query) => {
    // The token has to be in storage before the call, since the stored value decides whether utkn
    // is added.
    await storeToken(TOKEN);
    await call();
    // Comparing the whole list also proves that the call sent one request and no second one.
    expect(s.raw()).toEqual([{ method, url: expectedUrl(entry, rest, query) }]);
    // No body: every value is in the query.
    expect(s.requests()[0]).toMatchObject({ keyKind: 'endpoint', body: null, hasAuth: true });
  });
});

describe('PortfolioApi requests, signed out', () => {
  // The same columns as the signed-in table without the method. With no token the remaining
  // parameters follow the key directly, and "delete a list" ends right after the key.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'own watchlists',
      () => PortfolioApi.getUserPortfolioListBk('my', 'WATCHLIST'),
      PF.USER_PORTFOLIO_LIST_BK,
      '/my',
      '&type=WATCHLIST',
    ],
    [
      'delete a list',
      () => PortfolioApi.deletePortfolioBk(5012, 'my'),
      PF.DELETE_PORTFOLIO_BK,
      '/my/5012',
      '',
    ],
    [
      'price on a date',
      () => PortfolioApi.getStockPriceDateBk('1155', '2026-03-02', false, 'my', live()),
      ApiPath.STOCK.STOCK_PRICE_DATE,
      '',
      '&stkcd=1155&pmdate=2026-03-02&ctycd=my&lvdl=delayed',
    ],
  ])('%s: no utkn', async (_label, call, entry, rest, query) => {
    // Clears the token explicitly, so the result does not depend on what ran before.
    await storeToken(undefined);
    await call();
    // The request still goes out when nobody is signed in; it just lacks the token parameter.
    // Turning it down is left to the server.
    expect(s.raw().map((r) => r.url)).toEqual([expectedUrl(entry, rest, query)]);
    expect(s.requests()[0].hasAuth).toBe(false);
  });

  // The 401 becomes an undefined result and not a rejected promise, so a caller has to handle a
  // missing reply; a catch would not see it.
  it('a refusal for want of a sign-in resolves to nothing', async () => {
    await storeToken(undefined);
    await expect(PortfolioApi.getUserPortfolioListBk('my', 'WATCHLIST')).resolves.toBeUndefined();
    // A call that sends nothing also resolves to undefined. The logged status shows that this one
    // did reach the server.
    expect(s.requests()[0].status).toBe(401);
  });
});

describe('PortfolioApi sends nothing', () => {
  // Returns a signal that is aborted before the call starts, for the case of a lookup cancelled
  // ahead of its request.
  const aborted = () => {
    const controller = new AbortController();
    controller.abort();
    return controller.signal;
  };
  // Each row leaves out or spoils one argument that the call needs. The id ".." needs its own row
  // because percent-encoding leaves dots alone: it would stay a parent-directory segment in the
  // path, while "5/../9" can go out once its slashes are encoded.
  it.each<[string, () => Promise<unknown>]>([
    ['public lists without a site', () => PortfolioApi.getPublicPortfolioListBk('')],
    ['own lists without a site', () => PortfolioApi.getUserPortfolioListBk(undefined)],
    ['shared lists without a site', () => PortfolioApi.getSharedWithMeListBk(null)],
    ['a list without a site', () => PortfolioApi.getUserPortfolioBk(5012, null, null, '')],
    ['create without a site', () => PortfolioApi.createPortfolioBk('A', '', '', 'WATCHLIST', '')],
    ['a list without an id', () => PortfolioApi.getUserPortfolioBk(null, null, null, 'my')],
    ['a public list with an empty id', () => PortfolioApi.getPublicPortfolioBk('', 'my')],
    [
      'update with a NaN id',
      () => PortfolioApi.updatePortfolioBk(Number.NaN, 'A', '', '', 'WATCHLIST', null, 'my'),
    ],
    ['delete with the id ".."', () => PortfolioApi.deletePortfolioBk('..', 'my')],
    [
      'add an entry without an id',
      () => PortfolioApi.addPortfolioEntryBk(undefined, '1155', '', '', '', 'my'),
    ],
    ['delete an entry without a site', () => PortfolioApi.deletePortfolioEntryBk(5012, 3, '')],
    [
      'price on a date without a signal',
      () => PortfolioApi.getStockPriceDateBk('1155', '2026-03-02', false, 'my', undefined),
    ],
    [
      'price on a date without a code',
      () => PortfolioApi.getStockPriceDateBk('', '2026-03-02', false, 'my', live()),
    ],
    [
      'price on a date without a country',
      () => PortfolioApi.getStockPriceDateBk('1155', '2026-03-02', false, null, live()),
    ],
    [
      'price on a date already cancelled',
      () => PortfolioApi.getStockPriceDateBk('1155', '2026-03-02', false, 'my', aborted()),
    ],
  ])('%s', async (_label, call) => {
    // Signed in on purpose, so that the bad argument is what stops the request and not a missing
    // token.
    await storeToken(TOKEN);
    // Bad arguments give undefined and do not throw, the same result as a refused sign-in.
    await expect(call()).resolves.toBeUndefined();
    // The empty log is what tells these cases from a request that was sent and refused.
    expect(s.raw()).toEqual([]);
  });
});

describe('PortfolioApi replies', () => {
  // The promise is returned to Jest, which waits for the token before it starts a test.
  beforeEach(() => storeToken(TOKEN));

  it("hands back the user's watchlists as the server stores them", async () => {
    const reply = await PortfolioApi.getUserPortfolioListBk('my', 'WATCHLIST');
    expect(isPortfolioReplySuccess(reply)).toBe(true);
    // The names keep their entities, "&amp;" included, so decoding is up to whoever shows them.
    // The comparison also fixes the number of lists and their order.
    expect((reply as { data: { name: string }[] }).data.map((item) => item.name)).toEqual([
      'Banks &amp; REITs',
      'Tech watch',
    ]);
  });

  it('tells an added entry from a refusal sent as "N"', async () => {
    const added = await PortfolioApi.addPortfolioEntryBk(5012, '1155', '', '', '', 'my');
    const refused = await PortfolioApi.addPortfolioEntryBk(5027, '1155', '', '', '', 'my');
    expect(isPortfolioReplySuccess(added)).toBe(true);
    expect(isPortfolioReplySuccess(refused)).toBe(false);
    // The refusal reaches the caller with its message intact, so a screen can show the server's
    // own words.
    expect(refused).toMatchObject({ success: 'N', mesg: 'Watchlist is full' });
  });
});
