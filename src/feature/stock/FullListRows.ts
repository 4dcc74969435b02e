/** Reading the rows of the stock's full lists: shown texts, row keys and detail ids. */
import type { WireRecord } from '../../data/ReplyReader';
import type { DetailId } from '../../navigation/RouteParams';
import { displayText } from './StockDisplayText';

/** The id a detail screen takes: a non-empty text or a finite number; nothing otherwise. */
export function detailIdOf(value: unknown): DetailId | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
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
