/** The records of the Market dashboard, as `MarketService` builds them from the server's replies. */
import type { WireRecord } from '../../data/ReplyReader';

export type { MarketPriceLists, MarketStockPrice } from '../../data/MarketStockPrice';

/** The two call words of a trading signal; the service keeps only these. */
export const SIGNAL_CALL_BUY = 'BUY';
export const SIGNAL_CALL_SELL = 'SELL';

/** One index tile. `code` only when it came from the index list, which the chart needs. */
export interface MarketIndex {
  code?: string;
  name: string;
  description: string;
  /** As sent. */
  last: string;
  chartUrl: string;
  /** The change in index points. */
  ch: number;
  /** The change in percent: its size for the index list, signed for the dashboard's own list. */
  chp: number;
}

/** Stocks of the market that rose, fell, did not change and did not trade; values as sent. */
export interface MarketSummaryCounts {
  gainers?: number | string;
  losers?: number | string;
  unchanged?: number | string;
  untraded?: number | string;
}

/** A row of the dashboard's hot stocks, as sent (`stockCode`, `ticker`, `direction`, `score`). */
export type HotStock = WireRecord;

/** A dashboard price target: Brenik form (`targetPrice`, `priceCall`) or Fmp form (`priceTarget`). */
export type DashboardPriceTarget = WireRecord;

/** A dashboard financial result: `financialQuarter`, `stockCode`, `yoyGrowth`. */
export type DashboardFinancialResult = WireRecord;

/** A dashboard entitlement: `announcementDate`, `stockCode`, `amount`, and `subject` for the others. */
export type DashboardEntitlement = WireRecord;

/** A trading signal as sent; the dashboard adds `name` and `stockDesc` before drawing. */
export interface TradingSignal extends WireRecord {
  code?: string;
  call?: string;
  /** Time of the signal. */
  stim?: string;
  /** Name of the signal. */
  snam?: string;
  /** Duration text. */
  sdur?: string;
  name?: string;
  stockDesc?: string;
}

/**
 * The dashboard of one country: members only where a source gave them. Stored under
 * "marketOverview"; `country` tells a stored or late record of another country apart.
 */
export interface MarketOverviewData {
  country?: string;
  indices?: MarketIndex[];
  summary?: MarketSummaryCounts;
  hotStocks?: HotStock[];
  priceTargetList?: DashboardPriceTarget[];
  financialResultList?: DashboardFinancialResult[];
  dividendList?: DashboardEntitlement[];
  otherEntitlementList?: DashboardEntitlement[];
  signalList?: TradingSignal[];
}

/** An upcoming (or running) event of the trending-events section. */
export interface TrendingEvent {
  title: string;
  /** As sent. */
  isoDateTime: string;
  /** "TODAY 8:00 PM", "TOMORROW 9:30 AM" or "12 Mar 8:00 PM", on the Kuala Lumpur clock. */
  displayDateTime: string;
  author: string;
  speaker: string;
  thumbnailUrl: string;
  /** The webinar while it runs, the registration page before. */
  pageUrl: string;
  /** "FREE", or the fee as sent. */
  fee: string;
  isRunning: boolean;
}

/** The current promotion, as sent. */
export interface PromoAdsData extends WireRecord {
  imageUrlList?: unknown;
  promoStartTime?: string;
  promoEndTime?: string;
  eventStartTime?: string;
  pageUrl?: string;
}
