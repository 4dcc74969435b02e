/** The three lists of the movers section and of the more-stocks screen, in their order. */
import { WebUrlPageKey, type WebUrlPageKeyValue } from '../../component/common/WebUrlPageKey';
import type { MarketPriceLists } from './MarketTypes';

export type MarketStockTabCode = 'Active' | 'Gainer' | 'Loser';

export interface MarketStockTab {
  code: MarketStockTabCode;
  label: string;
  list: keyof MarketPriceLists;
  shareTitle: string;
  pageKey: WebUrlPageKeyValue;
}

export const MARKET_STOCK_TABS: readonly MarketStockTab[] = [
  {
    code: 'Active',
    label: 'Active',
    list: 'activePrices',
    shareTitle: 'Most Active Stocks',
    pageKey: WebUrlPageKey.STOCK_ACTIVE_LIST,
  },
  {
    code: 'Gainer',
    label: 'Gainers',
    list: 'gainerPrices',
    shareTitle: 'Top Gainers',
    pageKey: WebUrlPageKey.STOCK_GAINER_LIST,
  },
  {
    code: 'Loser',
    label: 'Losers',
    list: 'loserPrices',
    shareTitle: 'Top Losers',
    pageKey: WebUrlPageKey.STOCK_LOSER_LIST,
  },
];

/** The tab of a code a caller handed over; the first one for anything else. */
export function marketStockTabIndex(selected: unknown): number {
  const index = MARKET_STOCK_TABS.findIndex((tab) => tab.code === selected);
  return index < 0 ? 0 : index;
}
