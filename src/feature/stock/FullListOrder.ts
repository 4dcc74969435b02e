/**
 * The orders and type filters of the stock's full lists, as pure functions over the rows as the
 * server sent them. Every order is stable: rows whose keys compare equal keep the order they came
 * in, and a missing key counts as the empty text, which sorts last in both directions.
 */
import type { WireRecord } from '../../data/ReplyReader';
import { GenericUtil } from '../../util/GenericUtil';
import { displayText } from './StockDisplayText';

/** A row's key as the orders read it: as shown, so a missing key is the empty text. */
const sortKeyText = displayText;

/** A copy of the rows ordered by one text member with `sortString`; the rows themselves are untouched. */
export function sortRowsByText<T extends WireRecord>(
  rows: readonly T[],
  key: string,
  ascending: boolean,
): T[] {
  return rows
    .map((row, index) => ({ row, index, key: sortKeyText(row[key]) }))
    .sort((a, b) => GenericUtil.sortString(a.key, b.key, ascending) || a.index - b.index)
    .map(({ row }) => row);
}

/** Dates written year first, newest first; undated rows last. */
export function newestFirst<T extends WireRecord>(rows: readonly T[], key: string): T[] {
  return sortRowsByText(rows, key, false);
}

/** Names from A to Z by the locale's collation; nameless rows last. */
export function aToZ<T extends WireRecord>(rows: readonly T[], key: string): T[] {
  return sortRowsByText(rows, key, true);
}

/** One option of a type or designation filter: the text is both what is shown and what is matched. */
export type FilterOption = { value: string; label: string };

/**
 * The filter's options: the "all" option, then every distinct non-empty value of `key` in the order
 * of its first row. A row without a value shows only under the "all" option, and a value equal to
 * the "all" option's text is not offered twice.
 */
export function filterOptions(rows: readonly WireRecord[], key: string, allValue: string): FilterOption[] {
  const options: FilterOption[] = [{ value: allValue, label: allValue }];
  const seen = new Set<string>([allValue]);
  for (const row of rows) {
    const value = sortKeyText(row[key]);
    if (value === '' || seen.has(value)) continue;
    seen.add(value);
    options.push({ value, label: value });
  }
  return options;
}

/**
 * The rows of the chosen option, before their own order is applied: for the "all" option every
 * group of rows sharing a value, the groups in the order of their first row; for another value
 * that value's rows. A value no row has gives no rows.
 */
export function rowsOfOption<T extends WireRecord>(
  rows: readonly T[],
  key: string,
  chosen: string,
  allValue: string,
): T[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const value = sortKeyText(row[key]);
    const group = groups.get(value);
    if (group) group.push(row);
    else groups.set(value, [row]);
  }
  if (chosen === allValue) return [...groups.values()].flat();
  return groups.get(chosen)?.slice() ?? [];
}

/** The warrant fields the order reads. */
export type WarrantOrderFields = { active?: unknown; maturityDate?: unknown };

/**
 * The order of the full warrant list: active warrants first, the soonest maturity first; then the
 * expired ones, the latest maturity first. A warrant without a maturity date comes after the others
 * of its state. Consistent both ways, so any sort gives the same order for the same rows.
 */
export function sortWarrant(a: WarrantOrderFields, b: WarrantOrderFields): number {
  const aActive = a.active === true;
  const bActive = b.active === true;
  const aDate = sortKeyText(a.maturityDate);
  const bDate = sortKeyText(b.maturityDate);
  if (aActive === bActive && aDate === bDate) return 0;
  if (aActive !== bActive) return aActive ? -1 : 1;
  if (aDate === '') return 1;
  if (bDate === '') return -1;
  const order = Math.sign(aDate.localeCompare(bDate));
  return aActive ? order : -order;
}

/** A copy of the warrants in `sortWarrant` order, equal ones in the order they came. */
export function sortWarrants<T extends WarrantOrderFields>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sortWarrant(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}
