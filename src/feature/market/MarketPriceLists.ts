/**
 * The most-active, gainers and losers lists, rebuilt from the whole price map on every price
 * publish. Pure code (no platform imports), so the benchmark can run it outside the app.
 */
import type { StockMap } from '../../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../../data/StockPrice';
import { NumberUtil } from '../../util/NumberUtil';
import type { MarketPriceLists, MarketStockPrice } from './MarketTypes';

/** Rows per list. */
export const MARKET_PRICE_LIST_SIZE = 50;

/** A price with its sort keys read once: a volume or change that is not a finite number counts as 0. */
interface Keyed {
  price: StockPrice;
  vol: number;
  chg: number;
  /** Place in the price map, the last tie-break. */
  at: number;
}

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Negative when `a` goes before `b`; never 0 for two different entries (`at` differs). */
type Order = (a: Keyed, b: Keyed) => number;

const byVolume: Order = (a, b) => b.vol - a.vol || a.at - b.at;
const byRise: Order = (a, b) => b.chg - a.chg || b.vol - a.vol || a.at - b.at;
const byFall: Order = (a, b) => a.chg - b.chg || b.vol - a.vol || a.at - b.at;

/**
 * The first `size` entries in an order, kept sorted while the prices go by: an entry that does not
 * beat the last one kept costs one comparison, so a pass over 15,000 prices sorts nothing.
 */
class TopEntries {
  readonly kept: Keyed[] = [];

  constructor(
    private readonly order: Order,
    private readonly size: number,
  ) {}

  offer(entry: Keyed): void {
    const { kept, order, size } = this;
    if (size <= 0) return;
    if (kept.length === size && order(entry, kept[size - 1]) >= 0) return;
    let low = 0;
    let high = kept.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (order(entry, kept[mid]) < 0) high = mid;
      else low = mid + 1;
    }
    kept.splice(low, 0, entry);
    if (kept.length > size) kept.pop();
  }
}

/** A converted row with what it was made from: the same price and stock give back the same row. */
interface CachedRow {
  price: StockPrice;
  stock: unknown;
  row: MarketStockPrice | undefined;
}

/**
 * The rows made on the last build, by stock code. A price publish keeps the record of every stock
 * whose price did not change, so its row comes back as the same object and a memoised row view
 * skips it.
 */
export type MarketRowCache = Map<string, CachedRow>;

export function createMarketRowCache(): MarketRowCache {
  return new Map();
}

/** The row of a price, or undefined when the stock map has no stock for its code. */
export function convertToMarketStockPrice(
  price: StockPrice,
  stockMap: StockMap,
): MarketStockPrice | undefined {
  const stock = stockMap.get(price.code);
  if (!stock) return undefined;
  return {
    d: stock.code,
    n: stock.name ?? '',
    co: stock.company ?? '',
    l: NumberUtil.formatPrice3Dec2Max3(price.last),
    c: NumberUtil.formatPrice3Dec2Max3(price.chg),
    cp: NumberUtil.formatPrice3Dec2Max3(price.chgPct),
    v: NumberUtil.formatQuantity(price.vol),
    lu: stock.logo ?? '',
  };
}

/** The entries kept, converted; entries without a stock are dropped, not replaced. */
function rowsOf(
  list: readonly Keyed[],
  stockMap: StockMap,
  cache: MarketRowCache | undefined,
  used: MarketRowCache | undefined,
): MarketStockPrice[] {
  const rows: MarketStockPrice[] = [];
  for (const { price } of list) {
    const stock = stockMap.get(price.code);
    // A stock in two lists has one row object, made for the first list it is in.
    let cached = used?.get(price.code) ?? cache?.get(price.code);
    if (!cached || cached.price !== price || cached.stock !== stock) {
      cached = { price, stock, row: convertToMarketStockPrice(price, stockMap) };
    }
    used?.set(price.code, cached);
    if (cached.row) rows.push(cached.row);
  }
  return rows;
}

/**
 * Volume, highest first; then change, highest first; then change, lowest first. Among equal changes
 * the higher volume comes first in both the gainers and the losers list, and among equal volumes
 * the price map's order holds (what three stable sorts, each from the order the one before left,
 * would give). The sign is not filtered: with fewer than 50 risers the gainers go on with unchanged
 * and falling stocks. One pass over the prices picks the first rows of all three lists.
 *
 * With a `cache`, rows whose price record and stock are the ones of the last build are handed back
 * as the same objects, and the cache is left holding this build's rows.
 */
export function buildMarketPriceLists(
  stockMap: StockMap,
  priceMap: StockPriceMap,
  cache?: MarketRowCache,
): MarketPriceLists {
  const active = new TopEntries(byVolume, MARKET_PRICE_LIST_SIZE);
  const gainers = new TopEntries(byRise, MARKET_PRICE_LIST_SIZE);
  const losers = new TopEntries(byFall, MARKET_PRICE_LIST_SIZE);
  let at = 0;
  for (const price of priceMap.values()) {
    const entry: Keyed = { price, vol: finiteOrZero(price.vol), chg: finiteOrZero(price.chg), at };
    at += 1;
    active.offer(entry);
    gainers.offer(entry);
    losers.offer(entry);
  }
  const used: MarketRowCache | undefined = cache ? new Map() : undefined;
  const lists = {
    activePrices: rowsOf(active.kept, stockMap, cache, used),
    gainerPrices: rowsOf(gainers.kept, stockMap, cache, used),
    loserPrices: rowsOf(losers.kept, stockMap, cache, used),
  };
  if (cache && used) {
    cache.clear();
    for (const [code, cached] of used) cache.set(code, cached);
  }
  return lists;
}
