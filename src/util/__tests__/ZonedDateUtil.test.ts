/*
 * Checks how an instant becomes an exchange's wall clock: a country code picks a zone, the zone
 * gives a text from year to second, and the date helpers hold that reading as a local dayjs value.
 * Input that can't be converted ends differently at each step: an empty text from the formatter,
 * null from the date helpers, the device clock from getNowByCountry. Most expected values come
 * from one shared instant, so a case reads as that instant plus the zone's offset.
 */
import dayjs from 'dayjs';

import { DateTimeIntlUtil } from '../DateTimeIntlUtil';
import type { DateInput } from '../DateTimeUtil';
import { ZonedDateUtil } from '../ZonedDateUtil';

// Runs under more than one TZ: the exchange clocks must not depend on the device's zone.

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';
// 2024-01-05 06:05:09 UTC.
const INSTANT = Date.UTC(2024, 0, 5, 6, 5, 9);

// The last group freezes the clock before each of its tests. Restoring it here, not at the end of
// a test body, also works when an expectation has thrown.
afterEach(() => {
  jest.useRealTimers();
});

describe('getTimeZoneLocaleByCountry', () => {
  it.each<[string | null | undefined, string | null]>([
    ['my', 'Asia/Kuala_Lumpur'],
    ['sg', 'Asia/Singapore'],
    ['us', 'America/New_York'],
    ['uk', 'Europe/London'],
    ['ca', 'America/Toronto'],
    ['au', 'Australia/Sydney'],
    ['', null],
    ['jp', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (country, zone) => {
    // An unlisted country gives null, not a default zone. "jp" comes back further down, where it
    // must lead to null from getDateByCountry and to the device clock from getNowByCountry.
    expect(DateTimeIntlUtil.getTimeZoneLocaleByCountry(country)).toBe(zone);
  });
});

describe('getIsoDateTimeFromTimeZone', () => {
  it.each<[string, DateInput, string | null | undefined, string]>([
    ['Kuala Lumpur', INSTANT, 'Asia/Kuala_Lumpur', '2024-01-05 14:05:09'],
    ['New York', INSTANT, 'America/New_York', '2024-01-05 01:05:09'],
    ['Sydney in its summer time (UTC+11)', INSTANT, 'Australia/Sydney', '2024-01-05 17:05:09'],
    ['London in summer time (UTC+1)', Date.UTC(2024, 6, 1, 12, 0, 0), 'Europe/London', '2024-07-01 13:00:00'],
    ['midnight as hour 00', Date.UTC(2024, 0, 4, 16, 0, 0), 'Asia/Kuala_Lumpur', '2024-01-05 00:00:00'],
    ['a Date', new Date(INSTANT), 'Asia/Singapore', '2024-01-05 14:05:09'],
    ['a dayjs value', dayjs(INSTANT), 'America/Toronto', '2024-01-05 01:05:09'],
    ['a text in UTC', '2024-01-05T06:05:09Z', 'Asia/Kuala_Lumpur', '2024-01-05 14:05:09'],
    ['a text with an offset', '2024-01-05T14:05:09.000+08:00', 'America/New_York', '2024-01-05 01:05:09'],
    ['a text without a zone names no instant', '2024-01-05 06:05:09', 'Asia/Kuala_Lumpur', ''],
    ['a date-only text names no instant', '2024-01-05', 'Asia/Kuala_Lumpur', ''],
    ['no instant', undefined, 'Asia/Kuala_Lumpur', ''],
    ['a null instant', null, 'Asia/Kuala_Lumpur', ''],
    ['NaN', NaN, 'Asia/Kuala_Lumpur', ''],
    ['no zone', INSTANT, undefined, ''],
    ['an empty zone', INSTANT, '', ''],
    ['an unknown zone', INSTANT, 'Mars/Olympus_Mons', ''],
  ])('%s', (_label, instant, zone, expected) => {
    // Worked through: 06:05:09 UTC is 14:05:09 at UTC+8 and 01:05:09 at UTC-5. The midnight case
    // is 16:00 UTC on the 4th plus 8 hours, so the day must roll over and the hour must read 00,
    // not 24. A text without an offset would mean another instant on each device, so it has to
    // give an empty text instead of a guess.
    expect(DateTimeIntlUtil.getIsoDateTimeFromTimeZone(instant, zone)).toBe(expected);
  });

  it('reads the wall clock from the formatted text where the platform has no formatToParts', () => {
    const proto = Intl.DateTimeFormat.prototype as { formatToParts?: unknown };
    // The method sits on a prototype that all formatters share, so its full descriptor is kept to
    // put it back exactly as it was.
    const original = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      // The property stays configurable so that the finally block can define the original again.
      Object.defineProperty(proto, 'formatToParts', { value: undefined, configurable: true });
      // New York is used because Kuala Lumpur must be answered without any DateTimeFormat, as a
      // test below demands, and so would not reach this path.
      expect(DateTimeIntlUtil.getIsoDateTimeFromTimeZone(INSTANT, 'America/New_York')).toBe(
        '2024-01-05 01:05:09',
      );
    } finally {
      if (original) Object.defineProperty(proto, 'formatToParts', original);
    }
  });

  describe('Kuala Lumpur and Singapore from their fixed UTC+8', () => {
    // An independent reference: the platform's own zone data does the whole conversion. The h23
    // cycle makes midnight 00, and the separators all land under the one key "literal", which is
    // not read.
    const intlWallClock = (ms: number, timeZone: string) => {
      const parts = Object.fromEntries(
        new Intl.DateTimeFormat('en-US', {
          timeZone,
          hourCycle: 'h23',
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
          hour: '2-digit',
          minute: '2-digit',
          second: '2-digit',
        })
          .formatToParts(ms)
          .map(({ type, value }) => [type, value]),
      );
      return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
    };

    it.each([
      ['the change to UTC+8 (1982 local)', Date.UTC(1981, 11, 31, 16, 0, 0)],
      ['the last second before it (UTC+7:30)', Date.UTC(1981, 11, 31, 15, 59, 59)],
      ['1970', 0],
      ['a leap day', Date.UTC(2024, 1, 29, 15, 59, 59)],
      ['a new year', Date.UTC(2025, 11, 31, 16, 0, 0)],
      ['far ahead', Date.UTC(2099, 5, 30, 23, 30, 0)],
    ])('%s: the reading the platform gives', (_label, ms) => {
      // The first two cases sit on either side of the offset change. 1981-12-31 16:00:00 UTC plus
      // 8 hours is 1982-01-01 00:00:00, while one second earlier, at plus 7:30, the clock reads
      // 23:29:59. A plain +8 for all times would fail the second case and 1970.
      for (const zone of ['Asia/Kuala_Lumpur', 'Asia/Singapore']) {
        expect(DateTimeIntlUtil.getIsoDateTimeFromTimeZone(ms, zone)).toBe(intlWallClock(ms, zone));
      }
    });

    it('builds no DateTimeFormat', () => {
      const Original = Intl.DateTimeFormat;
      const built = jest.fn();
      // A constructor that returns an object hands that object to the caller of new, so code under
      // test gets a real formatter while the call is counted.
      const Counting = function (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        built();
        return new Original(...args);
      } as unknown as typeof Intl.DateTimeFormat;
      Intl.DateTimeFormat = Counting;
      try {
        // A fresh module registry loads the module again under the counting constructor. Without
        // it, a formatter built at import or kept from an earlier test would go uncounted.
        jest.isolateModules(() => {
          const { DateTimeIntlUtil: fresh } =
            require('../DateTimeIntlUtil') as typeof import('../DateTimeIntlUtil');
          expect(fresh.getIsoDateTimeFromTimeZone(INSTANT, 'Asia/Kuala_Lumpur')).toBe('2024-01-05 14:05:09');
        });
      } finally {
        Intl.DateTimeFormat = Original;
      }
      expect(built).not.toHaveBeenCalled();
    });
  });
});

describe('getDateFromTimeZone and getDateByCountry', () => {
  it('holds the exchange wall clock as a local date-time, comparable with server texts', () => {
    // The result carries the exchange's digits in the device's zone. Its valueOf is therefore the
    // real instant only where the device's offset equals the exchange's.
    const klDate = ZonedDateUtil.getDateFromTimeZone(INSTANT, 'Asia/Kuala_Lumpur');
    expect(klDate?.format(WALL_CLOCK)).toBe('2024-01-05 14:05:09');
    // The server's zone-less texts are read on the same local clock.
    expect(klDate?.valueOf()).toBe(new Date(2024, 0, 5, 14, 5, 9).getTime());
  });

  it.each<[string, DateInput, string, string]>([
    ['Fmp price target date in UTC', '2024-01-05T23:30:00.000Z', 'America/New_York', '2024-01-05'],
    ['the same instant in Sydney', '2024-01-05T23:30:00.000Z', 'Australia/Sydney', '2024-01-06'],
    ['milliseconds', INSTANT, 'Asia/Kuala_Lumpur', '2024-01-05'],
  ])('%s', (_label, instant, zone, date) => {
    // 23:30 UTC is 18:30 on the same day in New York but 10:30 the next morning in Sydney, so one
    // instant gives two dates.
    expect(ZonedDateUtil.getDateFromTimeZone(instant, zone)?.format('YYYY-MM-DD')).toBe(date);
  });

  it.each<[string, DateInput, string | null | undefined]>([
    ['no instant', undefined, 'Asia/Kuala_Lumpur'],
    ['a text without a zone', '2024-01-05 06:05:09', 'Asia/Kuala_Lumpur'],
    ['no zone', INSTANT, undefined],
    ['an unknown zone', INSTANT, 'Nowhere/City'],
  ])('getDateFromTimeZone with %s gives null', (_label, instant, zone) => {
    expect(ZonedDateUtil.getDateFromTimeZone(instant, zone)).toBeNull();
  });

  it.each<[string, string]>([
    ['my', '2024-01-05 14:05:09'],
    ['us', '2024-01-05 01:05:09'],
    ['au', '2024-01-05 17:05:09'],
  ])('getDateByCountry in %p', (country, wallClock) => {
    expect(ZonedDateUtil.getDateByCountry(INSTANT, country)?.format(WALL_CLOCK)).toBe(wallClock);
  });

  it.each<[string, DateInput, string | null | undefined]>([
    ['a country without an exchange zone', INSTANT, 'jp'],
    ['an empty country', INSTANT, ''],
    ['no country', INSTANT, undefined],
    ['no instant', undefined, 'my'],
  ])('getDateByCountry with %s gives null', (_label, instant, country) => {
    expect(ZonedDateUtil.getDateByCountry(instant, country)).toBeNull();
  });
});

describe('getNowByCountry', () => {
  beforeEach(() => {
    // Jest's fake timers replace Date as well, so "now" stands still at INSTANT until a test moves
    // it.
    jest.useFakeTimers({ now: INSTANT });
  });

  it.each<[string, string]>([
    ['my', '2024-01-05 14:05:09'],
    ['us', '2024-01-05 01:05:09'],
    // January is daylight-saving time in Sydney.
    ['au', '2024-01-05 17:05:09'],
  ])('%p gives the exchange clock', (country, wallClock) => {
    expect(ZonedDateUtil.getNowByCountry(country).format(WALL_CLOCK)).toBe(wallClock);
  });

  it.each<[string, string | null | undefined]>([
    ['an empty country', ''],
    ['no country', undefined],
    ['a country without an exchange zone', 'jp'],
  ])('%s gives the device clock', (_label, country) => {
    const now = ZonedDateUtil.getNowByCountry(country);
    // The fallback keeps the true instant, unlike the exchange clocks, whose valueOf is shifted
    // with their digits.
    expect(now.valueOf()).toBe(INSTANT);
    expect(now.format(WALL_CLOCK)).toBe(dayjs(new Date(INSTANT)).format(WALL_CLOCK));
  });

  it('follows the clock', () => {
    // Advancing the timers moves the faked Date too, so one hour turns 14:05:09 into 15:05:09 and
    // shows that the time is read at the call.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(ZonedDateUtil.getNowByCountry('my').format(WALL_CLOCK)).toBe('2024-01-05 15:05:09');
  });
});
