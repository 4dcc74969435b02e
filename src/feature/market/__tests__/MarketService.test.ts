/**
 * @jest-environment node
 */
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { StockApi } from '../../../data/StockApi';
import { buildStockMap, toStockBasicList, type StockMap } from '../../../data/StockBasic';
import { liveDelayReplyToPriceMap, type StockPrice, type StockPriceMap } from '../../../data/StockPrice';
import { Storage } from '../../../storage/Storage';
import { MarketService } from '../MarketService';
import type { MarketOverviewData, MarketPriceLists } from '../MarketTypes';

const s = setUpAppStandin();
// Several cases make requests fail, so console output is muted. The spies are set again before
// each test because the afterEach hook below removes them.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An entry is named by its dotted key, and a request without an override gets the shipped fixture.
 * A case therefore lists only the replies that matter to it.
 */
type Override = { entry: string; reply?: unknown; status?: number; segments?: string[]; params?: object };
const fail = (entry: string): Override => ({ entry, status: 500, reply: {} });
const answer = (entry: string, reply: unknown): Override => ({ entry, reply });

const DASHBOARD = 'MARKET.DASHBOARD_INDEX_BK';
const INDEX_LIST = 'MARKET.MARKET_INDEX_LIST_BK';
const SIGNALS = 'MARKET.TRADING_SIGNAL_BK';
const FMP = 'PRICE_TARGET.DASHBOARD_LIST_FMP';

/**
 * stim is typed unknown so that a case can send a readable time, free text, a number or nothing at
 * all.
 */
const signal = (code: string, call: string, stim?: unknown) => ({
  code,
  call,
  stim,
  snam: 'S',
  sdur: 'Short term',
});
/**
 * The code is the name without its whitespace, so "FBM KLCI" gives "FBMKLCI". notrade has its own
 * parameter because it decides whether the row's counts or the dashboard's summary win. extra is
 * spread last, so it can replace any default, the code included.
 */
const indexRow = (name: string, notrade: unknown, extra: object = {}) => ({
  indexCode: name.replace(/\s/g, ''),
  indexName: name,
  indexDesc: `${name} Index`,
  lastPrice: '1,000.00',
  chartUrl: 'https://img.test/c.png',
  change: '1.00',
  changePct: '0.10',
  gainer: 10,
  loser: 20,
  unchange: 30,
  notrade,
  ...extra,
});
/**
 * Dashboard replies carry their content under data, while the index list and signal replies are
 * bare arrays.
 */
const dashboard = (data: object) => ({ data });
/**
 * These counts differ from the 10, 20 and 30 of indexRow, so an expected summary shows which
 * source it came from.
 */
const SUMMARY = { gainers: 1, losers: 2, unchanged: 3, untraded: 4 };

/**
 * Stored before each table case runs. No case expects 99 gainers from a reply, so finding this
 * record afterwards means that nothing was written over it.
 */
const OLD_RECORD = { country: 'my', summary: { gainers: 99 } };

/**
 * One run of updateMarketOverview. Leaving out check is itself an expectation: the callback stays
 * silent and OLD_RECORD remains in storage.
 */
interface Case {
  country: string;
  overrides: Override[];
  /** Entries in the order they were asked for. */
  requests: string[];
  /** The record handed over and stored; undefined when nothing may be. */
  check?: (record: MarketOverviewData) => void;
  isLive?: boolean;
  /**
   * When left out, the run gets undefined as its fourth argument and delivers its record without
   * asking.
   */
  isCurrent?: () => boolean;
}

/**
 * Each label is the test's name. The requests lists are compared whole, so a missing, additional
 * or reordered request fails the case.
 */
