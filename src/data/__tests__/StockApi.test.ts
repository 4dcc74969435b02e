/**
 * @jest-environment node
 */
import { ApiPath } from '../../config/ApiPath';
import { splitApiPathEntry } from '../../config/apiPathEntries';
import { StockApi } from '../StockApi';
import { setUpAppStandin } from '../../__tests__/support/appStandin';

// A release build: every URL carries its endpoint's own key.
jest.mock('../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../config/BuildConfig').BuildConfig, DEV: false },
}));

/**
 * The name is a plain string because the entries come from two groups; the STOCK and BOARD helpers
 * below narrow it, so a misspelt entry fails to compile.
 */
type Entry = { group: keyof typeof ApiPath; name: string };
const STOCK = (name: keyof typeof ApiPath.STOCK): Entry => ({ group: 'STOCK', name });
const BOARD = (name: keyof typeof ApiPath.BOARD_MEMBER): Entry => ({ group: 'BOARD_MEMBER', name });

/** The request line the server must see: entry path, then the rest, then the entry's key, then the query. */
function expectedUrl(entry: Entry, rest: string, query: string): string {
  // With the rest "/my/1155" and the query "&type=All" the result is the path, "/my/1155",
  // "?api-key=", the key and "&type=All". The key takes the question mark, so a query in the table
  // has to start with "&".
  const { path, key } = splitApiPathEntry((ApiPath[entry.group] as Record<string, string>)[entry.name]);
  return `${path}${rest}?api-key=${key}${query}`;
}

/**
 * raw() lists what was sent as method and URL, while requests() tells which entry and which kind
 * of key each request used.
 */
const s = setUpAppStandin();
// Both spies keep the test output quiet; the one on log is also read by the cancellation test at
// the end.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real console back, and with it a clean call count for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A signal whose controller is dropped at once, so it can never be aborted.
 */
const live = () => new AbortController().signal;

