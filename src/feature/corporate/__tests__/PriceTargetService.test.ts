/**
 * @jest-environment node
 */
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { Http } from '../../../net/Http';
import { Storage } from '../../../storage/Storage';
import { PriceTargetService } from '../../../data/corporate/PriceTargetService';

const s = setUpAppStandin();
/**
 * The spy is made anew before each test and removed after it, so its calls belong to the running
 * test only.
 */
let get: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records every GET and still sends it to the stand-in.
  get = jest.spyOn(Http, 'get');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the recent searches, a record of code lists by country, into local storage. The write
 * itself is not awaited, so the function awaits a read of the same key before the test goes on to
 * the service. The list is unknown so that a damaged value can be stored too.
 */
async function storeRecentSearches(list: unknown): Promise<void> {
  Storage.local.set(StorageKeys.RECENT_SEARCH_STOCK, list);
  await Storage.local.get(StorageKeys.RECENT_SEARCH_STOCK);
}

/** The path words and query of each recorded GET. */
const sent = () =>
  get.mock.calls.map(([url, params]: [string | undefined, Record<string, unknown> | undefined]) => ({
    path: url?.split('?')[0].replace(/^.*\/api\/[^/]+\//, ''),
    params,
  }));

describe('PriceTargetService rows of each kind', () => {
  it('"Latest" for "my": date, firm, target, call and stock of the latest records', async () => {
    const rows = await PriceTargetService.getPriceTargetList('Latest', 'my');
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual({
      date: '2026-03-06',
      source: 'Hong Leong IB',
      priceTarget: '11.20',
      priceCall: 'BUY',
      stockCode: '1155',
    });
    // Stock codes have to stay texts: as a number, '0099' would become 99 and match no stock.
    expect(rows[6].stockCode).toBe('0099');
    // The helper cuts the address at "?" and drops all up to the segment after /api/, so neither
    // host nor key shows up in the comparison. What is left of the latest request is
    // 'priceTargetLatest/my'.
    expect(sent()).toEqual([{ path: 'priceTargetLatest/my', params: undefined }]);
  });

  it('"Top" for "sg": the newest date and the average target of each stock', async () => {
    const rows = await PriceTargetService.getPriceTargetList('Top', 'sg');
    expect(rows.map((r) => r.stockCode)).toEqual(['D05', 'O39', 'U11']);
    // In a "Top" row the source is a count of firms and the target is their average, while a
    // "Latest" row names one firm and its own target. Both kinds share one row shape, so a reader
    // of `source` cannot assume a name.
    expect(rows[0]).toEqual({
      date: '2026-03-05',
      source: '8 firms',
      priceTarget: '47.15',
      priceCall: 'BUY',
      stockCode: 'D05',
    });
  });

  it('"Latest" for "us": the Fmp rows, with the target as the number sent and no call', async () => {
    const rows = await PriceTargetService.getPriceTargetFmpList('Latest', 'us');
    // The target stays the number 290 here, while the other family sends texts such as '11.20', so
    // code that uses a row must accept both. Because toEqual ignores undefined members, priceCall
    // may be absent or undefined.
    expect(rows[0]).toEqual({
      date: '2026-03-06T13:05:00.000Z',
      source: 'Morgan Stanley',
      priceTarget: 290,
      stockCode: 'AAPL',
    });
    expect(sent()).toEqual([{ path: 'qzweb/pricetarget/getFmpPriceTargetList/us', params: undefined }]);
  });

  it('leaves out members of the wrong type instead of printing them', async () => {
    // The entry 'junk' is dropped because it is no record. In the other entry the null date, the
    // object as source and the number 7 as call are left out, the stock code 1155 becomes the text
    // '1155', and the target 1.5 stays a number.
    s.standin.addOverrides({
      entry: 'PRICE_TARGET.LATEST_BK',
      reply: {
        data: [
          { date: null, source: { name: 'x' }, targetPrice: 1.5, priceCall: 7, stockCode: 1155 },
          'junk',
        ],
      },
    });
    await expect(PriceTargetService.getPriceTargetList('Latest', 'my')).resolves.toEqual([
      { priceTarget: 1.5, stockCode: '1155' },
    ]);
  });
});

describe('PriceTargetService recent searches', () => {
  it('"my": searches C, A, B with targets for A and C give C, then A, the later row of A winning', async () => {
    // C = CIMB, A = MAYBANK (sent twice), B = PBBANK (no target).
    await storeRecentSearches({ my: ['1023', '1155', '1295'], sg: ['D05'] });
    const rows = await PriceTargetService.getPriceTargetList('Recent', 'my');
    // Recent rows carry a rating, which the "Latest" and "Top" rows above do not. The order comes
    // from the stored searches, and 1295, which has no target, leaves no empty row behind.
    expect(rows).toEqual([
      {
        date: '2026-03-04',
        source: '9 firms',
        priceTarget: '8.64',
        priceCall: 'BUY',
        stockCode: '1023',
        rating: '4.0',
      },
      {
        date: '2026-03-06',
        source: '12 firms',
        priceTarget: '11.85',
        priceCall: 'BUY',
        stockCode: '1155',
        rating: '4.3',
      },
    ]);
    // The codes go out in one request, in stored order, and the D05 stored for "sg" stays out of
    // it.
    expect(sent()).toEqual([{ path: 'priceTargetQuery/my', params: { stockCode: '1023,1155,1295' } }]);
  });

  it('"us": the Fmp form reads the bare list the same way', async () => {
    await storeRecentSearches({ us: ['TSLA', 'AAPL', 'NVDA'] });
    const rows = await PriceTargetService.getPriceTargetFmpList('Recent', 'us');
    // TSLA was searched first but has no target, so AAPL leads the list. The rest keep their
    // stored order.
    expect(rows.map((r) => [r.stockCode, r.source])).toEqual([
      ['AAPL', 'Morgan Stanley'],
      ['NVDA', 'Goldman Sachs'],
    ]);
    expect(sent()).toEqual([
      { path: 'qzweb/pricetarget/getFmpPriceTargeByStock/us', params: { stockCode: 'TSLA,AAPL,NVDA' } },
    ]);
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['searches of another country only', { sg: ['D05'] }],
    ['an empty list for the country', { my: [] }],
    ['a damaged stored value', 'not an object'],
  ])('%s: the empty list and no request', async (_label, stored) => {
    // For undefined the write is skipped altogether, so this test does not set the key at all.
    if (stored !== undefined) await storeRecentSearches(stored);
    await expect(PriceTargetService.getPriceTargetList('Recent', 'my')).resolves.toEqual([]);
    await expect(PriceTargetService.getPriceTargetFmpList('Recent', 'my')).resolves.toEqual([]);
    // One check after both calls covers both forms. Without codes there is nothing to ask for, so
    // the service has to stop before it builds a query.
    expect(get).not.toHaveBeenCalled();
  });

  it('stored stocks the server has no target for: the empty list after the request', async () => {
    await storeRecentSearches({ sg: ['C6L', 'Y92'] });
    await expect(PriceTargetService.getPriceTargetList('Recent', 'sg')).resolves.toEqual([]);
    // Here the empty list comes from the reply and not from missing searches, which the single
    // request proves.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('PriceTargetService empty results', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['"Top" for an Fmp country', () => PriceTargetService.getPriceTargetFmpList('Top', 'us')],
    ['a kind it does not serve', () => PriceTargetService.getPriceTargetList('Hot', 'my')],
    ['no kind', () => PriceTargetService.getPriceTargetList(undefined, 'my')],
    ['no country', () => PriceTargetService.getPriceTargetList('Latest', '')],
    ['no Fmp country', () => PriceTargetService.getPriceTargetFmpList('Latest', null)],
  ])('%s: [] without a request', async (_label, call) => {
    // The API class answers a missing country with undefined, while the service gives an empty
    // list, so a caller can loop over the result without a check.
    await expect(call()).resolves.toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['`data` that is not a list', { entry: 'PRICE_TARGET.TOP_BK', reply: { data: { stockCode: '1155' } } }],
    ['a reply without `data`', { entry: 'PRICE_TARGET.TOP_BK', reply: [{ stockCode: '1155' }] }],
    ['a failed request', { entry: 'PRICE_TARGET.TOP_BK', status: 500, reply: { data: [] } }],
  ])('%s gives []', async (_label, override) => {
    s.standin.addOverrides(override);
    await expect(PriceTargetService.getPriceTargetList('Top', 'my')).resolves.toEqual([]);
    // One recorded call shows that the empty list came after a real request, and that a failed one
    // is not sent again through Http.get.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('an Fmp reply that is a record, not a list, gives []', async () => {
    s.standin.addOverrides({
      entry: 'PRICE_TARGET.LATEST_LIST_FMP',
      reply: { data: [{ stockCode: 'AAPL' }] },
    });
    // The two families wrap their rows differently. The plain lists arrive under `data`, the Fmp
    // lists as a bare array, so a record that would suit the first kind counts as no list here.
    await expect(PriceTargetService.getPriceTargetFmpList('Latest', 'us')).resolves.toEqual([]);
  });
});