const cases: [string, Case][] = [
  [
    '"my" from the shipped fixtures: the delayed index list, its KLCI counts, 10 hot stocks, 5 buys then 3 sells',
    {
      country: 'my',
      overrides: [],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      check: (r) => {
        expect(r.country).toBe('my');
        // In rows from the index list only the change carries the sign: the third index fell by
        // 124.43, yet its percentage is 1.05.
        expect(r.indices?.map((i) => [i.code, i.name, i.last, i.ch, i.chp])).toEqual([
          ['FBMKLCI', 'FBM KLCI', '1,612.35', 8.21, 0.51],
          ['FBMEMAS', 'FBM Emas', '12,034.66', 69.1, 0.58],
          ['FBM100', 'FBM Top 100', '11,742.90', -124.43, 1.05],
        ]);
        // The 703 untraded can only come from the KLCI row. The dashboard fixture gives the same
        // other counts but 0 untraded, as the failed index list case shows.
        expect(r.summary).toEqual({ gainers: 498, losers: 436, unchanged: 401, untraded: 703 });
        expect(r.hotStocks).toHaveLength(10);
        expect(r.hotStocks?.[9]).toMatchObject({ stockCode: '5183' });
        expect(r.signalList?.map((x) => `${x.call} ${x.code}`)).toEqual([
          'BUY 1023',
          'BUY 5347',
          'BUY 1155',
          'BUY 9999',
          'BUY 0166',
          'SELL 1295',
          'SELL 5183',
          'SELL 4707',
        ]);
        expect(r.priceTargetList).toHaveLength(5);
        expect(r.dividendList).toHaveLength(3);
        expect(r.otherEntitlementList).toHaveLength(2);
        expect(r.financialResultList).toHaveLength(4);
      },
    },
  ],
  [
    'the live flag asks for the live index list',
    {
      country: 'my',
      isLive: true,
      overrides: [],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // The delayed list gives 498 gainers and the live one 512, so these counts prove that the
      // flag reached the index list request.
      check: (r) => expect(r.summary).toEqual({ gainers: 512, losers: 428, unchanged: 396, untraded: 702 }),
    },
  ],
  [
    '"my", the KLCI row has notrade 0 and the dashboard sent a summary: the dashboard\'s summary',
    {
      country: 'my',
      overrides: [
        answer(DASHBOARD, dashboard({ marketSummary: SUMMARY })),
        answer(INDEX_LIST, [indexRow('FBM KLCI', 0)]),
      ],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // A notrade of 0 disqualifies the row, so its 10, 20 and 30 give way to the dashboard's 1,
      // 2, 3 and 4.
      check: (r) => expect(r.summary).toEqual(SUMMARY),
    },
  ],
  [
    '"my", notrade empty: the dashboard\'s summary; without a dashboard summary the row\'s counts',
    {
      country: 'my',
      overrides: [answer(DASHBOARD, dashboard({})), answer(INDEX_LIST, [indexRow('FBM KLCI', '')])],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // The row is the fallback when the dashboard has no summary, and its notrade is then passed
      // on as it came, not turned into a number.
      check: (r) => expect(r.summary).toEqual({ gainers: 10, losers: 20, unchanged: 30, untraded: '' }),
    },
  ],
  [
    '"sg", no "Straits Times" row and no dashboard summary: an empty summary, no signals asked for',
    {
      country: 'sg',
      overrides: [answer(DASHBOARD, dashboard({})), answer(INDEX_LIST, [indexRow('FTSE ST All-Share', 5)])],
      requests: [DASHBOARD, INDEX_LIST],
      check: (r) => {
        // The row that supplies the counts is found by name, so the notrade of 5 on another index
        // does not help. The summary is then an empty object, not a missing member.
        expect(r.summary).toEqual({});
        expect(r.signalList).toBeUndefined();
      },
    },
  ],
  [
    'an empty index list: indices from the dashboard, without code, with the description renames',
    {
      country: 'my',
      overrides: [
        answer(
          DASHBOARD,
          dashboard({
            marketIndexList: [
              {
                name: 'FBM KLCI',
                last: '1,600.00',
                chartUrl: '//img.test/k.png',
                change: '1,234.50',
                changePercentage: '-0.45',
              },
              { name: 'Dow Jones', last: 42000, change: 'n/a', changePercentage: -1.5 },
              { name: 'Nasdaq', change: '-12.5 pts' },
              { name: 'Hang Seng' },
              'not a row',
            ],
          }),
        ),
        answer(INDEX_LIST, []),
      ],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // Dashboard rows keep the sign of the percentage, unlike index list rows. Numbers are read
      // from the start of the text once commas are gone: "1,234.50" gives 1234.5, "-12.5 pts"
      // gives -12.5 and "n/a" gives 0. A numeric last becomes text, an absent one an empty string,
      // and the row that is not an object disappears. Only names with a known description get one,
      // hence the blank for Hang Seng.
      check: (r) =>
        expect(r.indices).toEqual([
          {
            name: 'FBM KLCI',
            description: 'FBM KLCI',
            last: '1,600.00',
            chartUrl: '//img.test/k.png',
            ch: 1234.5,
            chp: -0.45,
          },
          {
            name: 'Dow Jones',
            description: 'Dow Jones Industrial Average',
            last: '42000',
            chartUrl: '',
            ch: 0,
            chp: -1.5,
          },
          { name: 'Nasdaq', description: 'NASDAQ Composite', last: '', chartUrl: '', ch: -12.5, chp: 0 },
          { name: 'Hang Seng', description: '', last: '', chartUrl: '', ch: 0, chp: 0 },
        ]),
    },
  ],
  [
    'index-list form: "," removed from the change, the percentage as its size, 0 where nothing reads',
    {
      country: 'my',
      overrides: [
        answer(INDEX_LIST, [
          indexRow('FBM KLCI', 3, { change: '1,234.50', changePct: '-0.45' }),
          indexRow('FBM Emas', 3, { change: 'n/a', changePct: 'x', indexCode: 12 }),
        ]),
      ],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // "-0.45" becomes 0.45 while the change keeps its own sign. The numeric index code 12 comes
      // out as the string "12".
      check: (r) =>
        expect(r.indices?.map((i) => [i.code, i.ch, i.chp])).toEqual([
          ['FBMKLCI', 1234.5, 0.45],
          ['12', 0, 0],
        ]),
    },
  ],
  [
    'both main requests failed: nothing handed over, the stored record kept, nothing more asked',
    { country: 'my', overrides: [fail(DASHBOARD), fail(INDEX_LIST)], requests: [DASHBOARD, INDEX_LIST] },
  ],
  [
    'dashboard failed: indices and summary from the index list, no dashboard lists',
    {
      country: 'my',
      overrides: [fail(DASHBOARD)],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      check: (r) => {
        // Comparing the keys also catches a dashboard list that is present but undefined, which a
        // check of the values alone would let through.
        expect(Object.keys(r).sort()).toEqual(['country', 'indices', 'signalList', 'summary']);
        expect(r.summary).toEqual({ gainers: 498, losers: 436, unchanged: 401, untraded: 703 });
      },
    },
  ],
  [
    'index list failed: indices from the dashboard, its summary',
    {
      country: 'my',
      overrides: [fail(INDEX_LIST)],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      check: (r) => {
        // Dashboard rows bring no index code, so whoever reads indices must cope with its absence.
        expect(r.indices?.map((i) => [i.code, i.name, i.description])).toEqual([
          [undefined, 'FBM KLCI', 'FBM KLCI'],
          [undefined, 'FBM Emas', ''],
        ]);
        expect(r.summary).toEqual({ gainers: 498, losers: 436, unchanged: 401, untraded: 0 });
      },
    },
  ],
  [
    'dashboard failed and the index list empty: an answer all the same, so an empty summary is handed over',
    {
      country: 'sg',
      overrides: [fail(DASHBOARD), answer(INDEX_LIST, [])],
      requests: [DASHBOARD, INDEX_LIST],
      // An empty list still counts as a reply. Only when both main requests fail is the stored
      // record kept; here it is replaced by this nearly empty one.
      check: (r) => expect(r).toEqual({ country: 'sg', summary: {} }),
    },
  ],
  [
    '"us": the Fmp list replaces the dashboard\'s price targets; the dashboard\'s summary',
    {
      country: 'us',
      overrides: [
        answer(DASHBOARD, dashboard({ priceTargetList: [{ stockCode: 'OLD' }], marketSummary: SUMMARY })),
      ],
      requests: [DASHBOARD, INDEX_LIST, FMP],
      check: (r) => {
        // For "us" the third request is the Fmp list instead of the signals. "OLD" must be gone,
        // which shows that the dashboard's targets are replaced and not merged.
        expect(r.priceTargetList?.map((p) => p.stockCode)).toEqual(['AAPL', 'TSLA', 'ZZZZ', 'BRK.B', 'NVDA']);
        expect(r.summary).toEqual(SUMMARY);
        expect(r.indices?.map((i) => i.code)).toEqual(['DJI', 'IXIC', 'SPX']);
        expect(r.signalList).toBeUndefined();
      },
    },
  ],
  [
    '"us", the Fmp request failed: the dashboard\'s price targets stay',
    {
      country: 'us',
      overrides: [answer(DASHBOARD, dashboard({ priceTargetList: [{ stockCode: 'AAPL' }] })), fail(FMP)],
      requests: [DASHBOARD, INDEX_LIST, FMP],
      check: (r) => expect(r.priceTargetList).toEqual([{ stockCode: 'AAPL' }]),
    },
  ],
  [
    '30 buy signals: 5 rows, all buys, newest first',
    {
      country: 'my',
      overrides: [
        answer(
          SIGNALS,
          Array.from({ length: 30 }, (_, i) =>
            signal(`B${i}`, 'BUY', `2025-12-${String(i + 1).padStart(2, '0')} 10:00:00`),
          ),
        ),
      ],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // The reply runs from 1 to 30 December, oldest first, so taking the first five without
      // sorting would give B0 to B4. With no sells in the reply, the free places are not filled
      // with more buys.
      check: (r) => expect(r.signalList?.map((x) => x.code)).toEqual(['B29', 'B28', 'B27', 'B26', 'B25']),
    },
  ],
  [
    'signals whose time does not read go after the others, in reply order; other calls are dropped',
    {
      country: 'my',
      overrides: [
        answer(SIGNALS, [
          signal('A', 'BUY', 'soon'),
          signal('B', 'BUY', '2025-12-26 10:00:00'),
          signal('C', 'BUY', undefined),
          signal('D', 'BUY', '2025-12-26 11:00:00'),
          signal('E', 'buy', '2025-12-27 10:00:00'),
          signal('F', 'SELL', 12),
          signal('G', 'SELL', '2025-12-20 09:00:00'),
        ]),
      ],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // Buys and sells are sorted apart. Among the buys D (11:00) precedes B (10:00), then A and C
      // follow in reply order because their times do not read. E has the latest time but is
      // dropped, since "buy" in lower case is not accepted. Among the sells G precedes F, whose
      // time is the number 12.
      check: (r) => expect(r.signalList?.map((x) => x.code)).toEqual(['D', 'B', 'A', 'C', 'G', 'F']),
    },
  ],
  [
    'trading signals failed, or not a list: no signal list',
    {
      country: 'my',
      overrides: [fail(SIGNALS)],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      // A failure of this third request costs only the signals; the record is still handed over
      // and stored.
      check: (r) => expect(r).not.toHaveProperty('signalList'),
    },
  ],
  [
    'dashboard members of the wrong form are left out; a short score list is kept whole',
    {
      country: 'my',
      overrides: [
        answer(
          DASHBOARD,
          dashboard({
            stockTrend: { scoreList: [{ stockCode: '1155' }, null] },
            priceTargetList: 'none',
            dividendList: [],
            marketSummary: 'none',
          }),
        ),
        answer(INDEX_LIST, { not: 'a list' }),
      ],
      requests: [DASHBOARD, INDEX_LIST, SIGNALS],
      check: (r) => {
        // The null entry is removed and the one real stock stays. An empty dividend list is kept
        // as a valid answer, whereas text in place of a list leaves the member out.
        expect(r.hotStocks).toEqual([{ stockCode: '1155' }]);
        expect(r).not.toHaveProperty('priceTargetList');
        expect(r.dividendList).toEqual([]);
        expect(r.summary).toEqual({});
        expect(r).not.toHaveProperty('indices');
      },
    },
  ],
  [
    'the country changed while the run was out: nothing handed over or stored',
    { country: 'my', overrides: [], requests: [DASHBOARD, INDEX_LIST, SIGNALS], isCurrent: () => false },
  ],
];

