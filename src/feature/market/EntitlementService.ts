/** Entitlement rules: ex-date types and the sort of a list, and the view record of a detail. */
import type { Dayjs } from 'dayjs';

import { isRecord, readCode, readText, readTextOr, readShownText } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { DATE_FORMAT_1, DateTimeUtil } from '../../util/DateTimeUtil';
import { parseDateValue, parseInstant } from '../../util/DateTimeUtilParse';
import { GenericUtil } from '../../util/GenericUtil';
import { ZonedDateUtil } from '../../util/ZonedDateUtil';
import { PAST_3_MONTH } from '../../data/market/EntitlementConstants';
import type { EntitlementDetailData, EntitlementDetailRecord, EntitlementRow } from '../../data/market/EntitlementTypes';
import { getExDateType } from '../../data/market/ExDateType';

const DIVIDEND_TYPES: ReadonlySet<string> = new Set(['DIVIDEND', 'DISTRIBUTION']);

/** A sort key of a row: its text, a number's digits, or nothing. */
function sortKey(row: unknown, field: 'announcementDate' | 'exDate'): string | undefined {
  if (!isRecord(row)) return undefined;
  const value = row[field];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

type Order = { field: 'announcementDate' | 'exDate'; ascending: boolean };

/** Announced in the past 3 months: newest announcement first, then the earlier ex-date. */
const LATEST_ORDER: readonly Order[] = [
  { field: 'announcementDate', ascending: false },
  { field: 'exDate', ascending: true },
];
/** Ex-date in the next 30 days: the nearest ex-date first, then the earlier announcement. */
const UPCOMING_ORDER: readonly Order[] = [
  { field: 'exDate', ascending: true },
  { field: 'announcementDate', ascending: true },
];

/** A date of the detail in the country: the reading, "done" when now in the country is later. */
interface DetailDate {
  shown?: string;
  done: boolean;
}

/**
 * A date text of the record on the country's clock: a date without a zone is that wall-clock
 * reading (from 00:00 for a date alone); one with a zone is that instant, read in the country.
 */
function readCountryDate(text: string, country: string): Dayjs | undefined {
  if (parseInstant(text) !== undefined)
    return ZonedDateUtil.getDateByCountry(text, country) ?? parseDateValue(text);
  return parseDateValue(text);
}

/** Shown "DD-MMM-YYYY"; a present date that does not read is shown as sent and is not done. */
function readDetailDate(value: unknown, now: Dayjs, country: string): DetailDate {
  const text = readText(value);
  if (text === undefined || text.trim() === '') return { done: false };
  const date = readCountryDate(text.trim(), country);
  if (!date) return { shown: text, done: false };
  return { shown: date.format(DATE_FORMAT_1), done: now.isAfter(date) };
}

export const EntitlementService = {
  /**
   * Sets every row's `exDateType` and sorts the list in place (the same list comes back). Empty
   * keys go last in both directions. "P3M" sorts by announcement, newest first, then ex-date;
   * any other period by ex-date, nearest first, then announcement.
   */
  processEntitlementList(list: EntitlementRow[], period: string | null | undefined): EntitlementRow[] {
    if (!Array.isArray(list)) return [];
    for (const row of list) {
      if (isRecord(row)) row.exDateType = getExDateType(readText(row.exDate));
    }
    const orders = period === PAST_3_MONTH ? LATEST_ORDER : UPCOMING_ORDER;
    list.sort((a, b) => {
      for (const { field, ascending } of orders) {
        const result = GenericUtil.sortString(sortKey(a, field), sortKey(b, field), ascending);
        if (result !== 0) return result;
      }
      return 0;
    });
    return list;
  },

  /** The view record of a detail, with its steps judged on the country's clock; undefined without a record. */
  getFormattedEntitlementDetail(
    record: EntitlementDetailRecord | null | undefined,
    country: string | null | undefined,
    stockMap: StockMap | null | undefined,
  ): EntitlementDetailData | undefined {
    if (!isRecord(record)) return undefined;
    const site = country ?? '';
    const now = ZonedDateUtil.getNowByCountry(site);
    const exDate = readDetailDate(record.exDate, now, site);
    const entitlementDate = readDetailDate(record.entitlementDate, now, site);
    const paymentDate = readDetailDate(record.paymentDate, now, site);

    const stockCode = readCode(record.stockCode) ?? '';
    const stockName = stockCode && stockMap instanceof Map ? stockMap.get(stockCode)?.name : undefined;
    const announced = DateTimeUtil.formatDate1(readText(record.announcementDate));
    const subject = readShownText(record.subject);
    let title = [stockName ? `[${stockName}]` : '', subject].filter((part) => part !== '').join(' ');
    if (announced) title += ` on ${announced}`;

    const data: EntitlementDetailData = {
      isDividend: DIVIDEND_TYPES.has(readTextOr(record.type)),
      step1Done: exDate.done,
      step2Done: entitlementDate.done,
      step3Done: paymentDate.done,
      title,
      subtitle: readShownText(record.typeDescription),
      announcementDateTitle: `Announcement Date: ${announced}`,
      financialYear: DateTimeUtil.formatDate1(readText(record.financialYear)),
      amount: readShownText(record.amount),
      description: readShownText(record.description),
      stockCode,
      url: readShownText(record.url),
    };
    if (exDate.shown !== undefined) data.exDate = exDate.shown;
    if (entitlementDate.shown !== undefined) data.entitlementDate = entitlementDate.shown;
    if (paymentDate.shown !== undefined) data.paymentDate = paymentDate.shown;
    return data;
  },
};
