/**
 * The stock page's records: each operation fetches one server record through `StockApi`, or takes
 * one already fetched, and turns it into the display record one section draws. No state; failures
 * come back as nothing, an empty record or an empty list, never as an error.
 */
import { BOARD_MEMBER_TYPE_BOARD_MEMBER } from '../../config/BoardMemberType';
import { PRICE_CALL_BUY, PRICE_CALL_HOLD, PRICE_CALL_SELL } from '../../data/PriceCall';
import {
  readList,
  readNonEmptyText,
  readNumber,
  readRecord,
  readText,
  readTextOr,
  type WireRecord,
} from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { StockApi } from '../../data/StockApi';
import type { StockPrice, StockPriceMap } from '../../data/StockPrice';
import { StockPriceService } from '../../data/StockPriceService';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { parseDateValue } from '../../util/DateTimeUtilParse';
import { GenericUtil } from '../../util/GenericUtil';
import { formatHtml } from '../../util/HtmlTextUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { StockUtil } from '../../util/StockUtil';
import { StringUtil } from '../../util/StringUtil';
import { INSIDER_TYPE_ALL } from '../../data/corporate/InsiderConstants';
import type { InsiderChangeRow } from '../../data/corporate/InsiderChangeRow';
import { getUpsideDownside } from '../../data/corporate/PriceTargetService';
import type { EntitlementRow } from '../../data/market/EntitlementTypes';
import type {
  CodedReply,
  CorporateInfoChangeResponse,
  FinancialChartInfo,
  FinancialChartSeries,
  FinancialOverviewInfo,
  IntradayChartInfo,
  IpoInfo,
  MarketDepthInfo,
  MarketDepthLevel,
  SentValue,
  StockAdditionalListingResponse,
  StockCorporateFigureResponse,
  StockHeaderInfo,
  StockMeetingResponse,
  StockOverviewInfo,
  StockPriceTargetInfo,
  StockProfileInfo,
  StockRangeTexts,
  StockWarrantItem,
  StockWarrantListInfo,
  WarrantPriceIndicatorInfo,
} from './StockDetailTypes';
import { StockDetailServiceFmp } from './StockDetailServiceFmp';

type Country = string | null | undefined;
type Code = string | null | undefined;

const HOLDER_LIST_LIMIT = 5;
const FINANCIAL_CHART_YEARS = 5;
const CALL_WARRANTS = 'Call Warrants';
const PUT_WARRANTS = 'Put Warrants';
const COMPANY_WARRANTS = 'Company Warrants';

const { formatPrice3Dec2Max3: price3, formatQuantity, format2Dp } = NumberUtil;

/** A value shown as sent: a text, or a finite number; anything else is absent. */
function readSent(value: unknown): SentValue | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A value shown as sent, as text ("" when absent). */
function sentText(value: unknown): string {
  const sent = readSent(value);
  return sent === undefined ? '' : String(sent);
}

/** Sets a member only when there is a value, so absent stays absent. */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

/** A quantity as a grouped whole number; numbers sent as texts ("1,234") are read first. */
function quantity(value: unknown): string {
  return formatQuantity(readNumber(value));
}

/** True when a number is there and is not 0 (an empty text counts as 0). */
function isNonZero(value: unknown): boolean {
  const number = readNumber(value);
  return number !== undefined && number !== 0;
}

/** A range bound counts when it is there, not blank and not 0. */
function isSetBound(value: unknown): boolean {
  const sent = readSent(value);
  if (sent === undefined || (typeof sent === 'string' && sent.trim() === '')) return false;
  return readNumber(sent) !== 0;
}

/** "low - high" as sent, "0.00" for a bound that is not set; "-" when neither is. */
function rangeText(low: unknown, high: unknown): string {
  if (!isSetBound(low) && !isSetBound(high)) return '-';
  const bound = (value: unknown) => (isSetBound(value) ? sentText(value) : '0.00');
  return `${bound(low)} - ${bound(high)}`;
}

/** A volatility as sent; a null one is kept, as the bar draws it empty at 0.00%. */
function readVolatility(value: unknown): SentValue | null | undefined {
  return value === null ? null : readSent(value);
}