describe('updateMarketOverview', () => {
  // Both an empty and an undefined country end the run before anything is sent.
  it('without a country: no request, no record', async () => {
    const onRecord = jest.fn();
    await MarketService.updateMarketOverview('', false, onRecord);
    await MarketService.updateMarketOverview(undefined, false, onRecord);
    expect(onRecord).not.toHaveBeenCalled();
    expect(s.raw()).toEqual([]);
  });

  it.each(cases)('%s', async (_label, c) => {
    // The old record has to be in place before the run, otherwise "kept" and "never written" would
    // look the same.
    Storage.local.set(StorageKeys.MARKET_OVERVIEW, OLD_RECORD);
    s.standin.addOverrides(c.overrides);
    const onRecord = jest.fn();
    // Wrapped in a mock only when the case has one, so that calls can be counted; otherwise it
    // stays undefined.
    const isCurrent = c.isCurrent && jest.fn(c.isCurrent);

    await MarketService.updateMarketOverview(c.country, c.isLive ?? false, onRecord, isCurrent);

    expect(s.requests().map((r) => r.entry)).toEqual(c.requests);
    const stored = await Storage.local.get(StorageKeys.MARKET_OVERVIEW);
    // A single question per run is expected, even when the answer is no.
    if (isCurrent) expect(isCurrent).toHaveBeenCalledTimes(1);
    if (!c.check) {
      expect(onRecord).not.toHaveBeenCalled();
      expect(stored).toEqual(OLD_RECORD);
      return;
    }
    expect(onRecord).toHaveBeenCalledTimes(1);
    const record = onRecord.mock.calls[0][0] as MarketOverviewData;
    c.check(record);
    expect(record.country).toBe(c.country);
    // The stored record is compared with the JSON form of the one handed over, in which undefined
    // members vanish and NaN would turn into null.
    expect(stored).toEqual(JSON.parse(JSON.stringify(record)));
  });

  // A check made earlier would miss a country change that happens while the signals are still on
  // their way, and a record for the wrong country could be stored.
  it('asks whether the run is still wanted only once its last reply is in', async () => {
    // For "my" the signals are the last request, so holding this reply leaves the run waiting at
    // its final step.
    const release = s.holdReplies((url) => url.includes('stockSignalList'));
    const isCurrent = jest.fn(() => true);
    const onRecord = jest.fn();
    const run = MarketService.updateMarketOverview('my', false, onRecord, isCurrent);
    // The pause lets the two earlier replies arrive and be handled, so a question asked too early
    // would already show up in the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isCurrent).not.toHaveBeenCalled();
    release();
    await run;
    expect(isCurrent).toHaveBeenCalledTimes(1);
    expect(onRecord).toHaveBeenCalledTimes(1);
  });
});

