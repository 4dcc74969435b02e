/**
 * The display records of the stock page of "my" and "sg": finished texts that the section views
 * only place, built by `StockDetailService` from the server's replies.
 */
import type { WireRecord } from '../../data/ReplyReader';

/**
 * A value shown as the server sent it: a text, or a number the view prints as it is. Kept apart
 * from finished texts because some sections tell the number 0 from the text "0.00".
 */
export type SentValue = string | number;

/** The reply of the stock overview request, read member by member through the reply readers. */
export type StockOverviewResponse = WireRecord;

export interface StockHeaderInfo {
  stockCode?: string;
  stockName?: string;
  stockDesc?: string;
  ticker?: string;
  volume?: string;
  lastPrice?: string;
  todayChange?: string;
}

/** Texts of one range block (four weeks, 52 weeks). */
export interface StockRangeTexts {
  fourWeekAvgVolume?: string;
  fourWeekRange?: string;
  /** Null when sent as null: an empty bar at 0.00%. */
  fourWeekVola?: SentValue | null;
  fiftyTwoWeekRange?: string;
  fiftyTwoWeekVola?: SentValue | null;
}

export interface StockOverviewInfo extends StockRangeTexts {
  isWarrant?: boolean;
  sector?: SentValue;
  board?: SentValue;
  marketCap?: string;
  open?: string;
  dayRange?: string;
  tradingVolume?: string;
  /** Null when the previous close is 0 or missing. */
  prevClose?: string | null;
  /** "price x quantity"; null when the bid price is 0 or missing. */
  bid?: string | null;
  ask?: string | null;
  /** "N Million"; null when the number of shares is 0 or missing. */
  nosh?: string | null;
  // Warrants only
  type?: string;
  listingDate?: string;
  maturityDate?: string;
  issueSize?: SentValue;
  exercisePrice?: SentValue;
  ratio?: SentValue;
  parentStockCode?: SentValue;
  parentStockName?: SentValue;
  issuer?: SentValue;
  description?: string;
}

export interface FinancialOverviewInfo {
  lastQtr: string;
  lastQtrAnnDate: string;
  nextQtr: string;
  nextQtrAnnDate: string;
  t4qPe?: string;
  t4qEy?: string;
  t4qDy?: string;
  t4qPNaps?: string;
  t4qPayout?: string;
  t4qNaps?: string;
  t4qNpm?: string;
  t4qRoe?: string;
}

/** Every member of the profile reply as sent, with the code and two fallbacks set on top. */
export type StockProfileInfo = WireRecord & {
  stockCode: string;
  sector: string;
  overview: string;
};

export interface StockPriceTargetInfo {
  stockCode: string;
  averageTargetPrice?: SentValue;
  rating?: SentValue;
  lastPrice: string;
  upsideDownside: string;
  buyCount: number;
  sellCount: number;
  holdCount: number;
  /** The summary's items as sent; absent when the summary sent no list. */
  priceTargetList?: WireRecord[];
}

/** One level of the order book as sent: `p` the price, `s` the volume, `n` the number of orders. */
export type MarketDepthLevel = WireRecord;

export interface MarketDepthInfo {
  buyList?: MarketDepthLevel[];
  sellList?: MarketDepthLevel[];
}

export interface IntradayChartInfo {
  /** The day's last prices in the server's order; absent when there are none. */
  data?: number[];
}

export interface FinancialChartSeries {
  name: string;
  data: number[];
}

export interface FinancialChartInfo {
  chartCategory?: number[];
  dyChart?: FinancialChartSeries[];
  peChart?: FinancialChartSeries[];
  napsChart?: FinancialChartSeries[];
  roeChart?: FinancialChartSeries[];
}

export interface WarrantPriceIndicatorInfo {
  todayDate: string;
  maturityDate: string;
  listingDate: string;
  progressPercent?: SentValue;
  warrantPrice?: SentValue;
  underlyingStockPrice?: SentValue;
  exercisePrice?: SentValue;
  convertionRatio?: SentValue;
  intrinsicValue?: SentValue;
  intrinsicPercent?: SentValue;
  timeValue?: SentValue;
  timeValuePercent?: SentValue;
  premium?: SentValue;
  premiumPercent?: SentValue;
  gearing?: SentValue;
  expired: boolean;
}

export interface StockWarrantItem {
  warrantName?: SentValue;
  type: string;
  listingDate?: SentValue;
  maturityDate?: SentValue;
  exercisePrice?: SentValue;
  ratio?: SentValue;
  active: boolean;
  // Active warrants only
  warrantPrice?: SentValue;
  premium?: SentValue;
  premiumPercentage?: SentValue;
  gearing?: SentValue;
  inTheMoney?: boolean;
}

export interface StockWarrantListInfo {
  code: string;
  stockCode?: SentValue;
  ticker?: SentValue;
  warrantList: StockWarrantItem[];
}

/** A reply handed on as sent, with the code it was asked for set on it. */
export type CodedReply = WireRecord & { code: string };

/** `generalMeetingList` of meetings. */
export type StockMeetingResponse = CodedReply;
/** `changeInCorporateInformationBoardroomList` of board changes. */
export type CorporateInfoChangeResponse = CodedReply;
/** `additionalListingList` of rows with `id`, `listingDate`, `type`, `units`. */
export type StockAdditionalListingResponse = CodedReply;
/** `corporateFigureList` of rows with `publicFigureId`, `name`, `role`. */
export type StockCorporateFigureResponse = CodedReply;
/** The `ipo` member of the IPO reply as sent. */
export type IpoInfo = WireRecord;
