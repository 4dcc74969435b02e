/** The key executives as the list shows them: each person once per position and start date. */
import { readNumber, type WireRecord } from '../../data/ReplyReader';
import { DATE_FORMAT_2 } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { ZonedDateUtil } from '../../util/ZonedDateUtil';
import { displayText } from './StockDisplayText';
import type { FmpKeyExecutiveItem } from './StockFmpTypes';

export interface KeyExecRow {
  /** "title;name;titleSince", which tells the rows apart. */
  key: string;
  item: FmpKeyExecutiveItem;
}

/**
 * Rows with the same title, name and start date become one, which keeps the place of the first of
 * them and the values of the last (the vendor repeats a person when their pay is restated).
 */
export function collapseKeyExecutives(list: readonly WireRecord[]): KeyExecRow[] {
  const rows = new Map<string, KeyExecRow>();
  for (const item of list) {
    const key = `${displayText(item.title)};${displayText(item.name)};${displayText(item.titleSince)}`;
    const known = rows.get(key);
    if (known) known.item = item;
    else rows.set(key, { key, item });
  }
  return [...rows.values()];
}

/** When the person took the position ("31 Dec 2019"), on the market's calendar; "" without a usable time. */
export function keyExecDateText(titleSince: unknown, country: string | null | undefined): string {
  const seconds = readNumber(titleSince);
  if (seconds === undefined || seconds === 0) return '';
  return ZonedDateUtil.getDateByCountry(seconds * 1000, country)?.format(DATE_FORMAT_2) ?? '';
}

/** The pay as a grouped whole number; "N/A" when it is 0 or missing. */
export function keyExecPayText(pay: unknown): string {
  const amount = readNumber(pay);
  return amount === undefined || amount === 0 ? 'N/A' : NumberUtil.formatQuantity(amount);
}
