/**
 * One listed stock of a country: the value of the stock map and the element of the stock-list file.
 * Pure code (no platform imports), so the benchmark can run it outside the app.
 */
import { isRecord, readCode } from './WireRecord';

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

/**
 * One compact server record (`c`, `n`, `d`, `lu`, `t`, `a`) as a `StockBasic`. Members are set in
 * file order and only when the wire carries them; a record without a usable code gives nothing.
 */
export function toStockBasic(wire: unknown): StockBasic | undefined {
  if (!isRecord(wire)) return undefined;
  const code = readCode(wire.c);
  if (code === undefined) return undefined;
  const stock: StockBasic = { code };
  if (wire.n != null) stock.name = wire.n as string;
  if (wire.d != null) stock.company = wire.d as string;
  if (wire.lu != null) stock.logo = wire.lu as string;
  if (wire.t != null) stock.ticker = wire.t as string;
  // Only the number 1 is active; the text "1" is not.
  if (wire.a !== undefined) stock.isActive = wire.a === 1;
  return stock;
}

/** The reply of the stock basic list as a list of stocks, in the server's order. */
export function toStockBasicList(reply: unknown): StockBasic[] {
  if (!Array.isArray(reply)) return [];
  const list: StockBasic[] = [];
  for (const wire of reply) {
    const stock = toStockBasic(wire);
    if (stock) list.push(stock);
  }
  return list;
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
 * The content of a stock-list file: its list, or nothing when the text is not a JSON array
 * (an empty or cut-off file counts as no file).
 */
export function parseStockListText(text: string | null | undefined): StockBasic[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as StockBasic[]) : undefined;
  } catch {
    return undefined;
  }
}
