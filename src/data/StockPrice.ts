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
  const number = numberMember(value);
  if (number !== undefined) target[key] = number;
}

/** A number member as sent; plain numbers, the usual case on every tick, take the short way. */
function numberMember(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined || value === null) return undefined;
  return readNumber(value);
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
  // Plain member stores, not a keyed helper: thousands of these run on every tick.
  const price: StockPrice = { code };
  let n: number | undefined;
  if ((n = numberMember(wire.l)) !== undefined) price.last = n;
  if ((n = numberMember(wire.chgpct)) !== undefined) price.chgPct = n;
  if ((n = numberMember(wire.c)) !== undefined) price.chg = n;
  if ((n = numberMember(wire.v)) !== undefined) price.vol = n;
  if ((n = numberMember(wire.h)) !== undefined) price.high = n;
  if ((n = numberMember(wire.lo)) !== undefined) price.low = n;
  if ((n = numberMember(wire.o)) !== undefined) price.open = n;
  if ((n = numberMember(wire.a)) !== undefined) price.askPrice = n;
  if ((n = numberMember(wire.aq)) !== undefined) price.askQuantity = n;
  if ((n = numberMember(wire.b)) !== undefined) price.bidPrice = n;
  if ((n = numberMember(wire.bq)) !== undefined) price.bidQuantity = n;
  if ((n = numberMember(wire.prev)) !== undefined) price.prev = n;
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

// One entry per member: a member added to StockPrice must be added to samePrice too, or this fails to compile.
const COMPARED_MEMBERS: Record<keyof StockPrice, true> = {
  code: true,
  last: true,
  chgPct: true,
  chg: true,
  vol: true,
  high: true,
  low: true,
  open: true,
  askPrice: true,
  askQuantity: true,
  bidPrice: true,
  bidQuantity: true,
  prev: true,
};
void COMPARED_MEMBERS;

/** True when two prices hold the same values (a member missing in both counts as equal). Runs on every record of every tick. */
export function samePrice(a: StockPrice, b: StockPrice): boolean {
  return (
    a.code === b.code &&
    a.last === b.last &&
    a.chgPct === b.chgPct &&
    a.chg === b.chg &&
    a.vol === b.vol &&
    a.high === b.high &&
    a.low === b.low &&
    a.open === b.open &&
    a.askPrice === b.askPrice &&
    a.askQuantity === b.askQuantity &&
    a.bidPrice === b.bidPrice &&
    a.bidQuantity === b.bidQuantity &&
    a.prev === b.prev
  );
}