function rangeTexts(block: WireRecord): StockRangeTexts {
  const texts: StockRangeTexts = {
    fourWeekAvgVolume: quantity(block.fourWeekAverageVolume),
    fourWeekRange: rangeText(block.min4week, block.max4week),
    fiftyTwoWeekRange: rangeText(block.min52week, block.max52week),
  };
  put(texts, 'fourWeekVola', readVolatility(block.fourWeekVola));
  put(texts, 'fiftyTwoWeekVola', readVolatility(block.fiftyTwoWeekVola));
  return texts;
}

function priceOf(code: Code, priceMap: StockPriceMap | null | undefined): StockPrice | undefined {
  return StockPriceService.getStockPrice(code, priceMap) ?? undefined;
}

/** "price x quantity" of one side of the best bid and offer; null when its price is 0 or missing. */
function quote(priceValue: unknown, quantityValue: unknown): string | null {
  return isNonZero(priceValue) ? `${price3(readNumber(priceValue))} x ${quantity(quantityValue)}` : null;
}

function getStockHeader(
  code: Code,
  stockMap: StockMap | null | undefined,
  priceMap: StockPriceMap | null | undefined,
  reply?: unknown,
): StockHeaderInfo {
  if (!code) return {};
  const response = readRecord(reply) ?? {};
  const header: StockHeaderInfo = { stockCode: code };
  // The name comes whole from the stock map when it lists the code, else whole from the reply.
  const basic = stockMap?.get(code);
  if (basic) {
    header.stockName = readTextOr(basic.name);
    header.stockDesc = readTextOr(basic.company);
    header.ticker = readTextOr(basic.ticker);
  } else {
    header.stockName = readTextOr(response.stockName);
    header.stockDesc = readTextOr(response.company);
    header.ticker = readTextOr(response.ticker);
  }
  // The quote comes whole from the price map, else whole from the reply's own quote.
  const price = priceOf(code, priceMap);
  const replyPrice = readRecord(response.stockPrice);
  if (price) {
    header.volume = quantity(price.vol);
    header.lastPrice = price3(readNumber(price.last));
    header.todayChange = `${price3(readNumber(price.chg))} (${price3(readNumber(price.chgPct))}%)`;
  } else if (replyPrice) {
    header.volume = quantity(replyPrice.volume);
    header.lastPrice = sentText(replyPrice.last);
    header.todayChange = `${sentText(replyPrice.change)} (${sentText(replyPrice.changePercent)}%)`;
  }
  return header;
}

function getStockOverview(
  code: Code,
  priceMap: StockPriceMap | null | undefined,
  reply: unknown,
): StockOverviewInfo {
  const response = readRecord(reply);
  if (!response) return {};
  const warrant = readRecord(response.warrantOverview);
  const overview: StockOverviewInfo = { isWarrant: warrant !== undefined };
  put(overview, 'sector', readSent(response.sector));
  put(overview, 'board', readSent(response.board));
  if (isNonZero(response.marketCapInMillion)) {
    overview.marketCap = `${quantity(response.marketCapInMillion)} Million`;
  }

  const price = priceOf(code, priceMap);
  if (price) {
    overview.open = price3(readNumber(price.open));
    overview.dayRange = `${price3(readNumber(price.low))} - ${price3(readNumber(price.high))}`;
    overview.tradingVolume = quantity(price.vol);
    overview.prevClose = isNonZero(price.prev) ? price3(readNumber(price.prev)) : null;
    overview.bid = quote(price.bidPrice, price.bidQuantity);
    overview.ask = quote(price.askPrice, price.askQuantity);
  }

  const stockOverview = readRecord(response.stockOverview);
  if (stockOverview) {
    const nosh = stockOverview.noshInMillion;
    overview.nosh = isNonZero(nosh) ? `${sentText(nosh)} Million` : null;
    const block = readRecord(stockOverview.price);
    if (block) Object.assign(overview, rangeTexts(block));
  }

  if (warrant) {
    overview.type = StockUtil.getFormattedWarrantType(readText(warrant.type));
    overview.listingDate = DateTimeUtil.formatDate1(readSent(warrant.listingDate));
    overview.maturityDate = DateTimeUtil.formatDate1(readSent(warrant.maturityDate));
    put(overview, 'issueSize', readSent(warrant.issueSize));
    put(overview, 'exercisePrice', readSent(warrant.exercisePrice));
    put(overview, 'ratio', readSent(warrant.ratio));
    put(overview, 'parentStockCode', readSent(warrant.parentStockCode));
    put(overview, 'parentStockName', readSent(warrant.parentStockName));
    put(overview, 'issuer', readSent(warrant.issuer));
    overview.description = formatHtml(readTextOr(warrant.description));
    // The warrant's own ranges replace those of the stock block.
    const block = readRecord(warrant.price);
    if (block) Object.assign(overview, rangeTexts(block));
  }
  return overview;
}

