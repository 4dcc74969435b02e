/**
 * The fields every shaped detail view begins with: the stock the record is about (looked up in the
 * stock map at the moment of the reply), the title with the stock's name in front, the record's
 * id, its discussion ids and its legacy link. Pure code.
 */
import { isCountryUsingFmp } from '../../config/CountryConfig';
import { isRecord, readCode, readTextOr, type WireRecord } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';

/** A discussion id as the server sends it: a number or a numeric text. */
export type SocialId = string | number;

export type DetailViewCommon = {
  /** The stock key: the ticker for a country using Fmp, else the stock code; what the stock link opens. */
  code: string;
  title: string;
  stockCode: string;
  stockName: string;
  stockDesc: string;
  stockLogoUrl: string;
  id: string;
  socialTypeId?: SocialId;
  socialSourceId?: SocialId;
  /** The record's own page link, handed to the share link as the legacy address. */
  legacyUrl: string;
};

/** The arguments of a shaping step, once all three are known to be there. */
export type ShapingInput = { record: WireRecord; country: string; stockMap: StockMap };

/** The three arguments when all are given; undefined (the empty view) otherwise. */
/** What a shaping step gives without its record, country or stock map. */
export type EmptyRecord = Record<string, never>;

/** The view a shaping step gave, or none for its empty record. */
export function shapedOrNone<V extends object>(view: V | EmptyRecord): V | undefined {
  return Object.keys(view).length > 0 ? (view as V) : undefined;
}

export function readShapingInput(
  record: unknown,
  country: string | null | undefined,
  stockMap: StockMap | null | undefined,
): ShapingInput | undefined {
  if (!isRecord(record) || typeof country !== 'string' || country === '' || !(stockMap instanceof Map)) {
    return undefined;
  }
  return { record, country, stockMap };
}

/** The key under which the stock map holds the record's stock. */
export function getStockKey(record: WireRecord, country: string | null | undefined): string {
  return readCode(isCountryUsingFmp(country) ? record.ticker : record.stockCode) ?? '';
}

/** "[MAYBANK] " when the stock has a name; nothing otherwise. */
export function stockNamePrefix(stockName: string): string {
  return stockName === '' ? '' : `[${stockName}] `;
}

function readSocialId(value: unknown): SocialId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** True when the server sent the member at all (a value that is neither absent nor null). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The common fields, with `titleText` (the screen's own title) behind the stock-name prefix. */
export function getCommonFields(
  { record, country, stockMap }: ShapingInput,
  titleText: string,
): DetailViewCommon {
  const code = getStockKey(record, country);
  const stock = code === '' ? undefined : stockMap.get(code);
  const stockName = readTextOr(stock?.name);
  const common: DetailViewCommon = {
    code,
    title: stockNamePrefix(stockName) + titleText,
    stockCode: readCode(record.stockCode) ?? '',
    stockName,
    stockDesc: readTextOr(stock?.company),
    stockLogoUrl: readTextOr(stock?.logo),
    id: readCode(record.id) ?? '',
    legacyUrl: readTextOr(record.url),
  };
  const socialTypeId = readSocialId(record.socialTypeId);
  const socialSourceId = readSocialId(record.socialSourceId);
  if (socialTypeId !== undefined) common.socialTypeId = socialTypeId;
  if (socialSourceId !== undefined) common.socialSourceId = socialSourceId;
  return common;
}

/** The `data` member of a reply; undefined when the reply is no record. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}