async function standinMaps(): Promise<{ stockMap: StockMap; priceMap: StockPriceMap }> {
  const stockMap = buildStockMap(toStockBasicList(await StockApi.getStockBasicList('my')));
  const reply = await StockApi.getActiveLiveDelayStockPriceList('my', new AbortController().signal);
  return { stockMap, priceMap: liveDelayReplyToPriceMap(reply, false) };
}

/**
 * The callback's result is read straight after the call, without waiting, so updateStockPriceList
 * has to deliver synchronously and exactly once.
 */
function listsOf(stockMap: StockMap, priceMap: StockPriceMap): MarketPriceLists {
  const onLists = jest.fn();
  MarketService.updateStockPriceList(stockMap, priceMap, onLists);
  expect(onLists).toHaveBeenCalledTimes(1);
  return onLists.mock.calls[0][0] as MarketPriceLists;
}

describe('updateStockPriceList', () => {
  it('"my" delayed prices: most active, gainers and losers, ties on change by volume', async () => {
    const { stockMap, priceMap } = await standinMaps();
    const lists = listsOf(stockMap, priceMap);
    const names = (rows: { n: string }[]) => rows.map((row) => row.n);
    expect(names(lists.activePrices).slice(0, 3)).toEqual(['INARI', 'PBBANK', 'CIMB']);
    expect(names(lists.gainerPrices).slice(0, 3)).toEqual(['KLK', 'TENAGA', 'CIMB']);
    // PBBANK and IOICORP both fell 0.02; PBBANK traded more.
    expect(names(lists.loserPrices).slice(0, 4)).toEqual(['NESTLE', 'PCHEM', 'PBBANK', 'IOICORP']);
    // Every priced stock, whatever its sign.
    expect(lists.gainerPrices).toHaveLength(priceMap.size);
    // toEqual fixes the whole row, with every figure already formatted as text. The figures agree
    // with each other: 0.075 / (3.01 - 0.075) is about 2.555 percent. Only the end of the logo
    // address is fixed.
    expect(lists.activePrices[0]).toEqual({
      d: '0166',
      n: 'INARI',
      co: 'Inari Amertron Berhad',
      l: '3.01',
      c: '0.075',
      cp: '2.555',
      v: '18,774,500',
      lu: expect.stringMatching(/\/site\/my\/logo\/0166\.png$/),
    });
    expect(lists.loserPrices[0]).toMatchObject({
      n: 'NESTLE',
      l: '97.86',
      c: '-0.64',
      cp: '-0.65',
      v: '21,400',
    });
  });

  // last and chgPct are the same for every stock, so only volume and change can affect the order.
  // The cast allows values that the type forbids.
  const price = (code: string, vol: unknown, chg: unknown): StockPrice =>
    ({ code, last: 1000, chg, chgPct: 0, vol }) as StockPrice;
  // A Map keeps insertion order, so stocks equal in both change and volume have a predictable
  // order in the expectations.
  const mapOf = (prices: StockPrice[]): StockPriceMap => new Map(prices.map((p) => [p.code, p]));
  const stocksFor = (codes: string[]): StockMap => new Map(codes.map((code) => [code, { code, name: code }]));

  it('keeps at most 50 rows and drops, without replacing, stocks the stock map lacks', () => {
    // Volume falls as change rises: S0 has volume 1000 and change 0, S59 has volume 941 and change
    // 59. The two rankings thus pick different stocks.
    const prices = Array.from({ length: 60 }, (_, i) => price(`S${i}`, 1000 - i, i));
    const codes = prices.map((p) => p.code).filter((code) => !['S0', 'S10', 'S20'].includes(code));
    const lists = listsOf(stocksFor(codes), mapOf(prices));
    // The cut to 50 comes before the lookup in the stock map. The 50 largest volumes are S0 to
    // S49, and without S0, S10 and S20 that leaves 47 rows; places are not refilled from S50
    // onwards.
    expect(lists.activePrices).toHaveLength(47);
    expect(lists.activePrices[0].d).toBe('S1');
    // The 50 largest changes hold S10 and S20.
    expect(lists.gainerPrices).toHaveLength(48);
    expect(lists.gainerPrices[0].d).toBe('S59');
  });

  // NaN in a comparison gives the sort no usable order and could misplace valid rows too, so such
  // values are taken as 0 before sorting.
  it('a volume or change that is not a finite number counts as 0, so the rows around it stay sorted', () => {
    const prices = [
      price('A', 500, 10),
      price('B', NaN, NaN),
      price('C', 900, -5),
      price('D', '700', '20'),
      price('E', 300, undefined),
      price('F', 100, 30),
    ];
    const lists = listsOf(stocksFor(prices.map((p) => p.code)), mapOf(prices));
    // D's "700" is text and counts as 0, which puts it level with B at the end. In the other two
    // lists E, B and D tie on a change of 0, and E leads them with its volume of 300, in the
    // losers as well as the gainers.
    expect(lists.activePrices.map((r) => r.d)).toEqual(['C', 'A', 'E', 'F', 'B', 'D']);
    expect(lists.gainerPrices.map((r) => r.d)).toEqual(['F', 'A', 'E', 'B', 'D', 'C']);
    expect(lists.loserPrices.map((r) => r.d)).toEqual(['C', 'E', 'B', 'D', 'A', 'F']);
    expect(lists.activePrices.find((r) => r.d === 'B')).toMatchObject({ c: '0.00', v: '0' });
  });

  // A missing map means the data is not there yet, so the callback is not called. Two empty maps
  // are a valid input and give three empty lists.
  it('does nothing unless both maps are given', () => {
    const onLists = jest.fn();
    MarketService.updateStockPriceList(undefined, new Map(), onLists);
    MarketService.updateStockPriceList(new Map(), null, onLists);
    expect(onLists).not.toHaveBeenCalled();
    expect(listsOf(new Map(), new Map())).toEqual({ activePrices: [], gainerPrices: [], loserPrices: [] });
  });
});