function getStockFinancialOverview(financial: unknown): FinancialOverviewInfo | undefined {
  const record = readRecord(financial);
  if (!record) return undefined;
  const quarterNo = readNumber(record.latestFinancialQuarterNo);
  const date = (value: unknown) => DateTimeUtil.formatDate1(readSent(value));
  const info: FinancialOverviewInfo = {
    lastQtr:
      date(record.latestFinancialQuarter) +
      (quarterNo !== undefined && quarterNo > 0 ? ` [#${quarterNo}]` : ''),
    lastQtrAnnDate: date(record.latestFinancialQuarterAnnouncementDate),
    nextQtr: date(record.nextFinancialQuarter),
    nextQtrAnnDate: date(record.estimatedNextFinancialQuarterAnnouncementDate),
  };
  const fixed = (value: unknown) => format2Dp(readNumber(value));
  const valuation = readRecord(record.t4qValuation);
  if (valuation) {
    info.t4qPe = fixed(valuation.pe);
    info.t4qEy = `${fixed(valuation.ey)}%`;
    info.t4qDy = `${fixed(valuation.dy)}%`;
    info.t4qPNaps = fixed(valuation.pnaps);
  }
  const result = readRecord(record.latestT4qResult);
  if (result) {
    info.t4qPayout = `${fixed(result.dividendPayoutPercentage)}%`;
    info.t4qNaps = fixed(result.naps);
    info.t4qNpm = `${fixed(result.netProfitMargin)}%`;
    info.t4qRoe = `${fixed(result.roe)}%`;
  }
  return info;
}

/** The calendar year of a date as the date library reads it; nothing when unreadable. */
function yearOf(value: unknown): number | undefined {
  const sent = readSent(value);
  if (sent === undefined || sent === '') return undefined;
  return parseDateValue(sent)?.year();
}

function getStockFinancialChart(financial: unknown): FinancialChartInfo | undefined {
  const record = readRecord(financial);
  if (!record) return undefined;
  if (!Array.isArray(record.last10FYResultList)) return {};
  const value = (input: unknown) => readNumber(input) ?? 0;
  const years: number[] = [];
  const series = { dy: [], payout: [], pe: [], ey: [], naps: [], pnaps: [], roe: [], npm: [] } as Record<
    'dy' | 'payout' | 'pe' | 'ey' | 'naps' | 'pnaps' | 'roe' | 'npm',
    number[]
  >;
  for (const entry of readList(record.last10FYResultList).slice(0, FINANCIAL_CHART_YEARS)) {
    const year = yearOf(entry.financialYear);
    // A year the chart cannot place is left out, so every series stays in step with the years.
    if (year === undefined) continue;
    const valuation = readRecord(entry.announcementDateValuation) ?? {};
    years.push(year);
    series.dy.push(value(valuation.dy));
    series.payout.push(NumberUtil.round2Dp(readNumber(entry.dividendPayoutPercentage)));
    series.pe.push(value(valuation.pe));
    series.ey.push(value(valuation.ey));
    series.naps.push(value(entry.naps));
    series.pnaps.push(value(valuation.pnaps));
    series.roe.push(value(entry.roe));
    series.npm.push(value(entry.netProfitMargin));
  }
  const pair = (a: string, aData: number[], b: string, bData: number[]): FinancialChartSeries[] => [
    { name: a, data: aData },
    { name: b, data: bData },
  ];
  return {
    chartCategory: years,
    dyChart: pair('DY', series.dy, 'Payout%', series.payout),
    peChart: pair('PE', series.pe, 'EY', series.ey),
    napsChart: pair('NAPS', series.naps, 'P/NAPS', series.pnaps),
    roeChart: pair('ROE', series.roe, 'NP Margin', series.npm),
  };
}

