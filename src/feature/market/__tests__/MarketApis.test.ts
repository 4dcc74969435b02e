/**
 * @jest-environment node
 */
import { ApiPath } from '../../../config/ApiPath';
import { splitApiPathEntry } from '../../../config/apiPathEntries';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { PriceTargetApi } from '../../../data/corporate/PriceTargetApi';
import { EntitlementApi } from '../EntitlementApi';
import { DIVIDEND, NEXT_30_DAYS, OTHER, PAST_3_MONTH } from '../../../data/market/EntitlementConstants';
import { FinancialResultApi } from '../FinancialResultApi';
import { LATEST_AR, LATEST_QR, UPCOMING_AAA, UPCOMING_AR, UPCOMING_QR } from '../../../data/market/FinancialResultConstants';
import { MarketApi } from '../MarketApi';

// A release build: every URL carries its endpoint's own key.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

type Group = 'MARKET' | 'ENTITLEMENT' | 'FINANCIAL_RESULT' | 'PRICE_TARGET';
/**
 * The compiler checks the group before the dot, but the name after it is any string, so a misspelt
 * endpoint name shows up only when the test runs.
 */
type Entry = `${Group}.${string}`;

/** The request line the server must see: entry path, then the rest, then the entry's key, then the query. */
function expectedUrl(entry: Entry, rest: string, query: string): string {
  // "MARKET.CURRENT_PROMO" splits into the group "MARKET" and the name "CURRENT_PROMO". The cast
  // is needed because split is typed as a plain string array.
  const [group, name] = entry.split('.') as [Group, string];
  const { path, key } = splitApiPathEntry((ApiPath[group] as Record<string, string>)[name]);
  // The key takes the "?", so a query passed in here has to start with "&" or be empty. The live
  // index list becomes its path, then "?api-key=" with its key, then "&cnty=sg&lvdl=live".
  return `${path}${rest}?api-key=${key}${query}`;
}

