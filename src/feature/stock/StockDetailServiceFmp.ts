/**
 * The operations of the stock detail service for the Fmp countries: the vendor's quote, company
 * profile, price targets and key executives, asked for by ticker. Like the rest of the service they
 * keep no state and never throw: a failure gives an empty record or nothing.
 */
import { readFlag, readList, readRecord, readText, type WireRecord } from '../../data/ReplyReader';
import { StockApi } from '../../data/StockApi';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil, type NumericInput } from '../../util/NumberUtil';
import type {
  FmpKeyExecutiveItem,
  FmpOverviewInfo,
  FmpPriceChangeTexts,
  FmpProfileInfo,
  FmpStockPriceTarget,
} from './StockFmpTypes';

type Ticker = string | null | undefined;

const { formatNumDec2Max3, format2DpComma, toThousandSeparator, formatDisplayUnit } = NumberUtil;

/** What the number formatters take: a number or a text; anything else is missing. */
function numeric(value: unknown): NumericInput {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A value shown as sent: a text, or a finite number as its digits; nothing otherwise. */
function sentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * "low - high" with each bound as sent. A missing bound prints as empty, and a range without
 * either bound is empty.
 */
function rangeText(low: unknown, high: unknown): string {
  const from = sentText(low) ?? '';
  const to = sentText(high) ?? '';
  return from === '' && to === '' ? '' : `${from} - ${to}`;
}

/** The date of the announcement, or the text as sent when it does not read as a date. */
function announcementText(value: unknown): string {
  const formatted = DateTimeUtil.formatDate1(
    typeof value === 'string' || typeof value === 'number' ? value : null,
  );
  return formatted !== '' ? formatted : (sentText(value) ?? '');
}

const PRICE_CHANGES: readonly [keyof FmpPriceChangeTexts, string][] = [
  ['d1PriceChange', 'd1'],
  ['d5PriceChange', 'd5'],
  ['m1PriceChange', 'm1'],
  ['m3PriceChange', 'm3'],
  ['m6PriceChange', 'm6'],
  ['ytdPriceChange', 'ytd'],
  ['y1PriceChange', 'y1'],
  ['y3PriceChange', 'y3'],
  ['y5PriceChange', 'y5'],
  ['y10PriceChange', 'y10'],
  ['maxPriceChange', 'max'],
];

/** The quote reply as the key statistics show it. */
export function toFmpOverview(quote: WireRecord): FmpOverviewInfo {
  const overview: FmpOverviewInfo = {
    price: formatNumDec2Max3(numeric(quote.price)),
    change: formatNumDec2Max3(numeric(quote.change)),
    changesPercentage: formatNumDec2Max3(numeric(quote.changesPercentage)),
    volume: toThousandSeparator(numeric(quote.volume)),
    avgVolume: toThousandSeparator(numeric(quote.avgVolume)),
    marketCap: formatDisplayUnit(numeric(quote.marketCap), 1),
    priceAvg50: formatNumDec2Max3(numeric(quote.priceAvg50)),
    priceAvg200: formatNumDec2Max3(numeric(quote.priceAvg200)),
    prevClose: formatNumDec2Max3(numeric(quote.previousClose)),
    open: formatNumDec2Max3(numeric(quote.open)),
    dayRange: rangeText(quote.dayLow, quote.dayHigh),
    yearRange: rangeText(quote.yearLow, quote.yearHigh),
    pe: format2DpComma(numeric(quote.pe)),
    eps: format2DpComma(numeric(quote.eps)),
    earningAnnouncement: announcementText(quote.earningsAnnouncement),
    sharesOutstanding: formatDisplayUnit(numeric(quote.sharesOutstanding), 0),
  };
  const changes = readRecord(quote.stockPriceChangePct);
  if (changes) {
    for (const [field, member] of PRICE_CHANGES) {
      overview[field] = `${format2DpComma(numeric(changes[member]))}%`;
    }
  }
  return overview;
}

/**
 * The address in two lines joined by ", " and a line break: the street, then the city, the state
 * with the zip and the country, leaving out what is empty. "" with no part at all.
 */
export function getFormattedAddress(profile: WireRecord): string {
  const part = (value: unknown) => sentText(value)?.trim() ?? '';
  const stateZip = [part(profile.state), part(profile.zip)].filter(Boolean).join(' ');
  const second = [part(profile.city), stateZip, part(profile.country)].filter(Boolean).join(', ');
  return [part(profile.address), second].filter(Boolean).join(', \n');
}

const AS_SENT = [
  'range',
  'cik',
  'isin',
  'cusip',
  'exchange',
  'exchangeShortName',
  'ceo',
  'country',
  'phone',
  'city',
  'state',
  'zip',
  'ipoDate',
] as const;

/** The profile reply as the company profile shows it. */
export function toFmpProfile(reply: WireRecord): FmpProfileInfo {
  const yesNo = (value: unknown) => (readFlag(value) ? 'Yes' : 'No');
  const profile: FmpProfileInfo = {
    price: format2DpComma(numeric(reply.price)),
    beta: format2DpComma(numeric(reply.beta)),
    lastDiv: format2DpComma(numeric(reply.lastDiv)),
    changes: format2DpComma(numeric(reply.changes)),
    dcfDiff: format2DpComma(numeric(reply.dcfDiff)),
    dcf: format2DpComma(numeric(reply.dcf)),
    volAvg: toThousandSeparator(numeric(reply.volAvg)),
    mktCap: toThousandSeparator(numeric(reply.mktCap)),
    fullTimeEmployees: toThousandSeparator(numeric(reply.fullTimeEmployees)),
    address: getFormattedAddress(reply),
    defaultImage: yesNo(reply.defaultImage),
    isEtf: yesNo(reply.isEtf),
    isActivelyTrading: yesNo(reply.isActivelyTrading),
    isAdr: yesNo(reply.isAdr),
    isFund: yesNo(reply.isFund),
  };
  for (const field of AS_SENT) {
    const text = sentText(reply[field]);
    if (text !== undefined) profile[field] = text;
  }
  return profile;
}

async function getStockOverviewFmp(ticker: Ticker): Promise<FmpOverviewInfo> {
  if (!ticker) return {};
  const quote = readRecord(await StockApi.getStockQuoteFmp(ticker));
  return quote ? toFmpOverview(quote) : {};
}

async function getStockProfileFmp(ticker: Ticker): Promise<FmpProfileInfo> {
  if (!ticker) return {};
  const reply = readRecord(await StockApi.getStockProfileFmp(ticker));
  return reply ? toFmpProfile(reply) : {};
}

/** The targets only when the reply is for this very ticker, case included. */
async function getStockPriceTargetFmp(ticker: Ticker): Promise<FmpStockPriceTarget | undefined> {
  if (!ticker) return undefined;
  const reply = readRecord(await StockApi.getStockPriceTargetFmp(ticker));
  return reply && readText(reply.symbol) === ticker ? reply : undefined;
}

/** The executives when the reply is a list (an empty one included); nothing for anything else. */
async function getKeyExecutivesFmpList(ticker: Ticker): Promise<FmpKeyExecutiveItem[] | undefined> {
  if (!ticker) return undefined;
  const reply = await StockApi.getStockKeyExecutivesFmp(ticker);
  return Array.isArray(reply) ? readList(reply) : undefined;
}

export const StockDetailServiceFmp = {
  getStockOverviewFmp,
  getStockProfileFmp,
  getStockPriceTargetFmp,
  getKeyExecutivesFmpList,
};
