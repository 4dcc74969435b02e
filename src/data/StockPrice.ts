/**
 * The latest price of one stock: the value of the price map and the element of the price file.
 * Prices and changes are whole thousandths of the currency unit; `chgPct` is thousandths of a percent.
 * Pure code (no platform imports), so the benchmark can run it outside the app.
 */
import { NumberUtil } from '../util/NumberUtil';
import { isRecord, readCode, readNumber } from './ReplyReader';

/**
 * A decimal price as whole thousandths, halves away from zero (NumberUtil.floatToM1K). A price
 * list converts thousands of these every 30 s, so a number whose thousandths are clearly not a
 * half is rounded directly; texts and near-halves take the exact decimal route.
 */
export function floatToM1K(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const magnitude = Math.abs(value * 1000);
    const fraction = magnitude - Math.floor(magnitude);
    // Far enough from .5 that the binary error of the product cannot change the rounding.
    if (Math.abs(fraction - 0.5) > magnitude * 1e-12 + 1e-9) {
      const rounded = Math.round(magnitude);
      return value < 0 && rounded !== 0 ? -rounded : rounded;
    }
  }
  return NumberUtil.floatToM1K(typeof value === 'number' || typeof value === 'string' ? value : undefined);
}

export interface StockPrice {
  code: string;
  last?: number;
  chgPct?: number;
  chg?: number;
  vol?: number;
  high?: number;
  low?: number;
  open?: number;
  /** "my" and "sg" only. */
  askPrice?: number;
  askQuantity?: number;
  bidPrice?: number;
  bidQuantity?: number;
  prev?: number;
}

/** Stock code to price, in the server's order. */
export type StockPriceMap = Map<string, StockPrice>;

/** The reply of the live and delayed price lists ("my", "sg"). */
export interface LiveDelayPriceReply {
  sameFlag?: string;
  delayedPriceList?: unknown;
  livePriceList?: unknown;
}

type NumberMember = Exclude<keyof StockPrice, 'code'>;

/**
 * Copies a number member as sent (a numeric text as its number); a member missing on the wire, or
 * one that is no finite number, stays missing, so a screen never formats "NaN" or an object.
 */
function copy(target: StockPrice, key: NumberMember, value: unknown): void {
  // A price list carries thousands of these every 30 s: plain numbers, the usual case, go straight in.
  if (typeof value === 'number') {
    if (Number.isFinite(value)) target[key] = value;
    return;
  }
  if (value === undefined || value === null) return;
  const number = readNumber(value);
  if (number !== undefined) target[key] = number;
}

/** The members of a price record in file order. */
const PRICE_MEMBERS: readonly NumberMember[] = [
  'last',
  'chgPct',
  'chg',
  'vol',
  'high',
  'low',
  'open',
  'askPrice',
  'askQuantity',
  'bidPrice',
  'bidQuantity',
  'prev',
];

/** A record of the live or delayed list, already in thousandths. */
export function toLiveDelayPrice(wire: unknown): StockPrice | undefined {
  if (!isRecord(wire)) return undefined;
  const code = readCode(wire.stcode);
  if (code === undefined) return undefined;
  const price: StockPrice = { code };
  copy(price, 'last', wire.l);
  copy(price, 'chgPct', wire.chgpct);
  copy(price, 'chg', wire.c);
  copy(price, 'vol', wire.v);
  copy(price, 'high', wire.h);
  copy(price, 'low', wire.lo);
  copy(price, 'open', wire.o);
  copy(price, 'askPrice', wire.a);
  copy(price, 'askQuantity', wire.aq);
  copy(price, 'bidPrice', wire.b);
  copy(price, 'bidQuantity', wire.bq);
  copy(price, 'prev', wire.prev);
  return price;
}

/** A record of the all-price list (decimal prices, `cp` in percent) converted to thousandths. */
export function toAllPrice(wire: unknown): StockPrice | undefined {
  if (!isRecord(wire)) return undefined;
  const code = readCode(wire.code);
  if (code === undefined) return undefined;
  const price: StockPrice = {
    code,
    last: floatToM1K(wire.l),
    chgPct: floatToM1K(wire.cp),
    chg: floatToM1K(wire.c),
  };
  copy(price, 'vol', wire.v);
  price.high = floatToM1K(wire.h);
  price.low = floatToM1K(wire.lo);
  price.open = floatToM1K(wire.o);
  return price;
}

/** A record of a price file, read as strictly as a server record. */
export function toCachedPrice(record: unknown): StockPrice | undefined {
  if (!isRecord(record)) return undefined;
  const code = readCode(record.code);
  if (code === undefined) return undefined;
  const price: StockPrice = { code };
  for (const key of PRICE_MEMBERS) copy(price, key, record[key]);
  return price;
}

/**
 * A price map from one list, in list order. A code seen twice keeps its first place with the later
 * values (what `Map.set` does).
 */
export function buildPriceMap(
  list: unknown,
  convert: (wire: unknown) => StockPrice | undefined,
): StockPriceMap {
  const map: StockPriceMap = new Map();
  if (!Array.isArray(list)) return map;
  for (const wire of list) {
    const price = convert(wire);
    if (price) map.set(price.code, price);
  }
  return map;
}

/** The list of the live and delayed reply to show: delayed when the server says both are the same or the user is not live. */
export function chooseLiveDelayList(reply: LiveDelayPriceReply, isLive: boolean): unknown {
  return reply.sameFlag === 'Y' || !isLive ? reply.delayedPriceList : reply.livePriceList;
}

/** The price map of a live and delayed reply; empty when the chosen list is missing or empty. */
export function liveDelayReplyToPriceMap(reply: unknown, isLive: boolean): StockPriceMap {
  if (!isRecord(reply)) return new Map();
  return buildPriceMap(chooseLiveDelayList(reply as LiveDelayPriceReply, isLive), toLiveDelayPrice);
}

/** The price map of an all-price reply. */
export function allPriceReplyToPriceMap(reply: unknown): StockPriceMap {
  return buildPriceMap(reply, toAllPrice);
}

/** The price map of a price file's text; empty when the text is not a JSON array. */
export function priceFileTextToPriceMap(text: string | null | undefined): StockPriceMap {
  if (typeof text !== 'string' || text === '') return new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return new Map();
  }
  return buildPriceMap(parsed, toCachedPrice);
}
