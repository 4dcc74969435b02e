/** The date groups of the dashboard's dated lists: newest key first, titled as "5 MARCH 2024". */
import dayjs, { type Dayjs } from 'dayjs';

import { parseDateValue } from '../../util/DateTimeUtilParse';
import { readShownText } from '../../data/ReplyReader';

export interface DateGroup<T> {
  key: string;
  title: string;
  data: T[];
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a key names: the date it begins with as written, else whatever the parser reads. */
function dayOf(key: string): Dayjs | undefined {
  const match = DATE_PREFIX.exec(key);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
      ? dayjs(date)
      : undefined;
  }
  return parseDateValue(key);
}

/** The British long form, upper-cased; a key that reads as no date is its own title, upper-cased. */
export function dateGroupTitle(key: string): string {
  const day = dayOf(key.trim());
  return (day ? day.format('D MMMM YYYY') : key).toUpperCase();
}

/**
 * Rows grouped by their key, groups in descending order of the key as text, rows in arrival
 * order within a group. Rows without a key are left out.
 */
export function groupByDate<T>(rows: readonly T[], keyOf: (row: T) => unknown): DateGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = readShownText(keyOf(row));
    if (key.trim() === '') continue;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const keys = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return keys.map((key) => ({ key, title: dateGroupTitle(key), data: groups.get(key) ?? [] }));
}