async function getStockProfile(
  code: Code,
  overviewReply: unknown,
  country: Country,
): Promise<StockProfileInfo | undefined> {
  if (!code) return undefined;
  const reply = readRecord(await StockApi.getStockProfile(code, country)) ?? {};
  const overview = readRecord(overviewReply) ?? {};
  return {
    ...reply,
    stockCode: code,
    sector: readNonEmptyText(reply.sector) ?? readTextOr(overview.sector),
    overview: readNonEmptyText(reply.overview) ?? readTextOr(overview.businessBackground),
  };
}

function countCalls(list: readonly WireRecord[], call: string): number {
  return list.reduce((count, item) => (item.priceCall === call ? count + 1 : count), 0);
}

async function getStockPriceTarget(
  code: Code,
  priceMap: StockPriceMap | null | undefined,
  country: Country,
): Promise<StockPriceTargetInfo | undefined> {
  if (!code || !country) return undefined;
  const reply = readRecord(await StockApi.getStockPriceTargetBk(code, country));
  const summary = readRecord(reply?.priceTargetSummary);
  if (!reply || !summary) return undefined;
  const average = NumberUtil.str2Num(readSent(summary.averageTargetPrice));
  const price = priceOf(code, priceMap);
  const replyPrice = readRecord(reply.stockPrice);
  let lastPrice = '';
  let current: number | undefined;
  if (price) {
    lastPrice = price3(readNumber(price.last));
    current = NumberUtil.getPrice3Val(readNumber(price.last));
  } else if (replyPrice) {
    lastPrice = sentText(replyPrice.last);
    current = NumberUtil.str2Num(readSent(replyPrice.last));
  }
  // Without a price or a target above 0 there is nothing to compare: no text, never "∞%".
  const upsideDownside = current === undefined ? '' : getUpsideDownside(current, average);
  // A summary without a report list stays without one: the page then shows the summary alone.
  const sentList = Array.isArray(summary.priceTargetList) ? readList(summary.priceTargetList) : undefined;
  const list = sentList ?? [];
  const info: StockPriceTargetInfo = {
    stockCode: code,
    lastPrice,
    upsideDownside,
    buyCount: countCalls(list, PRICE_CALL_BUY),
    sellCount: countCalls(list, PRICE_CALL_SELL),
    holdCount: countCalls(list, PRICE_CALL_HOLD),
  };
  if (sentList) info.priceTargetList = sentList;
  put(info, 'averageTargetPrice', readSent(summary.averageTargetPrice));
  put(info, 'rating', readSent(summary.rating));
  return info;
}

/** The levels ordered by price (stable for equal prices), the first `limit` kept; levels without a price go last. */
function orderLevels(value: unknown, descending: boolean, limit: number): MarketDepthLevel[] {
  const missing = descending ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  const priceOfLevel = (level: MarketDepthLevel) => readNumber(level.p) ?? missing;
  return readList(value)
    .map((level, index) => ({ level, index, price: priceOfLevel(level) }))
    .sort((a, b) => {
      if (a.price === b.price) return a.index - b.index;
      return descending ? b.price - a.price : a.price - b.price;
    })
    .slice(0, limit)
    .map(({ level }) => level);
}

async function getMarketDepth(
  code: Code,
  isLive: boolean,
  levels: number,
  country: Country,
): Promise<MarketDepthInfo | undefined> {
  const limit = typeof levels === 'number' && Number.isFinite(levels) ? Math.trunc(levels) : 0;
  if (!code || !country || limit <= 0) return undefined;
  const reply = readRecord(await StockApi.getStockMarketDepthBk(code, isLive, country));
  if (!reply) return undefined;
  const info: MarketDepthInfo = {};
  if (Array.isArray(reply.b)) info.buyList = orderLevels(reply.b, true, limit);
  if (Array.isArray(reply.s)) info.sellList = orderLevels(reply.s, false, limit);
  return info;
}

async function getStockIntradayChart(
  code: Code,
  isLive: boolean,
  country: Country,
): Promise<IntradayChartInfo | undefined> {
  if (!code || !country) return undefined;
  const reply = readRecord(await StockApi.getIntradayStockPriceBk(code, isLive, country));
  // A chart takes numbers only: points whose price does not read are left out.
  const data = readList(reply?.pricelist, (point) => readNumber(point.l));
  return data.length > 0 ? { data } : {};
}