describe('getChartData', () => {
  it('"5D": period "min10", time frame "5D", no limit; keeps the fifth elements that read as numbers other than 0', async () => {
    // The value is taken from index 4 of each point. "1,601.25" is read without its comma, while
    // the 0, the "n/a", the point with four elements and the bare string are skipped, leaving
    // three values in their original order.
    s.standin.addOverrides([
      answer('MARKET.INDEX_PRICE_CHART_HISTORY_BK', {
        d: [
          [1, 0, 0, 0, 1600.5],
          [2, 0, 0, 0, 0],
          [3, 0, 0, 0, '1,601.25'],
          [4, 0, 0, 0, 'n/a'],
          [5, 0, 0, 0],
          'x',
          [6, 0, 0, 0, 1599],
        ],
      }),
    ]);
    await expect(MarketService.getChartData('FBMKLCI', '5D', false)).resolves.toEqual([
      1600.5, 1601.25, 1599,
    ]);
    expect(s.requests()).toHaveLength(1);
    // The expected parameters are taken out so that the rest can be checked for being only the
    // key. A limit or any other additional parameter would fail here.
    const { ixcd, lvdl, prdr, pmtf, ...rest } = s.requests()[0].query;
    expect({ ixcd, lvdl, prdr, pmtf }).toEqual({
      ixcd: 'FBMKLCI',
      lvdl: 'delayed',
      prdr: 'min10',
      pmtf: '5D',
    });
    expect(Object.keys(rest)).toEqual(['apikey']);
  });

  // Longer time frames go with coarser periods, from five minutes for a day to a week for a year.
  it.each([
    ['1D', 'min5'],
    ['1M', 'hour'],
    ['3M', 'day'],
    ['6M', 'day'],
    ['1Y', 'week'],
  ])('"%s" goes with the period "%s"', async (timeFrame, period) => {
    await MarketService.getChartData('STI', timeFrame, true);
    expect(s.requests()[0].query).toMatchObject({ prdr: period, pmtf: timeFrame, lvdl: 'live' });
  });

  // An unlisted time frame still leads to a request; the period is left out of the query entirely
  // instead of being sent empty.
  it('another time frame sends no period; the shipped chart has 39 points (one is 0)', async () => {
    const values = await MarketService.getChartData('FBMKLCI', '2Y', false);
    expect(s.requests()[0].query).not.toHaveProperty('prdr');
    expect(values).toHaveLength(39);
  });

  // The two results differ in meaning: null says that nothing was asked, an empty array that the
  // request was made and brought no values. The check for no requests has to come before the
  // failing call, which does send one.
  it('yields null without a request for an empty code or time frame, and [] after a failure', async () => {
    await expect(MarketService.getChartData('', '1D', false)).resolves.toBeNull();
    await expect(MarketService.getChartData('STI', '', false)).resolves.toBeNull();
    expect(s.raw()).toEqual([]);
    s.standin.addOverrides([fail('MARKET.INDEX_PRICE_CHART_HISTORY_BK')]);
    await expect(MarketService.getChartData('STI', '1D', false)).resolves.toEqual([]);
  });
});