const s = setUpAppStandin();
// Keeps the expected failure messages out of the test output. The console.error spy is also what
// the last test inspects, so it has to be in place before each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('market, entitlement, financial-result and Fmp dashboard requests', () => {
  // Each row holds a label, the call, the endpoint entry, the path after it and the query after
  // the key. The call is wrapped in a function so that the request goes out inside the test, after
  // the hooks have run, and not while the table is being built. Path and query are written in
  // their final encoded form: the id "90/14 ?x" must arrive as "90%2F14%20%3Fx", while encoding it
  // twice would turn "%2F" into "%252F".
  it.each<[string, () => Promise<unknown>, Entry, string, string]>([
    ['dashboard', () => MarketApi.getDashboardIndexBk('my'), 'MARKET.DASHBOARD_INDEX_BK', '/my', ''],
    [
      'live index list: country and feed in the query, no path',
      () => MarketApi.getMarketIndexListBk(true, 'sg'),
      'MARKET.MARKET_INDEX_LIST_BK',
      '',
      '&cnty=sg&lvdl=live',
    ],
    [
      'delayed index list',
      () => MarketApi.getMarketIndexListBk(false, 'my'),
      'MARKET.MARKET_INDEX_LIST_BK',
      '',
      '&cnty=my&lvdl=delayed',
    ],
    [
      'trading signals: limit 30',
      () => MarketApi.getTradingSignalListBk('my', 30),
      'MARKET.TRADING_SIGNAL_BK',
      '/my',
      '&lmt=30',
    ],
    [
      'trending events: size 5, no country',
      () => MarketApi.getTrendingEventList(5),
      'MARKET.TRENDING_EVENT',
      '',
      '&size=5',
    ],
    [
      'index chart: code, feed, period, time frame and limit in order',
      () => MarketApi.getIndexPriceChartBk('FBMKLCI', true, 'min10', '5D', 100),
      'MARKET.INDEX_PRICE_CHART_HISTORY_BK',
      '',
      '&ixcd=FBMKLCI&lvdl=live&prdr=min10&pmtf=5D&pmlmt=100',
    ],
    [
      'index chart without a period or limit sends neither',
      () => MarketApi.getIndexPriceChartBk('STI', false, undefined, '2Y'),
      'MARKET.INDEX_PRICE_CHART_HISTORY_BK',
      '',
      '&ixcd=STI&lvdl=delayed&pmtf=2Y',
    ],
    ['promotion', () => MarketApi.getCurrentPromo('my'), 'MARKET.CURRENT_PROMO', '/my', ''],
    [
      'latest dividends',
      () => EntitlementApi.getEntitlementListBk(DIVIDEND, PAST_3_MONTH, 'my'),
      'ENTITLEMENT.DIVIDEND_LATEST_BK',
      '/my',
      '',
    ],
    [
      'upcoming dividends',
      () => EntitlementApi.getEntitlementListBk(DIVIDEND, NEXT_30_DAYS, 'my'),
      'ENTITLEMENT.DIVIDEND_FUTURE_BK',
      '/my',
      '',
    ],
    [
      'latest other entitlements',
      () => EntitlementApi.getEntitlementListBk(OTHER, PAST_3_MONTH, 'my'),
      'ENTITLEMENT.OTHER_ENTITLEMENT_LATEST_BK',
      '/my',
      '',
    ],
    [
      'upcoming other entitlements',
      () => EntitlementApi.getEntitlementListBk(OTHER, NEXT_30_DAYS, 'my'),
      'ENTITLEMENT.OTHER_ENTITLEMENT_FUTURE_BK',
      '/my',
      '',
    ],
    [
      'entitlement detail',
      () => EntitlementApi.getEntitlementDetailBk('90014', 'my'),
      'ENTITLEMENT.DETAIL',
      '/my/90014',
      '',
    ],
    [
      'an entitlement id from the route is encoded once',
      () => EntitlementApi.getEntitlementDetailBk('90/14 ?x', 'my'),
      'ENTITLEMENT.DETAIL',
      '/my/90%2F14%20%3Fx',
      '',
    ],
    [
      'a numeric entitlement id',
      () => EntitlementApi.getEntitlementDetailBk(90031, 'my'),
      'ENTITLEMENT.DETAIL',
      '/my/90031',
      '',
    ],
    [
      'latest quarterly results',
      () => FinancialResultApi.getFinancialResultListBk(LATEST_QR, 'my'),
      'FINANCIAL_RESULT.QUARTER_LATEST_BK',
      '/my',
      '',
    ],
    [
      'latest annual results',
      () => FinancialResultApi.getFinancialResultListBk(LATEST_AR, 'my'),
      'FINANCIAL_RESULT.ANNUAL_LATEST_BK',
      '/my',
      '',
    ],
    [
      'upcoming quarterly results',
      () => FinancialResultApi.getFinancialResultListBk(UPCOMING_QR, 'my'),
      'FINANCIAL_RESULT.QUARTER_UPCOMING_BK',
      '/my',
      '',
    ],
    [
      'upcoming annual reports',
      () => FinancialResultApi.getFinancialResultListBk(UPCOMING_AR, 'my'),
      'FINANCIAL_RESULT.ANNUAL_UPCOMING_AR_BK',
      '/my',
      '',
    ],
    [
      'upcoming annual audited accounts',
      () => FinancialResultApi.getFinancialResultListBk(UPCOMING_AAA, 'my'),
      'FINANCIAL_RESULT.ANNUAL_UPCOMING_AAA_BK',
      '/my',
      '',
    ],
    [
      'Fmp dashboard price targets',
      () => PriceTargetApi.getDashboardFmpList('us'),
      'PRICE_TARGET.DASHBOARD_LIST_FMP',
      '/us',
      '',
    ],
  ])('%s', async (_label, call, entry, rest, query) => {
    // The request log is read only after the call has settled, so the request is already recorded.
    await call();
    // Compares the complete log, so a second request or a method other than GET fails too. The URL
    // is matched as one string, which also fixes the order of the query parameters.
    expect(s.raw()).toEqual([{ method: 'GET', url: expectedUrl(entry, rest, query) }]);
    expect(s.requests()[0]).toMatchObject({ entry, keyKind: 'endpoint' });
  });

  // Arguments that lead to no endpoint or no usable id. The ".." row matters because
  // encodeURIComponent leaves dots unchanged, and a URL parser folds "/my/.." back to the parent
  // path, so encoding alone would not keep such an id under its endpoint.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an entitlement kind without a period',
      () => EntitlementApi.getEntitlementListBk(DIVIDEND, undefined, 'my'),
    ],
    [
      'an entitlement period without a kind',
      () => EntitlementApi.getEntitlementListBk('', PAST_3_MONTH, 'my'),
    ],
    [
      'an entitlement kind outside the table',
      () => EntitlementApi.getEntitlementListBk('BONUS', PAST_3_MONTH, 'my'),
    ],
    ['no entitlement id', () => EntitlementApi.getEntitlementDetailBk(undefined, 'my')],
    ['an empty entitlement id', () => EntitlementApi.getEntitlementDetailBk('', 'my')],
    ['an id that would leave its endpoint', () => EntitlementApi.getEntitlementDetailBk('..', 'my')],
    [
      'a financial-result key outside the five',
      () => FinancialResultApi.getFinancialResultListBk('LATEST_XX', 'my'),
    ],
    ['no financial-result key', () => FinancialResultApi.getFinancialResultListBk(undefined, 'my')],
  ])('%s: nothing is sent and nothing comes back', async (_label, call) => {
    // The promise resolves with undefined instead of rejecting, so a caller has to test the result
    // and cannot rely on a catch.
    await expect(call()).resolves.toBeUndefined();
    // A request that fails also resolves to undefined, as the last test shows, so the empty log is
    // what proves that these calls stopped before sending.
    expect(s.raw()).toEqual([]);
  });

  it('hands back the reply as sent, and nothing after a failure', async () => {
    // The body comes back with its outer "data" wrapper still in place; unwrapping is left to the
    // caller.
    const reply = (await EntitlementApi.getEntitlementDetailBk('90031', 'my')) as { data: { type: string } };
    expect(reply.data.type).toBe('BONUS');
    // The override makes this one endpoint answer 503. The caller sees only undefined, so the
    // logged message is the remaining sign that something went wrong.
    s.standin.addOverrides([{ entry: 'MARKET.DASHBOARD_INDEX_BK', status: 503, reply: {} }]);
    await expect(MarketApi.getDashboardIndexBk('my')).resolves.toBeUndefined();
    // Passes if at least one call matches; other logged errors would not make it fail.
    expect(console.error).toHaveBeenCalledWith('Request failed', expect.any(String));
  });
});
