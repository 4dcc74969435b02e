import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { parseDateValue, type DateInput } from './DateTimeUtilParse';

dayjs.extend(utc);

export type { DateInput } from './DateTimeUtilParse';

export const DATE_FORMAT_1 = 'DD-MMM-YYYY';
export const DATE_FORMAT_2 = 'DD MMM YYYY';
export const DATE_FORMAT_3 = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT_1 = 'ddd, DD MMM YYYY, hh:mm A';
/** How times are read: one-digit hours and minutes are fine, anything after the minutes is ignored. */
export const TIME_FORMAT_ISO = 'HH:mm';
export const TIME_FORMAT_2 = 'h:mm a';

// Reads TIME_FORMAT_ISO.
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})/;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function isEmptyDate(value: DateInput): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function formatDateWith(value: DateInput, pattern: string): string {
  if (isEmptyDate(value)) return '';
  const date = parseDateValue(value);
  return date ? date.format(pattern) : '';
}

/** The largest unit whose rounded count stays within its limit, years otherwise. */
function relativeText(then: Dayjs, now: Dayjs): string {
  const ms = Math.abs(then.valueOf() - now.valueOf());
  const seconds = Math.round(ms / SECOND);
  if (seconds <= 59) return `${seconds}s`;
  const minutes = Math.round(ms / MINUTE);
  if (minutes <= 59) return `${minutes}m`;
  const hours = Math.round(ms / HOUR);
  if (hours <= 23) return `${hours}h`;
  // dayjs counts days net of the device zone's offset change, so a daylight-saving switch shifts nothing.
  const days = Math.round(Math.abs(then.diff(now, 'day', true)));
  if (days <= 29) return `${days}d`;
  const exactMonths = Math.abs(then.diff(now, 'month', true));
  const months = Math.round(exactMonths);
  if (months <= 11) return `${months}mo`;
  return `${Math.round(exactMonths / 12)}y`;
}

/** Date formatting and short relative times. Server dates without a zone are read on the device's clock. */
export const DateTimeUtil = {
  /** "05-Jan-2024"; "" when empty (absent, null, 0, "") or unreadable. */
  formatDate1(value: DateInput): string {
    return formatDateWith(value, DATE_FORMAT_1);
  },

  /** "05 Jan 2024"; "" when empty or unreadable. */
  formatDate2(value: DateInput): string {
    return formatDateWith(value, DATE_FORMAT_2);
  },

  /** "2024-01-05"; "" when empty or unreadable. */
  formatDate3(value: DateInput): string {
    return formatDateWith(value, DATE_FORMAT_3);
  },

  /** A date text and a time text as one date-time: "Fri, 05 Jan 2024, 02:05 PM"; "" unless both read. */
  formatDateAndTime1(date: string | null | undefined, time: string | null | undefined): string {
    if (typeof date !== 'string' || typeof time !== 'string' || !date.trim() || !time.trim()) return '';
    const dateTime = parseDateValue(`${date.trim()} ${time.trim()}`);
    return dateTime ? dateTime.format(DATE_TIME_FORMAT_1) : '';
  },

  /** "14:05" (or "9:5", "14:05:30") as "2:05 pm"; "" when empty or not a time of day. */
  formatTime2(time: string | null | undefined): string {
    const match = typeof time === 'string' ? TIME_TEXT.exec(time.trim()) : null;
    if (!match) return '';
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour > 23 || minute > 59) return '';
    // A time of day without a date: formatted on a UTC day so no zone's clock change can move it.
    return dayjs.utc(0).hour(hour).minute(minute).format(TIME_FORMAT_2);
  },

  /**
   * "44s ago", "2m ago", "1d ago", "in 3h": seconds up to 59, minutes up to 59, hours up to 23, days up
   * to 29, months up to 11, then years, each count rounded. An absent value is now; "" when unreadable.
   */
  getTimeFromNow(value: DateInput): string {
    const nowMs = Date.now();
    const then = parseDateValue(value, nowMs);
    if (!then) return '';
    const text = relativeText(then, dayjs(nowMs));
    return then.valueOf() > nowMs ? `in ${text}` : `${text} ago`;
  },

  /** True when the value lies after the current instant; false when unreadable. */
  isAfterNow(value: DateInput): boolean {
    const nowMs = Date.now();
    const date = parseDateValue(value, nowMs);
    return date !== undefined && date.valueOf() > nowMs;
  },
};
