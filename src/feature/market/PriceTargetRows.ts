/** The kinds the price-target tab offers, and its rows completed with the stock and its live price. */
import type { ChooserItem } from '../../component/common/Chooser';
import type { PromoItem } from '../../component/common/PromoUtil';
import { isCountryUsingFmp } from '../../config/CountryConfig';
import type { StockMap } from '../../data/StockBasic';
import type { StockPriceMap } from '../../data/StockPrice';
import { StockPriceService } from '../../data/StockPriceService';
import { NumberUtil } from '../../util/NumberUtil';
import { getUpsideDownside, type PriceTargetRow } from '../../data/corporate/PriceTargetService';
import {
  LATEST_PRICE_TARGET,
  RECENT_SEARCH_PRICE_TARGET,
  TOP_PRICE_TARGET,
  type PriceTargetKind,
} from '../../data/market/MarketConstants';

export type PriceTargetOption = ChooserItem & { value: PriceTargetKind };

export const LATEST_OPTION: PriceTargetOption = { value: LATEST_PRICE_TARGET, label: 'Latest' };
export const TOP_OPTION: PriceTargetOption = { value: TOP_PRICE_TARGET, label: 'Top' };
export const RECENT_SEARCH_OPTION: PriceTargetOption = {
  value: RECENT_SEARCH_PRICE_TARGET,
  label: 'Recent Search',
};

/** "Latest" always; "Top" where the server has its own targets; "Recent Search" for a signed-in user. */
export function getPriceTargetOptions(country: string, hasUser: boolean): PriceTargetOption[] {
  const options = [LATEST_OPTION];
  if (!isCountryUsingFmp(country)) options.push(TOP_OPTION);
  if (hasUser) options.push(RECENT_SEARCH_OPTION);
  return options;
}

/** A target row as the tab shows it. */
export type PriceTargetListRow = PriceTargetRow & {
  stockName?: string;
  stockDesc?: string;
  /** The live last price, "1.50"; only with a live price. */
  lastPrice?: string;
  /** "+0.25 (12.50%)"; only with a live price. */
  upsideDownside?: string;
};

export type PriceTargetListEntry = PriceTargetListRow | PromoItem;

/** The target as a number: a text with "," grouping is read, a number is taken as it is. */
function targetValue(target: PriceTargetRow['priceTarget']): number {
  return typeof target === 'number' ? target : NumberUtil.str2Num(target ?? '');
}

/** Each row with its stock's name and company, and its live last price with the upside or downside. */
export function completePriceTargetRows(
  rows: readonly PriceTargetRow[],
  stockMap: StockMap,
  stockPriceMap: StockPriceMap,
): PriceTargetListRow[] {
  return rows.map((row) => {
    const completed: PriceTargetListRow = { ...row };
    const stock = row.stockCode ? stockMap.get(row.stockCode) : undefined;
    if (stock) {
      completed.stockName = stock.name;
      completed.stockDesc = stock.company;
    }
    const price = StockPriceService.getStockPrice(row.stockCode, stockPriceMap);
    if (price) {
      completed.lastPrice = NumberUtil.formatPrice3Dec2Max3(price.last);
      completed.upsideDownside = getUpsideDownside(
        NumberUtil.getPrice3Val(price.last),
        targetValue(row.priceTarget),
      );
    }
    return completed;
  });
}