async function getWarrantPriceIndicator(
  code: Code,
  stockMap: StockMap | null | undefined,
  country: Country,
): Promise<WarrantPriceIndicatorInfo | undefined> {
  if (!code || !country) return undefined;
  const reply = readRecord(await StockApi.getWarrantPriceIndicatorBk(code, country));
  const indicator = readRecord(reply?.warrantIndicator);
  if (!indicator) return undefined;
  // Only a stock-list entry that says so is expired; an entry without the flag is not.
  const expired = stockMap?.get(code)?.isActive === false;
  const info: WarrantPriceIndicatorInfo = {
    todayDate: expired ? '' : DateTimeUtil.formatDate1(new Date()),
    maturityDate: DateTimeUtil.formatDate1(readSent(indicator.maturityDate)),
    listingDate: DateTimeUtil.formatDate1(readSent(indicator.listingDate)),
    expired,
  };
  put(info, 'progressPercent', readSent(indicator.progress));
  put(info, 'warrantPrice', readSent(indicator.warrantPrice));
  put(info, 'underlyingStockPrice', readSent(indicator.underlyingStockPrice));
  put(info, 'exercisePrice', readSent(indicator.exercisePrice));
  put(info, 'convertionRatio', readSent(indicator.conversionRatio));
  put(info, 'intrinsicValue', readSent(indicator.intrinsicValue));
  put(info, 'intrinsicPercent', readSent(indicator.intrinsicValuePercent));
  put(info, 'timeValue', readSent(indicator.timeValue));
  put(info, 'timeValuePercent', readSent(indicator.timeValuePercent));
  put(info, 'premium', readSent(indicator.premium));
  put(info, 'premiumPercent', readSent(indicator.premiumPercent));
  put(info, 'gearing', readSent(indicator.gearing));
  return info;
}

// A word: a run of non-blanks at the start or after a blank, beginning with a letter, digit or "_".
const WARRANT_TYPE_WORD = /(^|\s)(\w)(\S*)/g;

/** "CALL WARRANTS" -> "Call Warrants"; "warrants" in any case -> "Company Warrants". */
export function formatWarrantListType(type: string): string {
  const titled = type.replace(
    WARRANT_TYPE_WORD,
    (_match, before: string, first: string, rest: string) =>
      before + first.toUpperCase() + rest.toLowerCase(),
  );
  return titled === 'Warrants' ? COMPANY_WARRANTS : titled;
}

/** A warrant is in the money when its exercise price is on the right side of the parent's last price. */
function isInTheMoney(
  type: string,
  exercisePriceValue: unknown,
  parent: StockPrice | null | undefined,
): boolean {
  if (!parent) return false;
  const exercisePrice = NumberUtil.str2Num(readSent(exercisePriceValue));
  if (!(exercisePrice > 0)) return false;
  const parentLast = NumberUtil.getPrice3Val(readNumber(parent.last));
  if (StringUtil.equalsIgnoreCase(type, CALL_WARRANTS)) return exercisePrice < parentLast;
  // Without a parent price a put would look in the money at any exercise price.
  if (StringUtil.equalsIgnoreCase(type, PUT_WARRANTS)) return parentLast > 0 && exercisePrice > parentLast;
  return false;
}

function toWarrantItem(
  entry: WireRecord,
  active: boolean,
  parent: StockPrice | null | undefined,
): StockWarrantItem | undefined {
  const rawType = readText(entry.type);
  if (!rawType) return undefined;
  const type = formatWarrantListType(rawType);
  const item: StockWarrantItem = { type, active };
  put(item, 'warrantName', readSent(entry.warrantName));
  put(item, 'listingDate', readSent(entry.listingDate));
  put(item, 'maturityDate', readSent(entry.maturityDate));
  put(item, 'exercisePrice', readSent(entry.exercisePrice));
  put(item, 'ratio', readSent(entry.ratio));
  if (active) {
    put(item, 'warrantPrice', readSent(entry.warrantPrice));
    put(item, 'premium', readSent(entry.premium));
    put(item, 'premiumPercentage', readSent(entry.premiumPercentage));
    put(item, 'gearing', readSent(entry.gearing));
    item.inTheMoney = isInTheMoney(type, entry.exercisePrice, parent);
  }
  return item;
}

