/**
 * The steps that turn the dashboard, index-list, trading-signal and Fmp price-target replies into
 * one `MarketOverviewData`. Each reads what the server sent through the reply readers, so a member
 * that is missing or of the wrong type is left out rather than drawn.
 */
import { AppConstants } from '../../config/AppConstants';
import { readList, readNumber, readRecord, readText, type WireRecord } from '../../data/ReplyReader';
import { parseDateValue } from '../../util/DateTimeUtilParse';
import { readShownText } from '../../data/ReplyReader';
import { readLeadingNumber } from './MarketReaders';
import {
  SIGNAL_CALL_BUY,
  SIGNAL_CALL_SELL,
  type MarketIndex,
  type MarketOverviewData,
  type MarketSummaryCounts,
  type TradingSignal,
} from './MarketTypes';

/** Hot stocks shown on the dashboard. */
export const HOT_STOCK_COUNT = 10;
/** Buy signals and sell signals shown, each. */
export const SIGNALS_PER_CALL = 5;
/** Signals asked for. */
export const TRADING_SIGNAL_LIMIT = 30;

/** The index row whose market counts make the summary, by country. */
const SUMMARY_INDEX_NAME: ReadonlyMap<string, string> = new Map([
  [AppConstants.CODE_MY, 'FBM KLCI'],
  [AppConstants.CODE_SG, 'Straits Times'],
]);

/** Descriptions of the dashboard's own index rows, which carry none. */
const DASHBOARD_INDEX_DESCRIPTION: ReadonlyMap<string, string> = new Map([
  ['FBM KLCI', 'FBM KLCI'],
  ['Dow Jones', 'Dow Jones Industrial Average'],
  ['Nasdaq', 'NASDAQ Composite'],
]);

/** What the dashboard's `data` holds that later steps need. */
export interface DashboardParts {
  marketIndexList?: unknown;
  marketSummary?: WireRecord;
}

/** A list member copied when it is a list; its rows are the sections' to read. */
function copyList(record: MarketOverviewData, key: keyof MarketOverviewData, value: unknown): void {
  if (Array.isArray(value)) (record as Record<string, unknown>)[key] = readList(value);
}

/** Hot stocks, price targets, results and entitlements from the dashboard's `data`. */
export function processDashboardData(record: MarketOverviewData, reply: unknown): DashboardParts {
  const data = readRecord(readRecord(reply)?.data);
  if (!data) return {};
  processHotStocks(record, readRecord(data.stockTrend)?.scoreList);
  copyList(record, 'priceTargetList', data.priceTargetList);
  copyList(record, 'financialResultList', data.financialResultList);
  copyList(record, 'dividendList', data.dividendList);
  copyList(record, 'otherEntitlementList', data.otherEntitlementList);
  return { marketIndexList: data.marketIndexList, marketSummary: readRecord(data.marketSummary) };
}

/** The first ten rows of the dashboard's score list, when it is a list. */
export function processHotStocks(record: MarketOverviewData, scoreList: unknown): void {
  if (Array.isArray(scoreList)) record.hotStocks = readList(scoreList).slice(0, HOT_STOCK_COUNT);
}

/** The index-list form: the change without its "," separators; the percentage as its size. */
export function processMktIdxList(row: WireRecord): MarketIndex {
  const index: MarketIndex = {
    name: readShownText(row.indexName),
    description: readShownText(row.indexDesc),
    last: readShownText(row.lastPrice),
    chartUrl: readShownText(row.chartUrl),
    ch: readChange(row.change),
    // Sent with its sign ("-0.45"); this form keeps only its size.
    chp: Math.abs(readLeadingNumber(row.changePct)),
  };
  const code = readShownText(row.indexCode);
  return code ? { code, ...index } : index;
}

/** The dashboard's own form: no code, a fixed description for three known names, the percentage signed. */
export function processDashboardIndexList(row: WireRecord): MarketIndex {
  const name = readShownText(row.name);
  return {
    name,
    description: DASHBOARD_INDEX_DESCRIPTION.get(name) ?? '',
    last: readShownText(row.last),
    chartUrl: readShownText(row.chartUrl),
    ch: readChange(row.change),
    chp: readLeadingNumber(row.changePercentage),
  };
}

