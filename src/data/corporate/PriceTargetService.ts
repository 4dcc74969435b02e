/**
 * Price-target lists of both data forms as one row shape for the price-target tab, and the upside
 * or downside of a target against the current price. Nothing here throws: every failure and every
 * kind a form does not serve gives an empty list.
 */
import { isRecord, readCode, readList, readText, type WireRecord } from '../ReplyReader';
import { NumberUtil } from '../../util/NumberUtil';
import { getRecentSearch } from '../../util/RecentStockList';
import { LATEST_PRICE_TARGET, RECENT_SEARCH_PRICE_TARGET, TOP_PRICE_TARGET } from '../market/MarketConstants';
import { PriceTargetApi } from './PriceTargetApi';

type Country = string | null | undefined;

/** One target as the price-target tab lists it; texts as the server sent them. */
export type PriceTargetRow = {
  date?: string;
  /** The research firm. */
  source?: string;
  priceTarget?: string | number;
  /** Brenik form only. */
  priceCall?: string;
  stockCode?: string;
  /** Brenik recent kind only. */
  rating?: string | number;
};

/** A text, or a number the server sent unquoted; anything else is absent. */
function readShown(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The row without its absent members, so nothing prints as "undefined". */
function row(fields: PriceTargetRow): PriceTargetRow {
  const out: PriceTargetRow = {};
  for (const [name, value] of Object.entries(fields) as [keyof PriceTargetRow, unknown][]) {
    if (value !== undefined) (out as Record<string, unknown>)[name] = value;
  }
  return out;
}

const fromLatest = (r: WireRecord): PriceTargetRow =>
  row({
    date: readText(r.date),
    source: readText(r.source),
    priceTarget: readShown(r.targetPrice),
    priceCall: readText(r.priceCall),
    stockCode: readCode(r.stockCode),
  });

const fromTop = (r: WireRecord): PriceTargetRow =>
  row({
    date: readText(r.latestPriceTargetDate),
    source: readText(r.source),
    priceTarget: readShown(r.averageTargetPrice),
    priceCall: readText(r.priceCall),
    stockCode: readCode(r.stockCode),
  });

const fromChosenStock = (r: WireRecord): PriceTargetRow => ({
  ...fromTop(r),
  ...row({ rating: readShown(r.rating) }),
});

const fromFmp = (r: WireRecord): PriceTargetRow =>
  row({
    date: readText(r.publishDate),
    source: readText(r.analystCompany),
    priceTarget: readShown(r.targetPrice),
    stockCode: readCode(r.stockCode),
  });

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/**
 * The targets of the country's recent searches, in search order (newest first), one per stock: the
 * later of two rows for one stock counts. No request without stored searches.
 */
async function getRecentRows(
  country: string,
  request: (codes: string[], country: string) => Promise<unknown>,
  listOf: (reply: unknown) => unknown,
  convert: (record: WireRecord) => PriceTargetRow,
): Promise<PriceTargetRow[]> {
  const codes = await getRecentSearch(country);
  if (!codes || codes.length === 0) return [];
  const byCode = new Map<string, WireRecord>();
  for (const record of readList(listOf(await request(codes, country)))) {
    const code = readCode(record.stockCode);
    if (code !== undefined) byCode.set(code, record);
  }
  const rows: PriceTargetRow[] = [];
  for (const code of codes) {
    const record = byCode.get(code);
    if (record) rows.push(convert(record));
  }
  return rows;
}

export const PriceTargetService = {
  /** "my" and "sg": the latest, top or recent-search targets. */
  async getPriceTargetList(kind: string | null | undefined, country: Country): Promise<PriceTargetRow[]> {
    if (!kind || !country) return [];
    switch (kind) {
      case LATEST_PRICE_TARGET:
        return readList(dataOf(await PriceTargetApi.getLatestPriceTarget(country)), fromLatest);
      case TOP_PRICE_TARGET:
        return readList(dataOf(await PriceTargetApi.getTopPriceTarget(country)), fromTop);
      case RECENT_SEARCH_PRICE_TARGET:
        return getRecentRows(country, PriceTargetApi.getPriceTargetListByStockCodes, dataOf, fromChosenStock);
      default:
        return [];
    }
  },

  /** The Fmp countries: the latest or recent-search targets (there are no top targets). */
  async getPriceTargetFmpList(kind: string | null | undefined, country: Country): Promise<PriceTargetRow[]> {
    if (!kind || !country) return [];
    switch (kind) {
      case LATEST_PRICE_TARGET:
        return readList(await PriceTargetApi.getLatestFmpList(country), fromFmp);
      case RECENT_SEARCH_PRICE_TARGET:
        return getRecentRows(
          country,
          PriceTargetApi.getPriceTargetFmpListByStockCodes,
          (reply) => reply,
          fromFmp,
        );
      default:
        return [];
    }
  },
};

const isPositivePrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * "+0.25 (12.50%)": the target less the current price (grouped, 2 to 4 decimals; "+" only when it
 * shows above zero), then its size as a percentage of the current price. The empty text unless both
 * prices are above 0: an empty target reaches here as 0 and is no 100 % downside.
 */
export function getUpsideDownside(
  current: number | null | undefined,
  target: number | null | undefined,
): string {
  if (!isPositivePrice(current) || !isPositivePrice(target)) return '';
  const difference = target - current;
  const shown = NumberUtil.formatNumDec2Max4(difference);
  // The sign follows what is shown: a float leftover such as -5.5e-17 shows as plain "0.00".
  const isZero = !/[1-9]/.test(shown);
  const text = isZero ? NumberUtil.formatNumDec2Max4(0) : shown;
  const percent = NumberUtil.format2DpComma((Math.abs(difference) / current) * 100);
  return `${!isZero && difference > 0 ? '+' : ''}${text} (${percent}%)`;
}
