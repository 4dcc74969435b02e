import dayjs, { type Dayjs } from 'dayjs';

/** What the date helpers take: an instant, milliseconds since 1970 (UTC), or a text from the server. */
export type DateInput = Date | Dayjs | number | string | null | undefined;

// Year, month and day, optionally a time: the server's own date-times, read on the device's clock.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:(?:[Tt]|\s+)(\d{1,2})(?::(\d{1,2})(?::(\d{1,2})(?:[.:](\d+))?)?)?)?$/;

// The same with an explicit zone: "Z", "+08:00", "+0800" or "+08".
const ZONED_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[Tt]|\s+)(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d+))?)?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)$/;

// A bare number written as text: the platform would read "1" as the year 2001.
const NUMBER_TEXT = /^[+-]?\d+(?:\.\d*)?$/;

type Fields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
};

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Fields of a matched text, or undefined when one is out of range ("2024-02-30", "25:61"). */
function readFields(match: RegExpExecArray): Fields | undefined {
  const number = (index: number) => (match[index] === undefined ? 0 : Number(match[index]));
  const fields: Fields = {
    year: number(1),
    month: number(2),
    day: number(3),
    hour: number(4),
    minute: number(5),
    second: number(6),
    ms: match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0').slice(0, 3)),
  };
  const valid =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59;
  return valid ? fields : undefined;
}

function localDate(fields: Fields): Date {
  // setFullYear keeps years below 100 as they are; the Date constructor would add 1900.
  const date = new Date(2000, 0, 1);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.ms);
  return date;
}

/** Milliseconds of a text with an explicit zone; undefined when the text has none or does not read. */
function parseZonedText(text: string): number | undefined {
  const match = ZONED_DATE_TIME.exec(text);
  const fields = match && readFields(match);
  if (!match || !fields) return undefined;
  let offsetMinutes = 0;
  if (!match[8]) {
    const hours = Number(match[10]);
    const minutes = match[11] === undefined ? 0 : Number(match[11]);
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (match[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  utc.setUTCHours(fields.hour, fields.minute, fields.second, fields.ms);
  return utc.getTime() - offsetMinutes * 60_000;
}

function fromDate(date: Date): Dayjs | undefined {
  return Number.isNaN(date.getTime()) ? undefined : dayjs(date);
}

/** A date-time text as read on the device's clock, without a zone; undefined when it does not read. */
export function parseLocalText(text: string): Dayjs | undefined {
  const match = LOCAL_DATE_TIME.exec(text.trim());
  const fields = match && readFields(match);
  return fields ? fromDate(localDate(fields)) : undefined;
}

function parseText(value: string): Dayjs | undefined {
  const text = value.trim();
  if (LOCAL_DATE_TIME.test(text)) return parseLocalText(text);
  const zoned = parseZonedText(text);
  if (zoned !== undefined) return dayjs(zoned);
  if (text === '' || NUMBER_TEXT.test(text)) return undefined;
  return fromDate(new Date(text));
}

/**
 * Reads a date value. Absent means `now`; null, NaN and unreadable texts give undefined. A date-only or
 * date-time text without a zone is a reading of the device's clock (so "2024-01-05" is that calendar day,
 * never UTC midnight); a text with "Z" or an offset is that instant; other texts go to the platform.
 */
export function parseDateValue(value: DateInput, now: number = Date.now()): Dayjs | undefined {
  if (value === undefined) return dayjs(now);
  if (value === null) return undefined;
  if (typeof value === 'string') return parseText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  if (value instanceof Date) return fromDate(value);
  if (dayjs.isDayjs(value)) return value.isValid() ? value : undefined;
  return undefined;
}

/**
 * Milliseconds of an instant: a Date, a dayjs value, milliseconds, or a text that names its zone.
 * Undefined for anything else, a zone-less text included (it names no instant).
 */
export function parseInstant(value: DateInput): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return parseZonedText(value.trim());
  const date = parseDateValue(value);
  return date ? date.valueOf() : undefined;
}
