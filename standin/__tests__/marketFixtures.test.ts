/** @jest-environment node */
import { startStandin, type Running } from './standinClient';

// The market, entitlement and financial-result fixtures as the app asks for them.
let shipped: Running;
beforeAll(async () => {
  shipped = await startStandin();
});
// Returning the promise makes Jest wait until the server has stopped.
afterAll(() => shipped.stop());

/**
 * Each call also asserts status 200, so the tests below need not check it for themselves.
 */
const getJson = async (entry: string, rest = '', query = '') => {
  const reply = await shipped.call('GET', shipped.url(entry, rest, query));
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text);
};

/** The code of each country's fixtures that no stock list holds. */
const NO_LIST_CODE: Record<string, string> = { my: '9999', sg: 'Z99', us: 'ZZZZ' };

/**
 * A Set, because the caller looks up every code of a reply in it.
 */
async function stockCodes(country: string): Promise<Set<string>> {
  const stocks: { c: string }[] = await getJson('STOCK.STOCK_BASIC_LIST', `/${country}`);
  return new Set(stocks.map((stock) => stock.c));
}

/** Every `stockCode` or `code` member anywhere in a reply. */
function codesIn(value: unknown, found: string[] = []): string[] {
  // Every level of the recursion pushes into the one `found` array, so the results of nested lists
  // and objects need no merging. Repeated codes stay in it.
  if (Array.isArray(value)) value.forEach((item) => codesIn(item, found));
  else if (value && typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      // Only a text counts as a code. A member of that name holding an object or a list is
      // searched like any other. The names must match exactly, so `indexCode` is not collected.
      if ((name === 'stockCode' || name === 'code') && typeof member === 'string') found.push(member);
      else codesIn(member, found);
    }
  }
  return found;
}

describe('market fixtures', () => {
  it.each([
    ['my', 'MARKET.DASHBOARD_INDEX_BK', '/my', ''],
    ['sg', 'MARKET.DASHBOARD_INDEX_BK', '/sg', ''],
    ['us', 'MARKET.DASHBOARD_INDEX_BK', '/us', ''],
    ['my', 'MARKET.TRADING_SIGNAL_BK', '/my', '&lmt=30'],
    ['us', 'PRICE_TARGET.DASHBOARD_LIST_FMP', '/us', ''],
    ['my', 'ENTITLEMENT.DIVIDEND_LATEST_BK', '/my', ''],
    ['my', 'ENTITLEMENT.DIVIDEND_FUTURE_BK', '/my', ''],
    ['my', 'ENTITLEMENT.OTHER_ENTITLEMENT_LATEST_BK', '/my', ''],
    ['my', 'FINANCIAL_RESULT.QUARTER_LATEST_BK', '/my', ''],
    ['my', 'FINANCIAL_RESULT.ANNUAL_LATEST_BK', '/my', ''],
    ['my', 'FINANCIAL_RESULT.QUARTER_UPCOMING_BK', '/my', ''],
    ['my', 'FINANCIAL_RESULT.ANNUAL_UPCOMING_AR_BK', '/my', ''],
    ['my', 'FINANCIAL_RESULT.ANNUAL_UPCOMING_AAA_BK', '/my', ''],
  ])("%s %s: the stand-in's stocks plus the one code in no list", async (country, entry, rest, query) => {
    const codes = codesIn(await getJson(entry, rest, query));
    const listed = await stockCodes(country);
    expect(codes).toContain(NO_LIST_CODE[country]);
    // Everything not listed must come down to that single code. With 1155 listed, the codes 1155,
    // 9999 and 9999 leave the set of 9999 alone, which passes; one mistyped code more would fail.
    expect(new Set(codes.filter((code) => !listed.has(code)))).toEqual(new Set([NO_LIST_CODE[country]]));
  });

  it.each(['my', 'sg', 'us'])(
    '"%s": live and delayed index lists differ, and each index has a chart',
    async (country) => {
      const live: { indexCode: string; lastPrice: string }[] = await getJson(
        'MARKET.MARKET_INDEX_LIST_BK',
        '',
        `&cnty=${country}&lvdl=live`,
      );
      const delayed: { indexCode: string; lastPrice: string }[] = await getJson(
        'MARKET.MARKET_INDEX_LIST_BK',
        '',
        `&cnty=${country}&lvdl=delayed`,
      );
      // The comparison covers order as well as content, so row 0 is the same index in both lists
      // and the price check on the next line compares like with like.
      expect(live.map((row) => row.indexCode)).toEqual(delayed.map((row) => row.indexCode));
      expect(live[0].lastPrice).not.toBe(delayed[0].lastPrice);
      // Walks the served list instead of a fixed set of codes, so an index added to the fixtures
      // without a chart makes this fail.
      for (const { indexCode } of live) {
        const chart = await getJson(
          'MARKET.INDEX_PRICE_CHART_HISTORY_BK',
          '',
          `&ixcd=${indexCode}&lvdl=live&prdr=min5&pmtf=1D`,
        );
        expect(chart.d.length).toBeGreaterThan(10);
      }
    },
  );

  it('the two entitlement details: a dividend with a payment date, a bonus issue without', async () => {
    const dividend = (await getJson('ENTITLEMENT.DETAIL', '/my/90014')).data;
    const bonus = (await getJson('ENTITLEMENT.DETAIL', '/my/90031')).data;
    // Type and payment date are compared together, so a failure shows both values at once.
    expect([dividend.type, typeof dividend.paymentDate]).toEqual(['DIVIDEND', 'string']);
    // JSON cannot carry undefined, so this asks for the member to be absent; a null would fail.
    expect([bonus.type, bonus.paymentDate]).toEqual(['BONUS', undefined]);
  });

  it('the promotion has images and a window that has ended', async () => {
    const promo = await getJson('MARKET.CURRENT_PROMO', '/my');
    expect(promo.imageUrlList.length).toBeGreaterThan(0);
    // This compares texts, character by character: a time that begins with the year 2025 sorts
    // before "2026". The result does not depend on the day the test runs.
    expect(promo.promoEndTime < '2026').toBe(true);
  });

  it.each([
    ['MARKET.MARKET_INDEX_LIST_BK', '', '&cnty=au&lvdl=live'],
    ['MARKET.TRADING_SIGNAL_BK', '/sg', '&lmt=30'],
    ['MARKET.TRENDING_EVENT', '', '&size=3'],
    ['PRICE_TARGET.LATEST_LIST_FMP', '/uk', ''],
    ['PRICE_TARGET.DASHBOARD_LIST_FMP', '/ca', ''],
    ['PRICE_TARGET.QUERY_BY_STOCK_FMP', '/au', '&stockCode=BHP'],
  ])('%s with no fixture answers an empty list', async (entry, rest, query) => {
    // The fallback belongs to the endpoint, not the country: the trading signals have a fixture
    // for "my", yet "sg" gets an empty list, neither an error nor the data of "my".
    await expect(getJson(entry, rest, query)).resolves.toEqual([]);
  });
});
