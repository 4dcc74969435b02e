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
}

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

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

/** The first rows of the list, converted; entries without a stock are dropped, not replaced. */
function topRows(list: readonly Keyed[], stockMap: StockMap): MarketStockPrice[] {
  const rows: MarketStockPrice[] = [];
  const end = Math.min(MARKET_PRICE_LIST_SIZE, list.length);
  for (let i = 0; i < end; i += 1) {
    const row = convertToMarketStockPrice(list[i].price, stockMap);
    if (row) rows.push(row);
  }
  return rows;
}

/**
 * Volume, highest first; then change, highest first; then change, lowest first. The sorts are
 * stable and each starts from the order the one before left, so among equal changes the higher
 * volume comes first in both the gainers and the losers list, and among equal volumes the price
 * map's order holds. The sign is not filtered: with fewer than 50 risers the gainers go on with
 * unchanged and falling stocks.
 */
export function buildMarketPriceLists(stockMap: StockMap, priceMap: StockPriceMap): MarketPriceLists {
  const list: Keyed[] = [];
  for (const price of priceMap.values()) {
    list.push({ price, vol: finiteOrZero(price.vol), chg: finiteOrZero(price.chg) });
  }
  list.sort((a, b) => b.vol - a.vol);
  const activePrices = topRows(list, stockMap);
  list.sort((a, b) => b.chg - a.chg);
  const gainerPrices = topRows(list, stockMap);
  list.sort((a, b) => a.chg - b.chg);
  const loserPrices = topRows(list, stockMap);
  return { activePrices, gainerPrices, loserPrices };
}
