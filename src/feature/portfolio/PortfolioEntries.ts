/**
 * What the detail screens add to the server's entries: the stock's key, its name and the live
 * price texts, and for watchlists the difference between the live price and the reference price.
 * The rows show the live price of their own stock as it ticks, through the same texts.
 */
import type { StockMap } from '../../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../../data/StockPrice';
import { NumberUtil } from '../../util/NumberUtil';
import { StockUtil } from '../../util/StockUtil';
import type { HoldingEntry, WatchlistEntry } from '../../data/portfolio/PortfolioTypes';
import { getEntryStockKey } from '../../data/portfolio/PortfolioUtil';

/** The last price and the signed change of a holding ("+0.00" for no change). */
export function holdingPriceTexts(
  price: StockPrice | null | undefined,
): { lastPrice: string; change: string } | undefined {
  if (!price) return undefined;
  const chg = typeof price.chg === 'number' && Number.isFinite(price.chg) ? price.chg : 0;
  return {
    lastPrice: NumberUtil.formatPrice3Dec2Max3(price.last),
    change: (chg >= 0 ? '+' : '') + NumberUtil.formatPrice3Dec2Max3(chg),
  };
}

/** A reference price text as a number; nothing when it is empty or does not read as a number. */
function readRefPrice(refPrice: unknown): number | undefined {
  if (typeof refPrice !== 'string') return undefined;
  const text = refPrice.replace(/,/g, '').trim();
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The live price less the reference price, signed ("+0.035", "0.00", "-0.15"); nothing without a
 * live price or without a reference price that reads as a number.
 */
export function watchlistPriceDiff(
  price: StockPrice | null | undefined,
  refPrice: unknown,
): string | undefined {
  const ref = readRefPrice(refPrice);
  if (!price || ref === undefined || typeof price.last !== 'number' || !Number.isFinite(price.last)) {
    return undefined;
  }
  // In thousandths, so 1.235 - 1.2 is 0.035 and not 0.034999...
  const diff = (Math.round(price.last) - Math.round(ref * 1000)) / 1000;
  return (diff > 0 ? '+' : '') + NumberUtil.formatNumDec2Max3(diff);
}

/** Holdings with their stock's key, name and the prices of this moment. */
export function completeHoldingEntries(
  entries: unknown,
  site: string,
  stockMap: StockMap,
  priceMap: StockPriceMap,
): HoldingEntry[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries
    .filter((entry): entry is HoldingEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const code = getEntryStockKey(entry, site);
      const completed: HoldingEntry = { ...entry, code };
      const stock = code ? stockMap.get(code) : undefined;
      if (stock?.name) completed.stockName = stock.name;
      const texts = holdingPriceTexts(code ? priceMap.get(code) : undefined);
      if (texts) Object.assign(completed, texts);
      return completed;
    });
}

/** Watchlist entries with their stock, the formatted live price and the price difference. */
export function completeWatchlistEntries(
  entries: unknown,
  site: string,
  isRecentList: boolean,
  stockMap: StockMap,
  priceMap: StockPriceMap,
): WatchlistEntry[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries
    .filter((entry): entry is WatchlistEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const code = getEntryStockKey(entry, site, isRecentList);
      const completed: WatchlistEntry = { ...entry, code };
      const stock = code ? stockMap.get(code) : undefined;
      if (stock) {
        completed.stockName = stock.name;
        completed.company = stock.company;
      }
      const price = code ? priceMap.get(code) : undefined;
      if (price) {
        completed.stockPrice = StockUtil.formatStockPriceBasic(price);
        const diff = watchlistPriceDiff(price, entry.refPrice);
        if (diff !== undefined) completed.priceDiff = diff;
      }
      return completed;
    });
}
