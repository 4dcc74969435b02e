import { parseInstant, type DateInput } from './DateTimeUtilParse';

export const TIME_ZONE_KL = 'Asia/Kuala_Lumpur';
export const TIME_ZONE_SG = 'Asia/Singapore';
export const TIME_ZONE_NEW_YORK = 'America/New_York';
export const TIME_ZONE_LONDON = 'Europe/London';
export const TIME_ZONE_TORONTO = 'America/Toronto';
export const TIME_ZONE_SYDNEY = 'Australia/Sydney';

/** The exchange's zone of each country code. */
const TIME_ZONE_BY_COUNTRY: ReadonlyMap<string, string> = new Map([
  ['my', TIME_ZONE_KL],
  ['sg', TIME_ZONE_SG],
  ['us', TIME_ZONE_NEW_YORK],
  ['uk', TIME_ZONE_LONDON],
  ['ca', TIME_ZONE_TORONTO],
  ['au', TIME_ZONE_SYDNEY],
]);

type WallClockPart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

// Building a DateTimeFormat is slow; one per zone is kept. Zones the platform does not know are kept as null.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone,
        hour12: false,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      formatter = null;
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function wallClockParts(
  formatter: Intl.DateTimeFormat,
  ms: number,
): Record<WallClockPart, string> | undefined {
  const parts: Partial<Record<WallClockPart, string>> = {};
  if (typeof formatter.formatToParts === 'function') {
    for (const { type, value } of formatter.formatToParts(ms)) {
      if (
        type === 'year' ||
        type === 'month' ||
        type === 'day' ||
        type === 'hour' ||
        type === 'minute' ||
        type === 'second'
      ) {
        parts[type] = value;
      }
    }
  } else {
    // en-US order without parts: "01/05/2024, 14:05:09".
    const numbers = formatter.format(ms).match(/\d+/g) ?? [];
    [parts.month, parts.day, parts.year, parts.hour, parts.minute, parts.second] = numbers;
  }
  const { year, month, day, hour, minute, second } = parts;
  if (!year || !month || !day || !hour || !minute || !second) return undefined;
  return { year, month, day, hour, minute, second };
}

const pad = (text: string, length: number) => text.padStart(length, '0');

/**
 * Zones that keep one offset all year: their wall clock is plain arithmetic, which spares the start
 * a DateTimeFormat (slow to build). Kuala Lumpur and Singapore have been UTC+8 since 1982 local time.
 */
const FIXED_OFFSETS: ReadonlyMap<string, { offsetMs: number; sinceMs: number }> = new Map([
  [TIME_ZONE_KL, { offsetMs: 8 * 3_600_000, sinceMs: Date.UTC(1981, 11, 31, 16) }],
  [TIME_ZONE_SG, { offsetMs: 8 * 3_600_000, sinceMs: Date.UTC(1981, 11, 31, 16) }],
]);

function fixedOffsetParts(timeZone: string, ms: number): Record<WallClockPart, string> | undefined {
  const fixed = FIXED_OFFSETS.get(timeZone);
  if (!fixed || ms < fixed.sinceMs) return undefined;
  const wall = new Date(ms + fixed.offsetMs);
  if (Number.isNaN(wall.getTime())) return undefined;
  return {
    year: String(wall.getUTCFullYear()),
    month: String(wall.getUTCMonth() + 1),
    day: String(wall.getUTCDate()),
    hour: String(wall.getUTCHours()),
    minute: String(wall.getUTCMinutes()),
    second: String(wall.getUTCSeconds()),
  };
}

function zoneParts(timeZone: string, ms: number): Record<WallClockPart, string> | undefined {
  const fixed = fixedOffsetParts(timeZone, ms);
  if (fixed) return fixed;
  const formatter = formatterFor(timeZone);
  return formatter ? wallClockParts(formatter, ms) : undefined;
}

/** The exchange time zone of each country, and the wall-clock reading of an instant in a zone. */
export const DateTimeIntlUtil = {
  /** The IANA zone of the country's exchange; null for an empty or unknown code. */
  getTimeZoneLocaleByCountry(country: string | null | undefined): string | null {
    return (country && TIME_ZONE_BY_COUNTRY.get(country)) || null;
  },

  /**
   * The instant's wall-clock reading in the zone as "YYYY-MM-DD HH:mm:ss" (24-hour clock, midnight 00).
   * Takes an instant, milliseconds or a text with "Z" or an offset; "" when either is missing or unusable.
   */
  getIsoDateTimeFromTimeZone(instant: DateInput, timeZone: string | null | undefined): string {
    const ms = parseInstant(instant);
    const parts = ms !== undefined && timeZone ? zoneParts(timeZone, ms) : undefined;
    if (!parts) return '';
    // Some engines write midnight as hour 24 of the same day.
    const hour = parts.hour === '24' ? '00' : pad(parts.hour, 2);
    return (
      `${pad(parts.year, 4)}-${pad(parts.month, 2)}-${pad(parts.day, 2)} ` +
      `${hour}:${pad(parts.minute, 2)}:${pad(parts.second, 2)}`
    );
  },
};