describe('StockApi requests', () => {
  // Each row holds a label, the call, the entry expected to serve it, the path after the entry and
  // the query after the key. The call is wrapped in a function because the table is built while
  // the tests are being collected, before the beforeEach hooks run. For intraday prices the live
  // flag selects a different entry, whereas for market depth it only changes lvdl in the query.
  // Holder types go out as given: encoding "Share+Buyback" again would turn its plus into %2B. A
  // stock code is encoded exactly once, so "A/B C" becomes "A%2FB%20C" and not "A%252FB%2520C".
  it.each<[string, () => Promise<unknown>, Entry, string, string]>([
    ['stock basic list', () => StockApi.getStockBasicList('my'), STOCK('STOCK_BASIC_LIST'), '/my', ''],
    [
      'live and delayed prices',
      () => StockApi.getActiveLiveDelayStockPriceList('sg', live()),
      STOCK('LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST'),
      '/sg',
      '',
    ],
    [
      'all prices',
      () => StockApi.getAllStockPriceList('us', live()),
      STOCK('STOCK_ALL_PRICE_LIST'),
      '/us',
      '',
    ],
    ['overview', () => StockApi.getStockOverviewBk('1155', 'my'), STOCK('STOCK_OVERVIEW_BK'), '/my/1155', ''],
    [
      'price target',
      () => StockApi.getStockPriceTargetBk('0166', 'my'),
      STOCK('STOCK_PRICE_TARGET_BK'),
      '/my/0166',
      '',
    ],
    ['IPO info', () => StockApi.getStockIpoInfoBk('5398', 'my'), STOCK('STOCK_IPO_INFO_BK'), '/my/5398', ''],
    [
      'delayed market depth: no path, the query in order',
      () => StockApi.getStockMarketDepthBk('1155', false, 'my'),
      STOCK('STOCK_MARKET_DEPTH_BK'),
      '',
      '&ctycd=my&stkcd=1155&lvdl=delayed',
    ],
    [
      'live market depth',
      () => StockApi.getStockMarketDepthBk('D05', true, 'sg'),
      STOCK('STOCK_MARKET_DEPTH_BK'),
      '',
      '&ctycd=sg&stkcd=D05&lvdl=live',
    ],
    [
      'live intraday',
      () => StockApi.getIntradayStockPriceBk('1155', true, 'my'),
      STOCK('STOCK_INTRADAY_PRICE_LIVE_BK'),
      '/my/1155',
      '',
    ],
    [
      'delayed intraday',
      () => StockApi.getIntradayStockPriceBk('1155', false, 'my'),
      STOCK('STOCK_INTRADAY_PRICE_BK'),
      '/my/1155',
      '',
    ],
    [
      'financial',
      () => StockApi.getStockFinancialBk('1155', 'last10fy', 'my'),
      STOCK('STOCK_FINANCIAL_BK'),
      '/my/1155',
      '&type=last10fy',
    ],
    [
      'warrant price indicator',
      () => StockApi.getWarrantPriceIndicatorBk('5398WE', 'my'),
      STOCK('STOCK_WARRANT_PRICE_INDICATOR_BK'),
      '/my/5398WE',
      '',
    ],
    [
      'profile: the code in the query',
      () => StockApi.getStockProfile('1155', 'my'),
      STOCK('STOCK_PROFILE'),
      '/my',
      '&code=1155',
    ],
    ['warrants', () => StockApi.getStockWarrant('5398', 'my'), STOCK('STOCK_WARRANT'), '/my/5398', ''],
    [
      'entitlements',
      () => StockApi.getStockEntitlement('1295', 'my'),
      STOCK('STOCK_ENTITLEMENT'),
      '/my/1295',
      '',
    ],
    ['meetings', () => StockApi.getStockMeetingList('5347', 'my'), STOCK('STOCK_MEETING'), '/my/5347', ''],
    [
      'directors',
      () => StockApi.getStockHolderDirectorList('1155', 'All', 'my'),
      STOCK('STOCK_HOLDER_DIRECTOR_LIST'),
      '/my/1155',
      '&type=All',
    ],
    [
      'substantial holders: the type as the caller wrote it',
      () => StockApi.getStockHolderSubstantialShareholderList('1155', 'Notice+of+Interest', 'my'),
      STOCK('STOCK_HOLDER_SUBSTANTIAL_SHAREHOLDER_LIST'),
      '/my/1155',
      '&type=Notice+of+Interest',
    ],
    [
      'company',
      () => StockApi.getStockHolderCompanyList('1155', 'Share+Buyback', 'my'),
      STOCK('STOCK_HOLDER_COMPANY_LIST'),
      '/my/1155',
      '&type=Share+Buyback',
    ],
    [
      'board changes by kind',
      () => StockApi.getStockBoardMemberList('1155', 'Risk Committee', 'my'),
      BOARD('RISK_COMMITTEE_CHANGE'),
      '/my/1155',
      '',
    ],
    [
      'registrar changes',
      () => StockApi.getStockBoardMemberList('1155', 'Registrar', 'my'),
      BOARD('COMPANY_REGISTRAR_CHANGE'),
      '/my/1155',
      '',
    ],
    [
      'additional listings',
      () => StockApi.getStockAdditionalList('1155', 'my'),
      STOCK('STOCK_ADDITIONAL_LIST'),
      '/my/1155',
      '',
    ],
    [
      'corporate figures',
      () => StockApi.getStockCorporateFigureList('1155', 'my'),
      STOCK('STOCK_CORPORATE_FIGURE'),
      '/my/1155',
      '',
    ],
    ['Fmp quote: no country', () => StockApi.getStockQuoteFmp('AAPL'), STOCK('STOCK_QUOTE_FMP'), '/AAPL', ''],
    ['Fmp profile', () => StockApi.getStockProfileFmp('BRK.B'), STOCK('STOCK_PROFILE_FMP'), '/BRK.B', ''],
    [
      'Fmp executives',
      () => StockApi.getStockKeyExecutivesFmp('MSFT'),
      STOCK('STOCK_KEY_EXECUTIVES_FMP'),
      '/MSFT',
      '',
    ],
    [
      'Fmp price target',
      () => StockApi.getStockPriceTargetFmp('NVDA'),
      STOCK('STOCK_PRICE_TARGET_FMP'),
      '/NVDA',
      '',
    ],
    [
      'a code that is no plain segment is encoded once',
      () => StockApi.getStockOverviewBk('A/B C', 'my'),
      STOCK('STOCK_OVERVIEW_BK'),
      '/my/A%2FB%20C',
      '',
    ],
  ])('%s', async (_label, call, entry, rest, query) => {
    await call();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(s.raw()).toEqual([{ method: 'GET', url: expectedUrl(entry, rest, query) }]);
    // The URL alone would not tell two entries apart if they shared path and key, so the entry
    // name is checked as well. The key kind depends on the DEV: false mock at the top.
    expect(s.requests()[0]).toMatchObject({ entry: `${entry.group}.${entry.name}`, keyKind: 'endpoint' });
  });

  // These arguments cannot form a valid request, so the call has to stop before sending. The code
  // ".." needs its own refusal because URL encoding leaves dots as they are, and "/my/.." would
  // resolve to the parent path. An empty country or ticker would likewise shorten the path and
  // address something else.
  it.each<[string, () => Promise<unknown>]>([
    ['a board kind that is empty', () => StockApi.getStockBoardMemberList('1155', '', 'my')],
    ['a board kind outside the nine', () => StockApi.getStockBoardMemberList('1155', 'Chairman', 'my')],
    ['an entry used with a country, without one', () => StockApi.getStockOverviewBk('1155', '')],
    ['the stock list without a country', () => StockApi.getStockBasicList(undefined)],
    ['market depth without a country', () => StockApi.getStockMarketDepthBk('1155', false, '')],
    ['market depth with no country at all', () => StockApi.getStockMarketDepthBk('1155', true, undefined)],
    ['a code that would leave its endpoint', () => StockApi.getStockOverviewBk('..', 'my')],
    ['an empty ticker', () => StockApi.getStockQuoteFmp('')],
  ])('%s: nothing is sent and nothing comes back', async (_label, call) => {
    // The promise resolves to undefined and does not reject, so a caller has to test the result; a
    // catch block would not notice a refused argument.
    await expect(call()).resolves.toBeUndefined();
    expect(s.raw()).toEqual([]);
  });

  // The four codes are in neither ascending nor descending order, so sorting the reply, or keying
  // it by code in a plain object, would show up here.
  it('hands back the reply as the server sent it, order included', async () => {
    const reply = (await StockApi.getStockBasicList('my')) as { c: string }[];
    expect(reply.slice(0, 4).map((row) => row.c)).toEqual(['1155', '1295', '1023', '5347']);
  });

  // The signal is aborted before the call starts, so this covers a request that is already
  // cancelled when it is made.
  it('a cancelled price request resolves to nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    // Cancelling looks the same to the caller as a refused argument: undefined, with no rejection
    // to handle.
    await expect(StockApi.getActiveLiveDelayStockPriceList('my', controller.signal)).resolves.toBeUndefined();
    // A cancellation goes to console.log with exactly this word, which sets it apart from a
    // failure for anyone reading the output.
    expect(console.log).toHaveBeenCalledWith('Cancelled');
  });
});
