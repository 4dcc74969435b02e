/**
 * @jest-environment node
 */
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { Storage } from '../../../storage/Storage';
import { storeRecentViewed } from '../../../util/RecentStockList';
import { PortfolioService } from '../PortfolioService';

const s = setUpAppStandin();
// The spies keep expected error output quiet, and the `afterEach` below puts the real console
// back. A token is stored before each test because the first one expects a `utkn` in the request's
// query.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await Storage.local.set(StorageKeys.AUTH_TOKEN, 'tkn-service-test');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The Recent row as expected when three stocks were viewed; tests with another number spread it
 * and replace `stockCount`.
 */
const RECENT = {
  id: -1,
  name: 'Recent',
  type: 'WATCHLIST',
  accessType: 'PRIVATE',
  stockCount: 3,
  description: 'Recently viewed Stocks.',
};
/**
 * Turns each request into one line, such as "POST PORTFOLIO.USER_PORTFOLIO_LIST_BK my". Comparing
 * the whole list also catches a request too many.
 */
const asked = () => s.requests().map((r) => `${r.method} ${r.entry} ${r.segments.join('/')}`);

/**
 * Copies the codes before reversing, since `reverse` would change the caller's array, and awaits
 * each store so they land in turn. `codes[0]` is therefore viewed last and comes out newest.
 */
async function viewed(country: string, codes: string[]) {
  // Stored newest first: view the last one first.
  for (const code of [...codes].reverse()) await storeRecentViewed(code, country);
}

describe('getPortfolioList', () => {
  it('Created: the Recent row first, then the server rows in their order, asked for without a type', async () => {
    await viewed('my', ['1155', '1295', '5347']);
    // A stock of another site, which must not be counted: `stockCount` stays 3, not 4.
    await viewed('sg', ['D05']);
    const rows = await PortfolioService.getPortfolioList('CREATED', 'my');
    expect(rows[0]).toEqual(RECENT);
    // These ids are in neither rising nor falling order, so a sort by id would fail here.
    expect(rows.slice(1).map((row) => row.id)).toEqual([5012, 6101, 5027]);
    expect(asked()).toEqual(['POST PORTFOLIO.USER_PORTFOLIO_LIST_BK my']);
    expect(s.requests()[0].query.type).toBeUndefined();
    expect(s.requests()[0].query.utkn).toBeDefined();
  });

  it('codes stored for "sg" only give "my" no Recent row; Shared and Public never have one', async () => {
    await viewed('sg', ['D05', 'O39']);
    expect((await PortfolioService.getPortfolioList('CREATED', 'my')).map((row) => row.id)).toEqual([
      5012, 6101, 5027,
    ]);
    expect((await PortfolioService.getPortfolioList('CREATED', 'sg'))[0]).toEqual({
      ...RECENT,
      stockCount: 2,
    });
    // Now "my" has a viewed stock, so a missing Recent row below is due to the tab and not to an
    // empty list.
    await viewed('my', ['1155']);
    expect((await PortfolioService.getPortfolioList('SHARED', 'my')).map((row) => row.id)).toEqual([6301]);
    expect((await PortfolioService.getPortfolioList('PUBLIC', 'my')).map((row) => row.id)).toEqual([
      6201, 5301,
    ]);
  });

  it('a refused request leaves only the Recent row; bad rows are left out', async () => {
    await viewed('my', ['1155']);
    s.standin.addOverrides({ entry: 'PORTFOLIO.USER_PORTFOLIO_LIST_BK', status: 500, reply: {} });
    expect(await PortfolioService.getPortfolioList('CREATED', 'my')).toEqual([{ ...RECENT, stockCount: 1 }]);
    // Of the four rows only the last survives: "x" is no number, and a text and a null are no
    // records. The id "7" comes out as the number 7.
    s.standin.addOverrides({
      entry: 'PORTFOLIO.PUBLIC_PORTFOLIO_LIST_BK',
      reply: { success: 'Y', data: [{ id: 'x' }, 'row', null, { id: '7', name: 'Seven' }] },
    });
    expect(await PortfolioService.getPortfolioList('PUBLIC', 'my')).toEqual([{ id: 7, name: 'Seven' }]);
  });

  it.each([
    ['an unknown tab', 'MINE', 'my'],
    ['no tab', undefined, 'my'],
    ['no site', 'PUBLIC', ''],
  ])('%s sends nothing and gives no rows', async (_what, tab, site) => {
    // With a stock viewed, an empty result cannot come merely from having nothing to show.
    await viewed('my', ['1155']);
    expect(await PortfolioService.getPortfolioList(tab, site)).toEqual([]);
    expect(asked()).toEqual([]);
  });
});

describe('the Recent watchlist', () => {
  it('with nothing viewed: no row, an empty detail; without a site nothing', async () => {
    // The two empty answers differ: null means the site has no viewed stocks, undefined means no
    // site was given.
    expect(await PortfolioService.getRecentWatchlist('my')).toBeNull();
    expect(await PortfolioService.getRecentWatchlistDetail('my')).toEqual({
      ...RECENT,
      stockCount: 0,
      entryList: [],
    });
    expect(await PortfolioService.getRecentWatchlist('')).toBeUndefined();
    expect(await PortfolioService.getRecentWatchlistDetail(undefined)).toBeUndefined();
  });

  it('20 viewed stocks are 20 entries, the newest first, numbered from 1', async () => {
    // Codes C0 to C20, one more than the list keeps. C20 is viewed first, so it is the oldest and
    // drops out, leaving C0 as number 1 and C19 as number 20.
    const codes = Array.from({ length: 21 }, (_, i) => `C${i}`);
    await viewed('my', codes);
    const detail = await PortfolioService.getRecentWatchlistDetail('my');
    expect(detail?.stockCount).toBe(20);
    expect(detail?.entryList?.[0]).toEqual({ stockCode: 'C0', sequenceNo: 1 });
    expect(detail?.entryList?.[19]).toEqual({ stockCode: 'C19', sequenceNo: 20 });
    expect(detail?.entryList).toHaveLength(20);
  });
});
