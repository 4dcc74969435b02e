/**
 * @jest-environment node
 */
import { ApiPath } from '../../../config/ApiPath';
import { splitApiPathEntry } from '../../../config/apiPathEntries';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { PriceTargetApi } from '../../../data/corporate/PriceTargetApi';
import { StaticFileApi } from '../../../data/corporate/StaticFileApi';

// A release build: every URL carries its endpoint's own key.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

/**
 * Builds the expected address from the path and key of one ApiPath entry, so no key is copied into
 * the tests. `rest` needs its leading slash and `query` its leading "&": '/my' and
 * '&stockCode=1023,1155' give the path, then /my?api-key=, the key, and &stockCode=1023,1155.
 */
function expectedUrl(entry: string, rest: string, query = ''): string {
  const { path, key } = splitApiPathEntry(entry);
  return `${path}${rest}?api-key=${key}${query}`;
}

const PT = ApiPath.PRICE_TARGET;
/**
 * The tests compare the whole list of recorded requests, so that list has to be empty when a test
 * begins.
 */
const s = setUpAppStandin();
beforeEach(() => {
  // Whatever the calls log is swallowed, so the refused and empty cases do not fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PriceTargetApi requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['latest', () => PriceTargetApi.getLatestPriceTarget('my'), PT.LATEST_BK, '/my', ''],
    ['top', () => PriceTargetApi.getTopPriceTarget('sg'), PT.TOP_BK, '/sg', ''],
    [
      'by stock: the codes joined by ","',
      () => PriceTargetApi.getPriceTargetListByStockCodes(['1023', '1155', '0166'], 'my'),
      PT.QUERY_BK,
      '/my',
      '&stockCode=1023,1155,0166',
    ],
    [
      'research: the id as one segment',
      () => PriceTargetApi.getResearchBk('R-2026/17', 'my'),
      PT.RESEARCH_BK,
      '/my/R-2026%2F17',
      '',
    ],
    [
      'research with a number id',
      () => PriceTargetApi.getResearchBk(8812, 'sg'),
      PT.RESEARCH_BK,
      '/sg/8812',
      '',
    ],
    [
      'Fmp by stock',
      () => PriceTargetApi.getPriceTargetFmpListByStockCodes(['AAPL', 'BRK.B'], 'us'),
      PT.QUERY_BY_STOCK_FMP,
      '/us',
      '&stockCode=AAPL,BRK.B',
    ],
    ['Fmp dashboard', () => PriceTargetApi.getDashboardFmpList('us'), PT.DASHBOARD_LIST_FMP, '/us', ''],
    ['Fmp latest', () => PriceTargetApi.getLatestFmpList('uk'), PT.LATEST_LIST_FMP, '/uk', ''],
    ['static file', () => StaticFileApi.getStaticFile('F1', 'my'), ApiPath.STATIC_FILE.CONTENT, '/my/F1', ''],
    [
      'static file id with a slash',
      () => StaticFileApi.getStaticFile('a/../b', 'my'),
      ApiPath.STATIC_FILE.CONTENT,
      '/my/a%2F..%2Fb',
      '',
    ],
  ])('%s', async (_label, call, entry, rest, query) => {
    // The table holds functions instead of promises, so the request starts here, after the
    // beforeEach hooks. A call made in the table itself would run while the tests are still being
    // collected.
    await call();
    // Comparing the whole list also proves that one call sends exactly one request. The id
    // 'R-2026/17' must arrive as 'R-2026%2F17', because a bare slash would split it into two
    // segments, while the commas between stock codes stay as they are.
    expect(s.raw()).toEqual([{ method: 'GET', url: expectedUrl(entry, rest, query) }]);
    // The endpoint key goes with the DEV: false set by the mock above, and these requests carry no
    // authorization.
    expect(s.requests()[0]).toMatchObject({ keyKind: 'endpoint', hasAuth: false });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no country', () => PriceTargetApi.getLatestPriceTarget('')],
    ['no codes', () => PriceTargetApi.getPriceTargetListByStockCodes([], 'my')],
    ['no Fmp codes', () => PriceTargetApi.getPriceTargetFmpListByStockCodes([], 'us')],
    ['no research id', () => PriceTargetApi.getResearchBk('', 'my')],
    ['a research id that would climb the path', () => PriceTargetApi.getResearchBk('..', 'my')],
    ['no file id', () => StaticFileApi.getStaticFile(undefined, 'my')],
  ])('%s: nothing is sent and nothing comes back', async (_label, call) => {
    // The promise resolves instead of rejecting, so a missing argument needs no catch. The id '..'
    // has to be refused outright: URI encoding leaves dots unchanged, and a URL parser would then
    // fold '/my/..' into '/'.
    await expect(call()).resolves.toBeUndefined();
    expect(s.raw()).toEqual([]);
  });

  it('hands back the bare Fmp lists as they come, and [] when the stand-in has none', async () => {
    const dashboard = await PriceTargetApi.getDashboardFmpList('us');
    // The Array.isArray check guards the index. If the reply were not a list, the expression would
    // be false and the comparison would fail with a readable message.
    expect(Array.isArray(dashboard) && dashboard[0]).toEqual({
      date: '2025-12-26',
      stockCode: 'AAPL',
      priceTarget: 275,
      source: 'Morgan Stanley',
    });
    // An empty list means that the request was answered without rows, whereas undefined in the
    // test above means that nothing was sent.
    await expect(PriceTargetApi.getDashboardFmpList('ca')).resolves.toEqual([]);
    await expect(PriceTargetApi.getLatestFmpList('au')).resolves.toEqual([]);
  });
});
