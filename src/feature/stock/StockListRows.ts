/** How the stock's lists pick the rows they show, and how they key them. */
import { readList, type WireRecord } from '../../data/ReplyReader';
import { sortRowsByText } from './FullListOrder';
import { displayText } from './StockDisplayText';

/** Each corporate list shows this many rows; its full-list screen shows the rest. */
export const SECTION_ROW_LIMIT = 5;

/**
 * The first rows of a list ordered by one key: rows with an empty or missing key after all others
 * in both directions, equal keys in the server's order. The list itself is left as it is.
 */
export function firstRows(
  list: unknown,
  key: string,
  ascending: boolean,
  limit = SECTION_ROW_LIMIT,
): WireRecord[] {
  return sortRowsByText(readList(list), key, ascending).slice(0, limit);
}

/** The list a record carries under `member`, when it holds at least one row. */
export function hasRows(record: unknown, member?: string): boolean {
  const list = member === undefined ? record : (record as WireRecord | null | undefined)?.[member];
  return readList(list).length > 0;
}

export type KeyedRow<T> = { row: T; key: string };

/**
 * The rows with their list keys, taken from `member`; a row without one, or with one an earlier
 * row already has, is keyed by its position as well, so every key is unique.
 */
export function keyRows<T extends WireRecord>(rows: readonly T[], member: string): KeyedRow<T>[] {
  const used = new Set<string>();
  return rows.map((row, index) => {
    const own = displayText(row[member]);
    const key = own !== '' && !used.has(own) ? own : `${own}#${index}`;
    used.add(key);
    return { row, key };
  });
}
