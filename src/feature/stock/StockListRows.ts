/** How the details-tab lists pick the rows they show. */
import { readList, type WireRecord } from '../../data/ReplyReader';
import { GenericUtil } from '../../util/GenericUtil';

/** Each corporate list shows this many rows; its full-list screen shows the rest. */
export const SECTION_ROW_LIMIT = 5;

/**
 * A row's key as the comparator takes it: a text as sent, a number as its digits, anything else
 * (missing, null, a record) as the empty key, which sorts last either way.
 */
function keyOf(row: WireRecord, key: string): string {
  const value = row[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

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
  return readList(list)
    .map((row, index) => ({ row, index, key: keyOf(row, key) }))
    .sort((a, b) => GenericUtil.sortString(a.key, b.key, ascending) || a.index - b.index)
    .slice(0, limit)
    .map(({ row }) => row);
}

/** The list a record carries under `member`, when it holds at least one row. */
export function hasRows(record: unknown, member?: string): boolean {
  const list = member === undefined ? record : (record as WireRecord | null | undefined)?.[member];
  return readList(list).length > 0;
}
