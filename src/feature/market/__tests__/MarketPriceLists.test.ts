/*
 * Checks that movers lists picked in one pass hold the same rows in the same order as full sorts
 * of all prices, with a row cache and without. Seeded random price maps, with ties, unusable
 * figures and unknown stocks mixed in, go through both ways of building. The other tests build
 * twice with one shared cache, change a single record in between and look at which row objects
 * survive.
 */
import type { StockBasic, StockMap } from '../../../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../../../data/StockPrice';
import {
  buildMarketPriceLists,
  convertToMarketStockPrice,
  createMarketRowCache,
  MARKET_PRICE_LIST_SIZE,
} from '../MarketPriceLists';
import type { MarketPriceLists } from '../MarketTypes';
import { readMarketStockRows } from '../MarketStockPriceList';

/** What the lists were built with before: three stable sorts, each from the order the one before left. */
function bySorting(stockMap: StockMap, priceMap: StockPriceMap): MarketPriceLists {
  // Anything that is not a finite number ranks as 0. A NaN would make the comparisons below
  // meaningless, and an infinite volume would otherwise take first place.
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const list = [...priceMap.values()];
  // The cut comes before the conversion, so a price without a stock record still uses up a place.
  // The list then ends shorter and is not refilled from further down.
  const top = () =>
    list
      .slice(0, MARKET_PRICE_LIST_SIZE)
      .map((price) => convertToMarketStockPrice(price, stockMap))
      .filter((row) => row !== undefined);
  // The sorts work on one array, so equal changes keep the volume order. Two stocks with chg 5 and
  // volumes 100 and 300 come out with 300 first, among the gainers and the losers alike.
  list.sort((a, b) => num(b.vol) - num(a.vol));
  const activePrices = top();
  list.sort((a, b) => num(b.chg) - num(a.chg));
  const gainerPrices = top();
  list.sort((a, b) => num(a.chg) - num(b.chg));
  const loserPrices = top();
  return { activePrices, gainerPrices, loserPrices };
}

/** A small deterministic generator, so a failing case can be run again. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2147483648, so the result is at least 0 and below 1. The same seed
    // repeats the same sequence.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const stock = (code: string): StockBasic => ({ code, name: `N${code}`, company: `C${code}` }) as StockBasic;

function maps(count: number, seed: number, spread: number, missingEvery = 0) {
  const next = random(seed);
  const stockMap: StockMap = new Map();
  const priceMap: StockPriceMap = new Map();
  for (let i = 0; i < count; i += 1) {
    // 7919 shares no factor with 9000, so the codes do not repeat within 9000 stocks. They run
    // 1000, 8919, 7838 and so on, which keeps the map out of code order.
    const code = String(1000 + ((i * 7919) % 9000));
    if (missingEvery === 0 || i % missingEvery !== 0) stockMap.set(code, stock(code));
    // A spread of 10 gives -5 to 4, a spread of 3 gives -1 to 1 with many ties, and a spread of 1
    // gives only 0.
    const pick = () => Math.floor(next() * spread) - Math.floor(spread / 2);
    // One draw decides the unusable figures: below 0.05 the change is NaN, below 0.1 it is
    // undefined, above 0.95 the volume is infinite.
    const odd = next();
    priceMap.set(code, {
      code,
      last: 1000 + pick(),
      chg: odd < 0.05 ? Number.NaN : odd < 0.1 ? (undefined as unknown as number) : pick(),
      chgPct: pick(),
      vol: odd > 0.95 ? Number.POSITIVE_INFINITY : Math.abs(pick()),
    } as StockPrice);
  }
  return { stockMap, priceMap };
}

describe('the movers lists, picked in one pass', () => {
  it.each`
    case                                   | count   | seed  | spread | missingEvery
    ${'empty'}                             | ${0}    | ${1}  | ${10}  | ${0}
    ${'fewer prices than rows'}            | ${7}    | ${2}  | ${10}  | ${0}
    ${'exactly one list'}                  | ${50}   | ${3}  | ${100} | ${0}
    ${'many ties in volume and change'}    | ${400}  | ${4}  | ${3}   | ${0}
    ${'all equal'}                         | ${120}  | ${5}  | ${1}   | ${0}
    ${'few ties'}                          | ${3000} | ${6}  | ${1e6} | ${0}
    ${'stocks missing from the stock map'} | ${300}  | ${7}  | ${5}   | ${4}
    ${'a tie right at the last row'}       | ${200}  | ${8}  | ${2}   | ${3}
  `('gives what the sorts gave: $case', ({ count, seed, spread, missingEvery }) => {
    const { stockMap, priceMap } = maps(count, seed, spread, missingEvery);
    expect(buildMarketPriceLists(stockMap, priceMap)).toEqual(bySorting(stockMap, priceMap));
    expect(buildMarketPriceLists(stockMap, priceMap, createMarketRowCache())).toEqual(
      bySorting(stockMap, priceMap),
    );
  });

  it('hands back the rows of unchanged stocks as the same objects, and reads them as the same rows', () => {
    const { stockMap, priceMap } = maps(300, 9, 1000);
    const cache = createMarketRowCache();
    const before = buildMarketPriceLists(stockMap, priceMap, cache);
    // Only the last price of the fourth active row is changed. It is no sort key, so the order
    // holds and exactly one row should be new.
    const changed = before.activePrices[3].d;
    const next: StockPriceMap = new Map(priceMap);
    const old = priceMap.get(changed) as StockPrice;
    next.set(changed, { ...old, last: (old.last ?? 0) + 1 });
    const after = buildMarketPriceLists(stockMap, next, cache);

    expect(after).toEqual(bySorting(stockMap, next));
    // Rows are compared by identity at the same position, which toEqual would not reveal.
    const kept = after.activePrices.filter((row, i) => row === before.activePrices[i]);
    expect(kept).toHaveLength(after.activePrices.length - 1);
    expect(after.activePrices[3]).not.toBe(before.activePrices[3]);
    const rowsBefore = readMarketStockRows(before.activePrices);
    const rowsAfter = readMarketStockRows(after.activePrices);
    expect(rowsAfter.filter((row, i) => row === rowsBefore[i])).toHaveLength(rowsAfter.length - 1);
  });

  it('converts again the rows of a stock whose record changed', () => {
    const { stockMap, priceMap } = maps(20, 10, 1000);
    const cache = createMarketRowCache();
    const before = buildMarketPriceLists(stockMap, priceMap, cache);
    const code = before.activePrices[0].d;
    // The map is new but its other stock objects are the same. The cache has to notice the one
    // replaced record without giving up its neighbours' rows.
    const renamed: StockMap = new Map(stockMap);
    renamed.set(code, { ...(stockMap.get(code) as StockBasic), name: 'RENAMED' });
    const after = buildMarketPriceLists(renamed, priceMap, cache);
    expect(after.activePrices[0].n).toBe('RENAMED');
    expect(after.activePrices[1]).toBe(before.activePrices[1]);
  });
});