/** A change text such as "1,234.50" read from its start; 0 when no number reads. */
function readChange(value: unknown): number {
  return readLeadingNumber(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** Indices from the index list when it has rows, else from the dashboard's own list when that has rows. */
export function processDashboardMarketIndexList(
  record: MarketOverviewData,
  indexListReply: unknown,
  dashboardIndexList: unknown,
): void {
  const indexRows = readList(indexListReply);
  if (indexRows.length > 0) {
    record.indices = indexRows.map(processMktIdxList);
    return;
  }
  const dashboardRows = readList(dashboardIndexList);
  if (dashboardRows.length > 0) record.indices = dashboardRows.map(processDashboardIndexList);
}

/** A count as sent, when it is one. */
function readCount(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function countsOf(
  gainers: unknown,
  losers: unknown,
  unchanged: unknown,
  untraded: unknown,
): MarketSummaryCounts {
  const counts: MarketSummaryCounts = {};
  const set = (key: keyof MarketSummaryCounts, value: unknown) => {
    const count = readCount(value);
    if (count !== undefined) counts[key] = count;
  };
  set('gainers', gainers);
  set('losers', losers);
  set('unchanged', unchanged);
  set('untraded', untraded);
  return counts;
}

/**
 * The counts of the country's main index row ("FBM KLCI", "Straits Times") when they include a
 * number of untraded stocks, or when the dashboard sent no summary; else the dashboard's summary.
 */
export function processMarketSummary(
  record: MarketOverviewData,
  dashboardSummary: WireRecord | undefined,
  indexListReply: unknown,
  country: string,
): void {
  let counts: MarketSummaryCounts = {};
  const name = SUMMARY_INDEX_NAME.get(country);
  const row = name === undefined ? undefined : readList(indexListReply).find((r) => r.indexName === name);
  if (row) counts = countsOf(row.gainer, row.loser, row.unchange, row.notrade);
  const untraded = counts.untraded;
  const hasUntraded = untraded !== undefined && untraded !== '' && readNumber(untraded) !== 0;
  record.summary =
    hasUntraded || !dashboardSummary
      ? counts
      : countsOf(
          dashboardSummary.gainers,
          dashboardSummary.losers,
          dashboardSummary.unchanged,
          dashboardSummary.untraded,
        );
}

/** Milliseconds of a signal's time, or undefined when it does not read. */
function signalTime(signal: TradingSignal): number | undefined {
  const text = readText(signal.stim);
  if (!text || !text.trim()) return undefined;
  return parseDateValue(text)?.valueOf();
}

/** Newest first; signals whose time does not read go after the others, in reply order (the sort is stable). */
function newestFirst(signals: TradingSignal[]): TradingSignal[] {
  const keyed = signals.map((signal) => ({ signal, time: signalTime(signal) }));
  keyed.sort((a, b) => {
    if (a.time === undefined) return b.time === undefined ? 0 : 1;
    if (b.time === undefined) return -1;
    return b.time - a.time;
  });
  return keyed.map((entry) => entry.signal);
}

/** Up to five buy signals then up to five sell signals, each newest first; other calls are dropped. */
export function processTradingSignalList(record: MarketOverviewData, reply: unknown): void {
  if (!Array.isArray(reply)) return;
  const signals = readList(reply) as TradingSignal[];
  const buys = newestFirst(signals.filter((s) => s.call === SIGNAL_CALL_BUY));
  const sells = newestFirst(signals.filter((s) => s.call === SIGNAL_CALL_SELL));
  record.signalList = [...buys.slice(0, SIGNALS_PER_CALL), ...sells.slice(0, SIGNALS_PER_CALL)];
}

/** The Fmp dashboard list replaces the dashboard's price targets when it is a list. */
export function processFmpPriceTargetList(record: MarketOverviewData, reply: unknown): void {
  if (Array.isArray(reply)) record.priceTargetList = readList(reply);
}
