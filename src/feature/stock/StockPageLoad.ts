/**
 * The loads of the stock page of "my" and "sg". The main load fetches what the page shows before
 * its list appears, one request after the other; it then starts the details load, which fills the
 * details tab while the user already sees the page. Every step hands what it got to `apply` only
 * while its load is still the page's current one, and a load that is no longer current stops.
 */
import { isMalaysia } from '../../config/CountryConfig';
import type { LoadTicket } from '../../component/hooks/useLatestLoad';
import { isRecord, readList, type WireRecord } from '../../data/ReplyReader';
import { StockApi } from '../../data/StockApi';
import type { StockMap } from '../../data/StockBasic';
import type { StockPriceMap } from '../../data/StockPrice';
import type { InsiderChangeRow } from '../../data/corporate/InsiderChangeRow';
import type { EntitlementRow } from '../../data/market/EntitlementTypes';
import { FR_TYPE_LAST_10FY } from '../../data/market/FinancialResultConstants';
import { StockDetailService as S } from './StockDetailService';
import type {
  CorporateInfoChangeResponse,
  FinancialChartInfo,
  FinancialOverviewInfo,
  IntradayChartInfo,
  IpoInfo,
  MarketDepthInfo,
  StockAdditionalListingResponse,
  StockCorporateFigureResponse,
  StockHeaderInfo,
  StockMeetingResponse,
  StockOverviewInfo,
  StockPriceTargetInfo,
  StockProfileInfo,
  StockWarrantListInfo,
  WarrantPriceIndicatorInfo,
} from './StockDetailTypes';

/** The records of one stock page, each drawn by one section. */
export interface StockPageRecords {
  header: StockHeaderInfo;
  overview: StockOverviewInfo;
  financialOverview?: FinancialOverviewInfo;
  /** The overview reply's `marketBuzzList` as sent. */
  marketBuzz: WireRecord[];
  priceTarget?: StockPriceTargetInfo;
  marketDepth?: MarketDepthInfo;
  intradayChart?: IntradayChartInfo;
  financialChart?: FinancialChartInfo;
  warrantPriceIndicator?: WarrantPriceIndicatorInfo;
  warrantList?: StockWarrantListInfo;
  meetings?: StockMeetingResponse;
  entitlements?: EntitlementRow[];
  holders?: InsiderChangeRow[];
  boardMembers?: CorporateInfoChangeResponse;
  additionalListings?: StockAdditionalListingResponse;
  corporateFigures?: StockCorporateFigureResponse;
  ipo?: IpoInfo;
  profile?: StockProfileInfo;
}

export const EMPTY_STOCK_PAGE: Readonly<StockPageRecords> = Object.freeze({
  header: {},
  overview: {},
  marketBuzz: [],
});

/** What a load reads from the holders, as they were when it started. */
export interface StockLoadInput {
  code: string;
  country: string;
  stockMap: StockMap;
  stockPriceMap: StockPriceMap;
  isUserLive: boolean;
  /** The member's number of market-depth levels; 0 for none (and for visitors). */
  userMarketDepth: number;
}

/** Takes the records one step produced; a record that came back as nothing empties its section. */
export type ApplyRecords = (patch: Partial<StockPageRecords>) => void;

/**
 * The main load. Resolves to true once it has run to its end for the current load (the page then
 * shows its list), false when a newer load or another code took over.
 */
export async function runMainLoad(
  input: StockLoadInput,
  ticket: LoadTicket,
  apply: ApplyRecords,
): Promise<boolean> {
  const { code, country, stockMap, stockPriceMap, isUserLive, userMarketDepth } = input;
  const reply = await StockApi.getStockOverviewBk(code, country);
  if (!ticket.isCurrent()) return false;
  // Without a reply the header, overview, financial overview and buzz keep what they had.
  const overviewReply = isRecord(reply) ? reply : undefined;
  let isWarrant = false;
  if (overviewReply) {
    const overview = S.getStockOverview(code, stockPriceMap, overviewReply);
    isWarrant = overview.isWarrant === true;
    apply({
      header: S.getStockHeader(code, stockMap, stockPriceMap, overviewReply),
      overview,
      financialOverview: S.getStockFinancialOverview(overviewReply.financial),
      marketBuzz: readList(overviewReply.marketBuzzList),
    });
  }

  const intradayChart = await S.getStockIntradayChart(code, isUserLive, country);
  if (!ticket.isCurrent()) return false;
  apply({ intradayChart });

  if (isWarrant) {
    const warrantPriceIndicator = await S.getWarrantPriceIndicator(code, stockMap, country);
    if (!ticket.isCurrent()) return false;
    apply({ warrantPriceIndicator });
    return true;
  }

  const priceTarget = await S.getStockPriceTarget(code, stockPriceMap, country);
  if (!ticket.isCurrent()) return false;
  apply({ priceTarget });

  const marketDepth = await S.getMarketDepth(code, isUserLive, userMarketDepth, country);
  if (!ticket.isCurrent()) return false;
  apply({ marketDepth });

  if (isMalaysia(country)) {
    const warrantList = await S.getStockWarrantList(code, stockPriceMap.get(code), country);
    if (!ticket.isCurrent()) return false;
    apply({ warrantList });

    const financialReply = await StockApi.getStockFinancialBk(code, FR_TYPE_LAST_10FY, country);
    if (!ticket.isCurrent()) return false;
    // A reply without `financial` leaves the chart as it was.
    if (isRecord(financialReply) && financialReply.financial != null) {
      apply({ financialChart: S.getStockFinancialChart(financialReply.financial) });
    }
  }

  // Not waited for: the details tab fills in while the page is already shown.
  void runDetailsLoad(input, overviewReply, ticket, apply);
  return true;
}

/** The details load: the Malaysian corporate records one after the other, then the profile. */
export async function runDetailsLoad(
  input: StockLoadInput,
  overviewReply: unknown,
  ticket: LoadTicket,
  apply: ApplyRecords,
): Promise<void> {
  const { code, country } = input;
  if (isMalaysia(country)) {
    const steps: (() => Promise<Partial<StockPageRecords>>)[] = [
      async () => ({ meetings: await S.getStockMeetingList(code, country) }),
      async () => ({ entitlements: await S.getStockEntitlementList(code, country) }),
      async () => ({ holders: await S.getStockHolderList(code, country) }),
      async () => ({ boardMembers: await S.getStockBoardMemberList(code, country) }),
      async () => ({ additionalListings: await S.getStockAdditionalList(code, country) }),
      async () => ({ corporateFigures: await S.getStockCorporateFigureList(code, country) }),
      async () => ({ ipo: await S.getStockIpoInfo(code, country) }),
    ];
    for (const step of steps) {
      const patch = await step();
      if (!ticket.isCurrent()) return;
      apply(patch);
    }
  }
  const profile = await S.getStockProfile(code, overviewReply, country);
  if (ticket.isCurrent()) apply({ profile });
}
