/**
 * One listed stock of a country: the value of the stock map and the element of the stock-list file.
 * Pure code (no platform imports), so the benchmark can run it outside the app.
 */
import { isRecord, readCode, readList, readText, type WireRecord } from './ReplyReader';

export interface StockBasic {
  code: string;
  name?: string;
  company?: string;
  logo?: string;
  ticker?: string;
  isActive?: boolean;
}

/** Stock code to stock, in the server's order (a plain object would reorder codes like "1155"). */
export type StockMap = Map<string, StockBasic>;

type TextMember = 'name' | 'company' | 'logo' | 'ticker';

/** Sets a text member; a value that is not a text (an object, a list, a yes/no, a number) is left out. */
function setText(stock: StockBasic, key: TextMember, value: unknown): void {
  const text = readText(value);
  if (text !== undefined) stock[key] = text;
}

/** A stock with its text members, set in file order. */
function withTexts(
  code: string,
  name: unknown,
  company: unknown,
  logo: unknown,
  ticker: unknown,
): StockBasic {
  const stock: StockBasic = { code };
  setText(stock, 'name', name);
  setText(stock, 'company', company);
  setText(stock, 'logo', logo);
  setText(stock, 'ticker', ticker);
  return stock;
}

/**
 * One compact server record (`c`, `n`, `d`, `lu`, `t`, `a`) as a `StockBasic`. Members are set in
 * file order and only when the wire carries them as texts (a name that is an object, a list or a
 * yes/no is left out); a record without a usable code gives nothing.
 */
export function toStockBasic(wire: unknown): StockBasic | undefined {
  if (!isRecord(wire)) return undefined;
  const code = readCode(wire.c);
  if (code === undefined) return undefined;
  const stock = withTexts(code, wire.n, wire.d, wire.lu, wire.t);
  // Only the number 1 is active; the text "1" is not.
  if (wire.a !== undefined) stock.isActive = wire.a === 1;
  return stock;
}

/** The reply of the stock basic list as a list of stocks, in the server's order. */
export function toStockBasicList(reply: unknown): StockBasic[] {
  return readList(reply, toStockBasic);
}

const TEXT_MEMBERS: ReadonlySet<string> = new Set<TextMember>(['name', 'company', 'logo', 'ticker']);

/**
 * True when a file record already is a `StockBasic`: a non-empty text code, texts for the text
 * members, a yes/no for `isActive`, and nothing else. The file is written from the stock map, so
 * nearly every record is; it is kept as it is, not copied.
 */
function hasStockBasicShape(record: WireRecord): boolean {
  let hasCode = false;
  for (const key in record) {
    const value = record[key];
    if (key === 'code') hasCode = typeof value === 'string' && value !== '';
    else if (TEXT_MEMBERS.has(key)) {
      if (typeof value !== 'string') return false;
    } else if (key !== 'isActive' || typeof value !== 'boolean') return false;
  }
  return hasCode;
}

/** One object of a stock-list file, read as strictly as a server record: texts or nothing. */
export function toCachedStockBasic(record: WireRecord): StockBasic | undefined {
  if (hasStockBasicShape(record)) return record as unknown as StockBasic;
  const code = readCode(record.code);
  if (code === undefined) return undefined;
  const stock = withTexts(code, record.name, record.company, record.logo, record.ticker);
  if (typeof record.isActive === 'boolean') stock.isActive = record.isActive;
  return stock;
}

/** The stock map of a list, in list order; a later record with the same code replaces the earlier. */
export function buildStockMap(list: readonly StockBasic[]): StockMap {
  const map: StockMap = new Map();
  for (const stock of list) {
    if (stock && typeof stock.code === 'string') map.set(stock.code, stock);
  }
  return map;
}

/**
 * The stocks of a stock-list file, or nothing when the file holds none: a text that is not a JSON
 * array (an empty or cut-off file) and a list without one usable stock both count as no file.
 */
export function parseStockListText(text: string | null | undefined): StockBasic[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const list = readList(parsed, toCachedStockBasic);
  return list.length > 0 ? list : undefined;
}
