/**
 * Portfolio and watchlist records as the portfolio endpoints send them. The server computes and
 * formats every total and gain; the app only adds names and live prices to the entries.
 */
import type { FormattedStockPrice } from '../../util/StockUtil';
import {
  ACCESS_RIGHT_OWNER,
  ACCESS_RIGHT_READ,
  ACCESS_RIGHT_WRITE,
  ACCESS_TYPE_PRIVATE,
  ACCESS_TYPE_PUBLIC,
  ACCESS_TYPE_SHARED,
  ACCESS_TYPE_SHARED_LIMITED,
  OPT_ALL_TIME_HOLDING,
  OPT_AVG_COST,
  OPT_BAL_COST_ALL_TIME,
  OPT_BAL_COST_LATEST_TXN_GROUP,
  OPT_CURRENT_HOLDING,
  TYPE_TRANSACTION,
  TYPE_WATCHLIST,
} from './PortfolioConstants';

export type PortfolioType = typeof TYPE_WATCHLIST | typeof TYPE_TRANSACTION;
export type AccessType =
  | typeof ACCESS_TYPE_PRIVATE
  | typeof ACCESS_TYPE_SHARED
  | typeof ACCESS_TYPE_SHARED_LIMITED
  | typeof ACCESS_TYPE_PUBLIC;
export type AccessRight = typeof ACCESS_RIGHT_OWNER | typeof ACCESS_RIGHT_WRITE | typeof ACCESS_RIGHT_READ;
export type HoldingOption = typeof OPT_CURRENT_HOLDING | typeof OPT_ALL_TIME_HOLDING;
export type CostOption =
  typeof OPT_AVG_COST | typeof OPT_BAL_COST_LATEST_TXN_GROUP | typeof OPT_BAL_COST_ALL_TIME;

/** One row of a list of lists; also the `item` of the two detail routes (which may hold only `id`). */
export type PortfolioItem = {
  /** -1 only for the Recent watchlist. */
  id: number;
  /** HTML-entity encoded as stored; decoded for display. */
  name?: string;
  description?: string;
  type?: PortfolioType | string;
  accessType?: AccessType | string;
  stockCount?: number;
};

/** The 18 summary figures of a portfolio, each a text the server formats ("-" leads a loss). */
export type PortfolioTotals = {
  marketValue?: string;
  dayGain?: string;
  dayGainPercentage?: string;
  stockValue?: string;
  stockValuePercentage?: string;
  currentHoldingStocks?: string;
  allTimeHoldingStocks?: string;
  cashValue?: string;
  cashValuePercentage?: string;
  availableCashBalance?: string;
  currentCashBalance?: string;
  unpaidDividend?: string;
  currentGain?: string;
  currentGainPercentage?: string;
  currentCost?: string;
  allTimeGain?: string;
  allTimeGainPercentage?: string;
  totalCapital?: string;
};

/** One holding of a "TRANSACTION" portfolio. */
export type HoldingEntry = {
  runningNo?: number | string;
  stockCode?: string;
  ticker?: string;
  shares?: string;
  marketValue?: string;
  dayGain?: string;
  dayGainPercentage?: string;
  gain?: string;
  gainPercentage?: string;
  // Added by the portfolio detail after each load.
  code?: string;
  stockName?: string;
  lastPrice?: string;
  change?: string;
};

/** One entry of a watchlist. */
export type WatchlistEntry = {
  /** Names the entry when it is deleted. */
  sequenceNo?: number;
  stockCode?: string;
  ticker?: string;
  /** "YYYY-MM-DD", may be empty. */
  refDate?: string;
  /** In currency units, may hold "," separators, may be empty. */
  refPrice?: string;
  // Added by the watchlist detail after each load.
  code?: string;
  stockName?: string;
  company?: string;
  stockPrice?: FormattedStockPrice;
  priceDiff?: string;
};

/** One whole list: the `data` of the two detail replies, and what the edit screen takes. */
export type PortfolioRecord = PortfolioTotals & {
  id?: number;
  name?: string;
  description?: string;
  tag?: string;
  type?: PortfolioType | string;
  accessType?: AccessType | string;
  /** Absent when the signed-in user has no right on the list. */
  accessRight?: AccessRight | string;
  ownerUserId?: string;
  socialTypeId?: number | string;
  socialSourceId?: number | string;
  entryList?: (HoldingEntry | WatchlistEntry)[];
};

/** The body of every portfolio endpoint; read `success` with `isPortfolioReplySuccess`. */
export type PortfolioReply = {
  success?: unknown;
  data?: unknown;
  /** The server's failure text. */
  mesg?: string;
  /** A second failure text, shown when `mesg` is empty. */
  errorMsg?: string;
};

/** The body of the price-on-date lookup: the price in currency units (not thousandths). */
export type StockPriceAtDate = { last?: number };

/** The local Recent watchlist in its list form, and with `entryList` in its detail form. */
export type RecentWatchlist = PortfolioItem & {
  entryList?: { stockCode: string; sequenceNo: number }[];
};
