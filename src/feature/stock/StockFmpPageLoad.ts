/**
 * The loads of the stock page of the Fmp countries. The header comes from the stock and price maps
 * alone; the vendor's quote, price targets and key executives are asked for by ticker, while the
 * intraday chart, the market depth and the basic profile still go by code and country. The main
 * load runs one request after the other before the list shows; it then starts the details step,
 * which fills in the price targets and key executives while the user already sees the page. Every
 * step hands its result to `apply` only while its load is still the page's current one.
 */
import type { LoadTicket } from '../../component/hooks/useLatestLoad';
import { StockDetailService as S } from './StockDetailService';
import type {
  IntradayChartInfo,
  MarketDepthInfo,
  StockHeaderInfo,
  StockProfileInfo,
} from './StockDetailTypes';
import type { FmpKeyExecutiveItem, FmpOverviewInfo, FmpStockPriceTarget } from './StockFmpTypes';
import type { StockLoadInput } from './StockPageLoad';

/** The records of one Fmp stock page, each drawn by one section. */
export interface StockFmpPageRecords {
  header: StockHeaderInfo;
  overview: FmpOverviewInfo;
  chart?: IntradayChartInfo;
  mktdepth?: MarketDepthInfo;
  profile?: StockProfileInfo;
  stockPriceTarget?: FmpStockPriceTarget;
  keyExecList?: FmpKeyExecutiveItem[];
}

export const EMPTY_STOCK_FMP_PAGE: Readonly<StockFmpPageRecords> = Object.freeze({
  header: {},
  overview: {},
});

export type ApplyFmpRecords = (patch: Partial<StockFmpPageRecords>) => void;

/** The ticker of the code in the stock map; none while the code is not listed there. */
export function tickerOf(input: Pick<StockLoadInput, 'code' | 'stockMap'>): string | undefined {
  return input.stockMap.get(input.code)?.ticker || undefined;
}

/**
 * The main load. Resolves to true once it has run to its end for the current load (the page then
 * shows its list), false when a newer load or another code took over.
 */
export async function runFmpMainLoad(
  input: StockLoadInput,
  ticket: LoadTicket,
  apply: ApplyFmpRecords,
): Promise<boolean> {
  const { code, country, stockMap, stockPriceMap, isUserLive, userMarketDepth } = input;
  // The header never takes the vendor's quote: name and company from the stock map, the quote from the price map.
  apply({ header: S.getStockHeader(code, stockMap, stockPriceMap) });
  const ticker = tickerOf(input);

  const overview = await S.getStockOverviewFmp(ticker);
  if (!ticket.isCurrent()) return false;
  apply({ overview });

  const chart = await S.getStockIntradayChart(code, isUserLive, country);
  if (!ticket.isCurrent()) return false;
  apply({ chart });

  const mktdepth = await S.getMarketDepth(code, isUserLive, userMarketDepth, country);
  if (!ticket.isCurrent()) return false;
  apply({ mktdepth });

  // No overview reply to fall back on: the sector and description are the profile's own.
  const profile = await S.getStockProfile(code, undefined, country);
  if (!ticket.isCurrent()) return false;
  apply({ profile });

  // Not waited for: the price targets and key executives fill in while the page is shown.
  void runFmpDetailsStep(ticker, ticket, apply);
  return true;
}

/** The details step: the price targets, then the key executives, each shown as it arrives. */
export async function runFmpDetailsStep(
  ticker: string | undefined,
  ticket: LoadTicket,
  apply: ApplyFmpRecords,
): Promise<void> {
  const stockPriceTarget = await S.getStockPriceTargetFmp(ticker);
  if (!ticket.isCurrent()) return;
  apply({ stockPriceTarget });

  const keyExecList = await S.getKeyExecutivesFmpList(ticker);
  if (ticket.isCurrent()) apply({ keyExecList });
}
