/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { buildStockMap, toStockBasicList, type StockMap } from '../../../data/StockBasic';
import { liveDelayReplyToPriceMap, type StockPrice, type StockPriceMap } from '../../../data/StockPrice';
import { DateTimeUtil } from '../../../util/DateTimeUtil';
import { formatWarrantListType, StockDetailService as S } from '../StockDetailService';

/**
 * Segments and params are optional ways to tell requests of one entry apart: by path or by query.
 */
type Fixture = { entry: string; segments?: string[]; params?: Record<string, unknown>; reply: unknown };

const FIXTURES = join(__dirname, '../../../../standin/fixtures');
/**
 * A fixture file may hold one record or an array of them; both come back as an array, so replyOf
 * can search either kind.
 */
const readFixtures = (file: string): Fixture[] => {
  const parsed: Fixture | Fixture[] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  return Array.isArray(parsed) ? parsed : [parsed];
};
/** The reply a shipped fixture file holds for an entry. */
const replyOf = (file: string, entry: string): Record<string, unknown> =>
  readFixtures(file).find((f) => f.entry === entry)!.reply as Record<string, unknown>;

/**
 * Built from shipped fixtures by the app's own converters, so the service gets maps in the shape
 * those converters produce and not hand-made ones.
 */
const MY_STOCKS: StockMap = buildStockMap(
  toStockBasicList(replyOf('stock-basic-list-my.json', 'STOCK.STOCK_BASIC_LIST')),
);
const MY_PRICES: StockPriceMap = liveDelayReplyToPriceMap(
  replyOf('price-list-my.json', 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST'),
  false,
);
/**
 * The two replies differ in kind: an ordinary stock and a warrant, which take different paths in
 * getStockOverview.
 */
const MAYBANK = replyOf('stock-page-my-1155.json', 'STOCK.STOCK_OVERVIEW_BK');
const WARRANT = replyOf('stock-page-my-1155ct.json', 'STOCK.STOCK_OVERVIEW_BK');
// Numbers sent as texts, members left out.
const DBS = replyOf('stock-page-sg-d05.json', 'STOCK.STOCK_OVERVIEW_BK');
/**
 * Empty maps stand for a code that is not listed and a code without a price, the two cases that
 * send the service to the reply's own values.
 */
const NONE: StockMap = new Map();
const NO_PRICES: StockPriceMap = new Map();
/**
 * Keyed by each record's code, so a test must ask for that same code to hit the record. For
 * duplicate codes the later record would win.
 */
const priceMapOf = (...prices: StockPrice[]): StockPriceMap => new Map(prices.map((p) => [p.code, p]));

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the full entry name with its prefix, and no trim: an entry without path segments would end
 * in a space.
 */
const sent = () => s.requests().map((r) => `${r.entry} ${r.segments.join('/')}`);

describe('getStockHeader', () => {
  // Columns: case, code, stock map, price map, reply, expected. Name and quote are resolved
  // separately, so a row can take its name from the map and its quote from the reply. The text
  // "10.280" from a reply keeps its three decimals, whereas a price record gives "10.28".
  it.each<[string, string, StockMap, StockPriceMap, unknown, object]>([
    [
      'name from the stock map, quote from the price map',
      '1155',
      MY_STOCKS,
      MY_PRICES,
      MAYBANK,
      {
        stockCode: '1155',
        stockName: 'MAYBANK',
        stockDesc: 'Malayan Banking Berhad',
        ticker: 'MAYBANK',
        volume: '8,123,400',
        lastPrice: '10.28',
        todayChange: '0.04 (0.391%)',
      },
    ],
    [
      "listed but not priced: the reply's quote texts, unformatted",
      '1155',
      MY_STOCKS,
      NO_PRICES,
      {
        stockName: 'ignored',
        stockPrice: { volume: 1500, last: '10.280', change: '-0.05', changePercent: '-1.2' },
      },
      {
        stockCode: '1155',
        stockName: 'MAYBANK',
        stockDesc: 'Malayan Banking Berhad',
        ticker: 'MAYBANK',
        volume: '1,500',
        lastPrice: '10.280',
        todayChange: '-0.05 (-1.2%)',
      },
    ],
    [
      'not listed: the name block from the reply, a volume sent as text grouped',
      'D05',
      NONE,
      NO_PRICES,
      DBS,
      {
        stockCode: 'D05',
        stockName: 'DBS',
        stockDesc: 'DBS Group Holdings Ltd',
        ticker: 'D05.SI',
        volume: '4,264,500',
        lastPrice: '43.500',
        todayChange: '0.380 (0.88%)',
      },
    ],
    [
      'a listed entry without texts still wins; no quote anywhere leaves the price block out',
      'X1',
      buildStockMap([{ code: 'X1' }]),
      NO_PRICES,
      { stockName: 'FROM REPLY', stockPrice: 'not a record' },
      { stockCode: 'X1', stockName: '', stockDesc: '', ticker: '' },
    ],
    [
      'no reply, not listed: empty texts, never "undefined"',
      '9999',
      NONE,
      NO_PRICES,
      undefined,
      { stockCode: '9999', stockName: '', stockDesc: '', ticker: '' },
    ],
    [
      'a price record with members missing',
      '1155',
      MY_STOCKS,
      priceMapOf({ code: '1155' }),
      undefined,
      { volume: '0', lastPrice: '0.00', todayChange: '0.00 (0.00%)' },
    ],
    ['no code: an empty record', '', MY_STOCKS, MY_PRICES, MAYBANK, {}],
  ])('%s', (_name, code, stocks, prices, reply, expected) => {
    const header = S.getStockHeader(code, stocks, prices, reply);
    // toMatchObject({}) would accept any header, so the row that expects an empty record needs an
    // exact comparison.
    if (Object.keys(expected).length === 0) expect(header).toEqual({});
    else expect(header).toMatchObject(expected);
    // JSON drops undefined members and writes a NaN number as null, so what this finds is either
    // word inside a text, such as "undefined (NaN%)" from a template filled with missing values.
    expect(JSON.stringify(header)).not.toMatch(/undefined|NaN/);
  });
});

describe('getStockOverview', () => {
  it('an ordinary stock with a price record', () => {
    // An exact comparison: a member not listed here would fail the test. Bid and ask join price
    // and quantity, as in "10.28 x 1,500", and the volatilities remain numbers while the other
    // figures become texts.
    expect(S.getStockOverview('1155', MY_PRICES, MAYBANK)).toEqual({
      isWarrant: false,
      sector: 'Financial Services',
      board: 'Main Market',
      marketCap: '123,917 Million',
      open: '10.24',
      dayRange: '10.22 - 10.30',
      tradingVolume: '8,123,400',
      prevClose: '10.24',
      bid: '10.28 x 1,500',
      ask: '10.30 x 8,000',
      nosh: '12054.22 Million',
      fourWeekAvgVolume: '14,250,300',
      fourWeekRange: '10.02 - 10.36',
      fourWeekVola: 9.87,
      fiftyTwoWeekRange: '9.45 - 10.5',
      fiftyTwoWeekVola: 12.34,
    });
  });

  it('numbers sent as texts and missing members, without a price record', () => {
    // Without a price record the six rows that come from it (open, day range, volume, previous
    // close, bid and ask) are left out rather than shown as zeros. A range with one usable bound
    // is still shown, with 0.00 for the other: "0.00 - 44.120".
    expect(S.getStockOverview('D05', NO_PRICES, DBS)).toEqual({
      isWarrant: false,
      sector: 'Financials',
      board: 'Mainboard',
      marketCap: '123,615 Million',
      nosh: '2,841.7 Million',
      fourWeekAvgVolume: '3,980,200',
      fourWeekRange: '0.00 - 44.120',
      // The text "0.00" is kept as sent: the section tells it from the number 0.
      fourWeekVola: '0.00',
      fiftyTwoWeekRange: '0.00 - 44.500',
    });
  });

  it('a null volatility is kept for the empty bar; a missing one stays missing', () => {
    // One volatility is null and the other is absent. The two must stay apart in the result, which
    // is why the checks are toBeNull for one and no property at all for the other.
    const overview = S.getStockOverview('1155', MY_PRICES, {
      stockOverview: { price: { fourWeekVola: null } },
    });
    expect(overview.fourWeekVola).toBeNull();
    expect(overview).not.toHaveProperty('fiftyTwoWeekVola');
  });

  it('a warrant: its own fields, and its ranges in place of the stock block', () => {
    // The spread replaces the reply's whole stockOverview with figures that contradict the
    // warrant's own. The range 9 to 10 must lose to 0.105 - 0.145, yet the 200 of noshInMillion is
    // still used, so the warrant overrides the ranges but not the share count.
    const overview = S.getStockOverview('1155CT', MY_PRICES, {
      ...WARRANT,
      stockOverview: { noshInMillion: 200, price: { min4week: 9, max4week: 10 } },
    });
    // The 52-week volatility of 0 must come through as the number 0; a check by truthiness in the
    // service would lose it.
    expect(overview).toMatchObject({
      isWarrant: true,
      sector: 'Structured Warrants',
      type: 'Call Warrant',
      listingDate: '14-Aug-2025',
      maturityDate: '13-Aug-2026',
      issueSize: 200000000,
      exercisePrice: '9.800',
      ratio: '4:1',
      parentStockCode: '1155',
      parentStockName: 'MAYBANK',
      issuer: 'Harbour Investment Bank Berhad',
      description:
        'European style cash-settled call warrants over ordinary shares of Malayan Banking Berhad.\nSettlement: cash & automatic exercise',
      nosh: '200 Million',
      fourWeekRange: '0.105 - 0.145',
      fiftyTwoWeekRange: '0.08 - 0.165',
      fiftyTwoWeekVola: 0,
      tradingVolume: '2,450,000',
    });
    // A market capitalisation of 0 gives no field at all.
    expect(overview).not.toHaveProperty('marketCap');
  });

  // Two kinds of absence are told apart: previous close, bid, ask and nosh are present as null,
  // while marketCap has no key. A bid quantity of 500 with a price of 0 still gives no bid. The
  // casts put empty texts into fields typed as numbers.
  it.each<[string, StockPrice, object, object]>([
    [
      'zero or missing previous close, bid and ask give no rows',
      { code: 'Z', prev: 0, bidPrice: 0, bidQuantity: 500 },
      { stockOverview: { noshInMillion: 0 }, marketCapInMillion: 0 },
      { prevClose: null, bid: null, ask: null, nosh: null },
    ],
    [
      'empty texts count as 0',
      { code: 'Z', prev: '' as unknown as number, askPrice: '' as unknown as number },
      { stockOverview: { noshInMillion: '' }, marketCapInMillion: '' },
      { prevClose: null, ask: null, nosh: null },
    ],
    [
      'both range bounds 0 or missing give "-"',
      { code: 'Z' },
      { stockOverview: { price: { min4week: 0, max4week: '', max52week: null } } },
      { fourWeekRange: '-', fiftyTwoWeekRange: '-', fourWeekAvgVolume: '0' },
    ],
  ])('%s', (_name, price, reply, expected) => {
    // The code "Z" matches the records in the table, so the price record is found and the results
    // come from its values and not from a missing record.
    const overview = S.getStockOverview('Z', priceMapOf(price), reply);
    expect(overview).toMatchObject(expected);
    expect(overview).not.toHaveProperty('marketCap');
    expect(JSON.stringify(overview)).not.toMatch(/undefined|NaN|Million"?$/);
  });

  it('without a reply: an empty record', () => {
    // The price map does hold 1155, but a price alone doesn't make an overview. An array counts as
    // no reply as well, although typeof calls it an object.
    expect(S.getStockOverview('1155', MY_PRICES, undefined)).toEqual({});
    expect(S.getStockOverview('1155', MY_PRICES, ['not', 'a', 'record'])).toEqual({});
  });
});

describe('getStockFinancialOverview', () => {
  // A missing figure inside a group that was sent reads as zero ("0.00%"), but a group that is
  // missing adds no fields: the second row has no payout, NAPS, margin or ROE. A date that can't
  // be read becomes an empty text, and quarter number 0 adds no "[#0]".
  it.each<[string, unknown, object | undefined]>([
    [
      'every figure',
      MAYBANK.financial,
      {
        lastQtr: '30-Sep-2025 [#3]',
        lastQtrAnnDate: '27-Nov-2025',
        nextQtr: '31-Dec-2025',
        nextQtrAnnDate: '26-Feb-2026',
        t4qPe: '12.85',
        t4qEy: '7.78%',
        t4qDy: '5.84%',
        t4qPNaps: '1.38',
        t4qPayout: '75.10%',
        t4qNaps: '7.45',
        t4qNpm: '27.30%',
        t4qRoe: '10.90%',
      },
    ],
    [
      'texts for numbers, members and a whole group missing',
      DBS.financial,
      {
        lastQtr: '30-Sep-2025 [#3]',
        lastQtrAnnDate: '',
        nextQtr: '',
        nextQtrAnnDate: '',
        t4qPe: '11.20',
        t4qEy: '0.00%',
        t4qDy: '5.10%',
        t4qPNaps: '0.00',
      },
    ],
    [
      'quarter number 0 and unreadable dates',
      { latestFinancialQuarter: 'soon', latestFinancialQuarterNo: 0 },
      { lastQtr: '', lastQtrAnnDate: '', nextQtr: '', nextQtrAnnDate: '' },
    ],
    ['no input', undefined, undefined],
  ])('%s', (_name, financial, expected) => {
    // No input gives undefined here, whereas getStockOverview answers a missing reply with an
    // empty record. Callers have to handle both.
    expect(S.getStockFinancialOverview(financial)).toEqual(expected);
  });
});

describe('getStockPriceTarget', () => {
  // Upside is average target minus last price: 10.95 - 10.28 = 0.67, and 0.67 / 10.28 = 6.52%. A
  // price record wins over the reply's quote even when its price is 0, which shows as "0.00" with
  // no upside text.
  it.each<[string, string, string, StockPriceMap, object]>([
    [
      'with a price record: last price and upside from it',
      '1155',
      'my',
      MY_PRICES,
      { lastPrice: '10.28', upsideDownside: '+0.67 (6.52%)', buyCount: 4, holdCount: 1, sellCount: 1 },
    ],
    [
      "without one: the reply's own quote",
      '1155',
      'my',
      NO_PRICES,
      { lastPrice: '10.280', upsideDownside: '+0.67 (6.52%)', averageTargetPrice: '10.950', rating: 7 },
    ],
    [
      'without any price: no upside text; a call in lower case is not counted',
      'D05',
      'sg',
      NO_PRICES,
      {
        lastPrice: '',
        upsideDownside: '',
        buyCount: 2,
        holdCount: 0,
        sellCount: 0,
        averageTargetPrice: '46.80',
      },
    ],
    [
      'a price of 0 gives no upside text, not a false 100%',
      '1155',
      'my',
      priceMapOf({ code: '1155', last: 0 }),
      { lastPrice: '0.00', upsideDownside: '' },
    ],
  ])('%s', async (_name, code, country, prices, expected) => {
    // toMatchObject lets the rows name just the fields they are about; the list of targets is then
    // checked for having entries, not for its content.
    const info = await S.getStockPriceTarget(code, prices, country);
    expect(info).toMatchObject({ stockCode: code, ...expected });
    expect(info?.priceTargetList?.length).toBeGreaterThan(0);
  });

  it('a downside, and an average of 0, from the server; a summary without a list keeps none', async () => {
    // Both replies carry a summary but no list of targets, so the counts have nothing to count.
    s.standin.addOverrides([
      {
        entry: 'STOCK.STOCK_PRICE_TARGET_BK',
        segments: ['my', '1295'],
        reply: { priceTargetSummary: { averageTargetPrice: '4.35' } },
      },
      {
        entry: 'STOCK.STOCK_PRICE_TARGET_BK',
        segments: ['my', '1023'],
        reply: { priceTargetSummary: { averageTargetPrice: '0' } },
      },
    ]);
    // 4.35 - 4.50 = -0.15, and 0.15 / 4.50 = 3.33%. The sign stands on the amount and not on the
    // percentage. The missing list gives counts of 0 and no priceTargetList.
    expect(await S.getStockPriceTarget('1295', MY_PRICES, 'my')).toEqual({
      stockCode: '1295',
      averageTargetPrice: '4.35',
      lastPrice: '4.50',
      upsideDownside: '-0.15 (3.33%)',
      buyCount: 0,
      sellCount: 0,
      holdCount: 0,
    });
    // An average of 0 means there is no target; calculated through, it would read as a fall of
    // 100%.
    expect((await S.getStockPriceTarget('1023', MY_PRICES, 'my'))?.upsideDownside).toBe('');
  });

  it('nothing without a summary, a code or a country; nothing is sent without code or country', async () => {
    // This request does go out, and its reply has no summary. A missing code or country below also
    // ends in undefined but must stop before sending.
    expect(await S.getStockPriceTarget('5347', MY_PRICES, 'my')).toBeUndefined();
    expect(sent()).toEqual(['STOCK.STOCK_PRICE_TARGET_BK my/5347']);
    // Empties the log so that the last check sees nothing but the two calls that follow.
    s.clear();
    expect(await S.getStockPriceTarget('', MY_PRICES, 'my')).toBeUndefined();
    expect(await S.getStockPriceTarget('1155', MY_PRICES, '')).toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('getStockWarrantList', () => {
  it("the fixture's warrants against the parent's last price of 10.28", async () => {
    const info = await S.getStockWarrantList('1155', MY_PRICES.get('1155'), 'my');
    expect(info).toMatchObject({ code: '1155', stockCode: '1155', ticker: 'MAYBANK' });
    // Active warrants come first and expired ones after. 1155CT is in the money because its
    // exercise price of 9.80 lies below the parent's 10.28. For the expired entry inTheMoney is
    // undefined, not false.
    expect(info?.warrantList.map((w) => [w.warrantName, w.type, w.active, w.inTheMoney])).toEqual([
      ['1155CT', 'Call Warrants', true, true],
      ['1155CW', 'Call Warrants', true, false],
      ['1155HA', 'Put Warrants', true, false],
      ['1155CQ', 'Call Warrants', false, undefined],
    ]);
    // The map above reads undefined both for a missing key and for a key set to undefined. This
    // loop demands that the keys are absent.
    const expired = info!.warrantList[3];
    for (const member of ['inTheMoney', 'warrantPrice', 'premium', 'premiumPercentage', 'gearing']) {
      expect(expired).not.toHaveProperty(member);
    }
  });

  // Builds an override with one active warrant for parent P1. The calls below must ask for P1 in
  // "my", or the override won't apply.
  const one = (type: string, exercisePrice: unknown) => ({
    entry: 'STOCK.STOCK_WARRANT',
    segments: ['my', 'P1'],
    reply: { activeWarrantList: [{ warrantName: 'P1W', type, exercisePrice, warrantPrice: '0.05' }] },
  });

  // Price records count in thousandths: the exercise price "1.20" equals a last of 1200. A call
  // needs a parent above that (1300), a put one below it (1100), and equality is out of the money.
  // Zeros need their own guard: a put at 1.20 against a parent of 0, or a call at 0 against 1300,
  // would pass the plain comparison.
  it.each<[string, string, unknown, StockPrice | undefined, boolean]>([
    ['a call below the parent price', 'CALL WARRANTS', '1.20', { code: 'P1', last: 1300 }, true],
    ['a call at the parent price', 'CALL WARRANTS', '1.20', { code: 'P1', last: 1200 }, false],
    ['a put above the parent price', 'put warrants', '1.20', { code: 'P1', last: 1100 }, true],
    ['a put when the parent has no price', 'PUT WARRANTS', '1.20', { code: 'P1', last: 0 }, false],
    ['a put without the parent record', 'PUT WARRANTS', '1.20', undefined, false],
    ['an exercise price of 0', 'CALL WARRANTS', '0', { code: 'P1', last: 1300 }, false],
    ['a company warrant', 'wARRANTS', '0.50', { code: 'P1', last: 1300 }, false],
  ])('%s', async (_name, type, exercisePrice, parent, inTheMoney) => {
    s.standin.addOverrides(one(type, exercisePrice));
    const [item] = (await S.getStockWarrantList('P1', parent, 'my'))!.warrantList;
    // toBe(false) is strict: an active warrant gets a real false even without a parent record,
    // whereas an expired one has no such member.
    expect(item.inTheMoney).toBe(inTheMoney);
  });

  // A type that is just "warrants", in any case, becomes "Company Warrants". Other types get a
  // capital at the start of each word and lower case after it, with spaces kept as sent. A word
  // that starts with a bracket or a digit has no letter there to raise. %j quotes the type in the
  // test title, so leading spaces stay visible.
  it.each([
    ['CALL WARRANTS', 'Call Warrants'],
    ['wArRaNtS', 'Company Warrants'],
    ['  put  warrants', '  Put  Warrants'],
    ['(call) 2nd_series', '(call) 2nd_series'],
  ])('the type %j reads %j', (type, expected) => {
    expect(formatWarrantListType(type)).toBe(expected);
  });

  it('skips entries without a type; nothing when both lists are empty or the request failed', async () => {
    // P2 sends no expired list at all, P3 sends both lists empty and P4 fails, so a missing list
    // is covered as well as an empty one.
    s.standin.addOverrides([
      {
        entry: 'STOCK.STOCK_WARRANT',
        segments: ['my', 'P2'],
        reply: { activeWarrantList: [{ warrantName: 'A' }, { warrantName: 'B', type: 'Warrants' }] },
      },
      {
        entry: 'STOCK.STOCK_WARRANT',
        segments: ['my', 'P3'],
        reply: { activeWarrantList: [], expiredWarrantList: [] },
      },
      { entry: 'STOCK.STOCK_WARRANT', segments: ['my', 'P4'], status: 500, reply: {} },
    ]);
    // A is dropped for its missing type. B has no exercise price, which puts it out of the money
    // rather than leaving the member out.
    expect((await S.getStockWarrantList('P2', undefined, 'my'))?.warrantList).toEqual([
      { warrantName: 'B', type: 'Company Warrants', active: true, inTheMoney: false },
    ]);
    // An empty result and a failed request look the same to the caller: undefined in both cases.
    expect(await S.getStockWarrantList('P3', undefined, 'my')).toBeUndefined();
    expect(await S.getStockWarrantList('P4', undefined, 'my')).toBeUndefined();
  });
});

describe('the other records of the page', () => {
  it('market depth: the best levels of each side for the allowed level count; none for 0 levels', async () => {
    // Best means the highest price for buyers and the lowest for sellers, so buy prices fall from
    // 10.28 and sell prices rise from 10.30. The false asks for the delayed level, seen as lvdl in
    // the query.
    const depth = await S.getMarketDepth('1155', false, 5, 'my');
    expect(depth?.buyList?.map((l) => l.p)).toEqual([10.28, 10.26, 10.24, 10.22, 10.2]);
    expect(depth?.sellList?.map((l) => l.p)).toEqual([10.3, 10.32, 10.34, 10.36, 10.38]);
    expect(s.requests().map((r) => r.query)).toEqual([
      expect.objectContaining({ ctycd: 'my', stkcd: '1155', lvdl: 'delayed' }),
    ]);
    s.clear();
    // 0 allowed levels must stop before the request, even with the live flag set, so that nothing
    // is fetched that the viewer may not see.
    expect(await S.getMarketDepth('1155', true, 0, 'my')).toBeUndefined();
    expect(s.requests()).toEqual([]);
  });

  it('market depth: equal prices keep their order, a missing side stays missing', async () => {
    // Matched by query parameter and not by segments, since depth requests carry the code in the
    // query.
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_MARKET_DEPTH_BK',
      params: { stkcd: 'E1' },
      reply: { b: [{ p: '1.1', n: 1 }, { p: 1.2, n: 2 }, { n: 3 }, { p: 1.1, n: 4 }] },
    });
    const depth = await S.getMarketDepth('E1', true, 10, 'my');
    // Sorted by price, n = 2 leads with 1.2. The text "1.1" and the number 1.1 count as equal, so
    // 1 stays before 4 as sent, and the row without a price goes last. With 10 levels allowed,
    // nothing is cut.
    expect(depth?.buyList?.map((l) => l.n)).toEqual([2, 1, 4, 3]);
    expect(depth).not.toHaveProperty('sellList');
  });

  it('holders: the 5 latest, undated rows after every dated one', async () => {
    // The rows are ordered newest first before the cut to 5; cutting first could lose a recent
    // change that the reply lists late.
    const rows = await S.getStockHolderList('1155', 'my');
    expect(rows?.map((r) => r.dateOfChange)).toEqual([
      '2026-01-14',
      '2025-12-02',
      '2025-10-20',
      '2025-08-07',
      '2025-07-30',
    ]);
    expect(s.requests()[0].query).toMatchObject({ type: 'All' });
  });

  it('financial chart: the first 5 of 8 years in the reply order, each series in step', () => {
    const reply = replyOf('stock-page-my-1155.json', 'STOCK.STOCK_FINANCIAL_BK');
    // This method takes the financial part of a reply that is already loaded and sends nothing, so
    // the test needs no await.
    const chart = S.getStockFinancialChart(reply.financial);
    // Categories and series are matched by index: 2024 belongs to a DY of 5.9 and a payout of
    // 74.8. Any row skipped or cut has to leave all of them together.
    expect(chart?.chartCategory).toEqual([2024, 2023, 2022, 2021, 2020]);
    expect(chart?.dyChart).toEqual([
      { name: 'DY', data: [5.9, 6.3, 6.4, 6.2, 5.1] },
      { name: 'Payout%', data: [74.8, 78.2, 80.1, 81, 68.4] },
    ]);
    expect(chart?.roeChart?.map((series) => series.name)).toEqual(['ROE', 'NP Margin']);
    // A record without results gives an empty chart record, while no record gives undefined.
    expect(S.getStockFinancialChart({})).toEqual({});
    expect(S.getStockFinancialChart(undefined)).toBeUndefined();
    // The row with the year "n/a" is dropped from the series too: one category, one value per
    // series. The 2021 row has no figures, so its values are 0 and its place on the axis is kept.
    expect(
      S.getStockFinancialChart({
        last10FYResultList: [{ financialYear: '2021-06-30' }, { financialYear: 'n/a' }],
      }),
    ).toMatchObject({ chartCategory: [2021], peChart: [{ data: [0] }, { data: [0] }] });
  });

  it('warrant price indicator: expired only when the stock list says inactive', async () => {
    // Gives 5398WE an indicator reply, so that the three lookups of it below differ in nothing but
    // the stock map.
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_WARRANT_PRICE_INDICATOR_BK',
      segments: ['my', '5398WE'],
      reply: { warrantIndicator: { maturityDate: '2026-06-04', progress: '0' } },
    });
    // 1155CT is still active, so today's date is filled in. For the expired 5398WE the date is an
    // empty text, and its progress stays the text "0" as sent.
    const active = await S.getWarrantPriceIndicator('1155CT', MY_STOCKS, 'my');
    expect(active).toMatchObject({
      todayDate: DateTimeUtil.formatDate1(new Date()),
      listingDate: '14-Aug-2025',
      maturityDate: '13-Aug-2026',
      progressPercent: 42.5,
      convertionRatio: '4',
      intrinsicPercent: 88.89,
      expired: false,
    });
    expect(await S.getWarrantPriceIndicator('5398WE', MY_STOCKS, 'my')).toMatchObject({
      todayDate: '',
      progressPercent: '0',
      expired: true,
    });
    // Missing from the stock map, or listed without the flag: not expired.
    const unflagged = buildStockMap([{ code: '5398WE' }]);
    // Expiry needs an explicit inactive flag. Treating a missing flag or a missing entry as
    // inactive would mark running warrants as expired.
    expect((await S.getWarrantPriceIndicator('5398WE', unflagged, 'my'))?.expired).toBe(false);
    expect((await S.getWarrantPriceIndicator('5398WE', NONE, 'my'))?.expired).toBe(false);
    // For an ordinary stock there is no indicator to show, so the result is undefined and not a
    // record of blanks.
    expect(await S.getWarrantPriceIndicator('1155', MY_STOCKS, 'my')).toBeUndefined();
  });

  it('intraday chart: the prices in order from the feed the live flag picks', async () => {
    // The same stock is asked for on both feeds. The fixtures differ by one price, so the length
    // check below proves that the replies come from different entries.
    const delayed = await S.getStockIntradayChart('1155', false, 'my');
    const live = await S.getStockIntradayChart('1155', true, 'my');
    expect(delayed?.data?.slice(0, 3)).toEqual([10.24, 10.25, 10.27]);
    expect(live?.data?.length).toBe((delayed?.data?.length ?? 0) + 1);
    expect(sent()).toEqual([
      'STOCK.STOCK_INTRADAY_PRICE_BK my/1155',
      'STOCK.STOCK_INTRADAY_PRICE_LIVE_BK my/1155',
    ]);
    // Covers a price sent as text, an unreadable one, a row without a price and a plain number.
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_INTRADAY_PRICE_BK',
      segments: ['my', 'B1'],
      reply: { pricelist: [{ l: '1.5' }, { l: 'x' }, {}, { l: 1.6 }] },
    });
    // "1.5" becomes a number, and the rows with "x" or no price are left out instead of becoming
    // 0, which would draw a drop to the bottom of the chart.
    expect(await S.getStockIntradayChart('B1', false, 'my')).toEqual({ data: [1.5, 1.6] });
    // With no prices the record is empty; without a country the result is undefined.
    expect(await S.getStockIntradayChart('5183', false, 'my')).toEqual({});
    expect(await S.getStockIntradayChart('5183', false, '')).toBeUndefined();
  });

  it('profile: the reply with its fallbacks, and a record even when the request fails', async () => {
    // The second argument is the overview reply loaded earlier. It supplies the business
    // background that appears as the overview text.
    expect(await S.getStockProfile('1155', MAYBANK, 'my')).toMatchObject({
      stockCode: '1155',
      exchange: 'Bursa Malaysia',
      sector: 'Financial Services',
      overview: MAYBANK.businessBackground,
    });
    expect(await S.getStockProfile('D05', DBS, 'sg')).toMatchObject({
      sector: 'Financials',
      overview: '<p>DBS is a leading financial services group in Asia.</p>',
    });
    s.standin.addOverrides({
      entry: 'STOCK.STOCK_PROFILE',
      params: { code: '5347' },
      status: 503,
      reply: {},
    });
    // Even after a 503 the page gets a record: the code, the sector from the overview reply, and
    // an empty text where no background is known. Only what the failed request would have added is
    // missing.
    expect(await S.getStockProfile('5347', { sector: 'Utilities' }, 'my')).toEqual({
      stockCode: '5347',
      sector: 'Utilities',
      overview: '',
    });
    // Without a code there is nothing to describe, so here the fallback record is not built
    // either.
    expect(await S.getStockProfile('', MAYBANK, 'my')).toBeUndefined();
  });

  it('records handed on carry the code; entitlements are a list, the IPO its own member', async () => {
    // arrayContaining ignores order and further rows: one AGM among the meetings is enough.
    expect(await S.getStockMeetingList('1155', 'my')).toMatchObject({
      code: '1155',
      generalMeetingList: expect.arrayContaining([expect.objectContaining({ type: 'AGM' })]),
    });
    expect((await S.getStockBoardMemberList('1155', 'my'))?.code).toBe('1155');
    expect((await S.getStockAdditionalList('1155', 'my'))?.code).toBe('1155');
    expect((await S.getStockCorporateFigureList('1155', 'my'))?.code).toBe('1155');
    // As the server sent them: the section sorts its own copy.
    expect((await S.getStockEntitlementList('1155', 'my'))?.map((row) => row.id)).toEqual([
      'E-51190',
      'E-52231',
      'E-46123',
      'E-50012',
      'E-52388',
      'E-48870',
      'E-49555',
      'E-47001',
    ]);
    expect((await S.getStockIpoInfo('1155', 'my'))?.isinCode).toBe('MYL1155OO000');
    // A stock without fixtures gets the empty reply of each endpoint.
    expect(await S.getStockEntitlementList('5347', 'my')).toEqual([]);
    expect(await S.getStockIpoInfo('5347', 'my')).toBeUndefined();
    expect(await S.getStockHolderList('5347', 'my')).toBeUndefined();
    expect(await S.getStockMeetingList('', 'my')).toBeUndefined();
    expect(await S.getStockEntitlementList(undefined, 'my')).toBeUndefined();
  });
});