async function getStockWarrantList(
  code: Code,
  parent: StockPrice | null | undefined,
  country: Country,
): Promise<StockWarrantListInfo | undefined> {
  if (!code) return undefined;
  const reply = readRecord(await StockApi.getStockWarrant(code, country));
  if (!reply) return undefined;
  const activeList = readList(reply.activeWarrantList);
  const expiredList = readList(reply.expiredWarrantList);
  if (activeList.length === 0 && expiredList.length === 0) return undefined;
  const warrantList = [
    ...readList(activeList, (entry) => toWarrantItem(entry, true, parent)),
    ...readList(expiredList, (entry) => toWarrantItem(entry, false, parent)),
  ];
  const info: StockWarrantListInfo = { code, warrantList };
  put(info, 'stockCode', readSent(reply.stockCode));
  put(info, 'ticker', readSent(reply.ticker));
  return info;
}

async function getStockEntitlementList(code: Code, country: Country): Promise<EntitlementRow[] | undefined> {
  if (!code) return undefined;
  const reply = readRecord(await StockApi.getStockEntitlement(code, country));
  return readList(reply?.entitlementList);
}

/** The reply with the code it was asked for set on it; nothing without a reply. */
async function coded(
  code: Code,
  request: (code: string) => Promise<unknown>,
): Promise<CodedReply | undefined> {
  if (!code) return undefined;
  const reply = readRecord(await request(code));
  return reply ? { ...reply, code } : undefined;
}

function getStockMeetingList(code: Code, country: Country): Promise<StockMeetingResponse | undefined> {
  return coded(code, (c) => StockApi.getStockMeetingList(c, country));
}

async function getStockHolderList(code: Code, country: Country): Promise<InsiderChangeRow[] | undefined> {
  if (!code) return undefined;
  const reply = readRecord(await StockApi.getStockHolderDirectorList(code, INSIDER_TYPE_ALL, country));
  const rows = readList(reply?.changeInShareholdingList);
  if (rows.length === 0) return undefined;
  // Newest first; rows without a date after every dated one, each group in the server's order.
  // The rows go on as sent; their sections read each member for what it is.
  return rows
    .slice()
    .sort((a, b) => GenericUtil.sortString(sentText(a.dateOfChange), sentText(b.dateOfChange), false))
    .slice(0, HOLDER_LIST_LIMIT) as InsiderChangeRow[];
}

function getStockBoardMemberList(
  code: Code,
  country: Country,
): Promise<CorporateInfoChangeResponse | undefined> {
  return coded(code, (c) => StockApi.getStockBoardMemberList(c, BOARD_MEMBER_TYPE_BOARD_MEMBER, country));
}

function getStockAdditionalList(
  code: Code,
  country: Country,
): Promise<StockAdditionalListingResponse | undefined> {
  return coded(code, (c) => StockApi.getStockAdditionalList(c, country));
}

function getStockCorporateFigureList(
  code: Code,
  country: Country,
): Promise<StockCorporateFigureResponse | undefined> {
  return coded(code, (c) => StockApi.getStockCorporateFigureList(c, country));
}

async function getStockIpoInfo(code: Code, country: Country): Promise<IpoInfo | undefined> {
  if (!code || !country) return undefined;
  const reply = readRecord(await StockApi.getStockIpoInfoBk(code, country));
  return readRecord(reply?.ipo);
}

export const StockDetailService = {
  getStockHeader,
  getStockOverview,
  getStockFinancialOverview,
  getStockFinancialChart,
  getStockProfile,
  getStockPriceTarget,
  getMarketDepth,
  getStockIntradayChart,
  getWarrantPriceIndicator,
  getStockWarrantList,
  getStockEntitlementList,
  getStockMeetingList,
  getStockHolderList,
  getStockBoardMemberList,
  getStockAdditionalList,
  getStockCorporateFigureList,
  getStockIpoInfo,
  // The Fmp countries' quote, profile, price targets and key executives, by ticker.
  ...StockDetailServiceFmp,
};
