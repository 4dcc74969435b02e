/*
 * Checks the date and time texts and the "is it ahead" test of DateTimeUtil, case by case from
 * tables. The formatting groups pass fixed inputs and do not depend on the current time. The
 * groups about "now" freeze Jest's clock at noon on 15 January 2024, device time, and build their
 * inputs as distances from that moment. An absent value is read in two ways: the date formatters
 * give the empty text for undefined, while getTimeFromNow and isAfterNow take it as the present
 * moment. Null and unreadable texts give an empty text or false throughout.
 */
import dayjs from 'dayjs';

import { DateTimeUtil, type DateInput } from '../DateTimeUtil';

// Runs under more than one TZ: local readings hold in any device zone, and the instants (10:30 UTC) fall
// on the same day from UTC-10 to UTC+13.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Two groups below install fake timers. Without this reset their frozen clock would stay in place
// for whichever test runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate1, formatDate2, formatDate3', () => {
  // The three expected texts stand in the order formatDate1, formatDate2, formatDate3. Every row
  // is a reading of 5 January 2024 or of the leap day, so a wrong zone conversion shows up as the
  // 4th or the 6th.
  it.each<[string, DateInput, string, string, string]>([
    // Read as UTC midnight, a date-only text would show the day before west of Greenwich.
    ['a date-only text', '2024-01-05', '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['"/" as separator, one-digit month and day', '2024/1/5', '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['a leap day', '2024-02-29', '29-Feb-2024', '29 Feb 2024', '2024-02-29'],
    [
      'a date-time text late in the day',
      '2024-01-05 23:59:59.999',
      '05-Jan-2024',
      '05 Jan 2024',
      '2024-01-05',
    ],
    [
      'a date-time text just after midnight',
      '2024-01-05T00:00:01',
      '05-Jan-2024',
      '05 Jan 2024',
      '2024-01-05',
    ],
    ['a text in UTC', '2024-01-05T10:30:00Z', '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['a text with an offset', '2024-01-05T18:30:00+08:00', '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['an offset without a colon', '2024-01-05T10:30:00.000+0000', '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['a Date', new Date(2024, 0, 5, 14, 5), '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['milliseconds', new Date(2024, 0, 5).getTime(), '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
    ['a dayjs value', dayjs(new Date(2024, 0, 5)), '05-Jan-2024', '05 Jan 2024', '2024-01-05'],
  ])('%s', (_label, value, date1, date2, date3) => {
    expect(DateTimeUtil.formatDate1(value)).toBe(date1);
    expect(DateTimeUtil.formatDate2(value)).toBe(date2);
    expect(DateTimeUtil.formatDate3(value)).toBe(date3);
  });

  // Nothing here may roll over or fall back to a default date: 30 February must not become 1
  // March, and 0 counts as no date instead of the start of 1970.
  it.each<[string, DateInput]>([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
    ['"abc"', 'abc'],
    ['a day that does not exist', '2024-02-30'],
    ['month 13', '2024-13-01'],
    ['hour 25', '2024-01-05 25:00'],
    ['a bare number as text', '1'],
    ['NaN', NaN],
    ['an invalid Date', new Date('x')],
  ])('%s gives the empty text', (_label, value) => {
    expect(DateTimeUtil.formatDate1(value)).toBe('');
    expect(DateTimeUtil.formatDate2(value)).toBe('');
    expect(DateTimeUtil.formatDate3(value)).toBe('');
  });
});

describe('formatDateAndTime1', () => {
  // Both parts are needed: when either is missing or unreadable the whole text is empty, never
  // half a date. Seconds are dropped, the hour is padded to two digits, and half past midnight
  // reads 12:30 AM.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['2024-01-05', '14:05', 'Fri, 05 Jan 2024, 02:05 PM'],
    ['2024-01-05', '00:30', 'Fri, 05 Jan 2024, 12:30 AM'],
    ['2024-01-05', '14:05:30', 'Fri, 05 Jan 2024, 02:05 PM'],
    ['2024-01-05', '9:05', 'Fri, 05 Jan 2024, 09:05 AM'],
    ['2024-01-05', '', ''],
    ['', '14:05', ''],
    [undefined, '14:05', ''],
    ['2024-01-05', null, ''],
    ['2024-01-05', '25:61', ''],
    ['abc', '14:05', ''],
  ])('%p and %p give %p', (date, time, expected) => {
    expect(DateTimeUtil.formatDateAndTime1(date, time)).toBe(expected);
  });
});

describe('formatTime2', () => {
  // Unlike formatDateAndTime1, the hour is not padded and the am/pm mark is in lower case. Minutes
  // are padded, so "9:5" becomes "9:05 am". Noon is pm and midnight is am, both written as 12.
  it.each<[string | null | undefined, string]>([
    ['14:05', '2:05 pm'],
    ['9:05', '9:05 am'],
    ['14:05:30', '2:05 pm'],
    ['9:5', '9:05 am'],
    ['0:00', '12:00 am'],
    ['12:00', '12:00 pm'],
    ['23:59', '11:59 pm'],
    // customParseFormat would roll these over to the next hour or day.
    ['25:61', ''],
    ['24:00', ''],
    ['12:60', ''],
    ['1405', ''],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (time, expected) => {
    expect(DateTimeUtil.formatTime2(time)).toBe(expected);
  });
});

describe('getTimeFromNow', () => {
  // A local clock reading, so the month and day counts below are calendar counts in every zone.
  const NOW = new Date(2024, 0, 15, 12, 0, 0);
  // Counts back from the frozen moment; a negative distance lies ahead, so ago(-3 * HOUR) is three
  // hours from now.
  const ago = (ms: number) => NOW.getTime() - ms;
  // Takes the fields of the Date constructor, where months count from 0: localMs(2023, 11, 17, 12)
  // is noon on 17 December 2023, exactly 29 calendar days before NOW. Without an hour it is
  // midnight, which makes 29.5 days.
  const localMs = (...fields: [number, number, number, number?]) => new Date(...fields).getTime();

  beforeEach(() => {
    // Set before each test because the file's afterEach removes it, and because tests below move
    // the clock. The table values are computed from NOW and not from the running clock, so they
    // fit this moment whenever the file is loaded.
    jest.useFakeTimers({ now: NOW });
  });

  // Each unit is rounded first and then held against its limit, and a value past the limit is
  // counted in the next unit. For example 90 s is 1.5 minutes and gives 2m, 29.5 days rounds to 30
  // and gives 1mo, and 30 months is 2.5 years and gives 3y. The direction does not come from the
  // rounded number: 0.3 s ahead still reads "in 0s".
  it.each<[string, DateInput, string]>([
    ['now', NOW.getTime(), '0s ago'],
    ['absent (now)', undefined, '0s ago'],
    ['44 s ago', ago(44 * SECOND), '44s ago'],
    ['59.4 s ago', ago(59.4 * SECOND), '59s ago'],
    // Rounds to 60 s, past the limit of the seconds: counted in minutes.
    ['59.6 s ago', ago(59.6 * SECOND), '1m ago'],
    ['90 s ago', ago(90 * SECOND), '2m ago'],
    ['59 min 29 s ago', ago(59 * MINUTE + 29 * SECOND), '59m ago'],
    ['59 min 30 s ago', ago(59 * MINUTE + 30 * SECOND), '1h ago'],
    ['23 h 20 min ago', ago(23 * HOUR + 20 * MINUTE), '23h ago'],
    // Rounds to 24 h, past the limit of the hours.
    ['23 h 40 min ago', ago(23 * HOUR + 40 * MINUTE), '1d ago'],
    ['29 days ago', localMs(2023, 11, 17, 12), '29d ago'],
    ['29.5 days ago', localMs(2023, 11, 17, 0), '1mo ago'],
    ['6 months ago', localMs(2023, 6, 15, 12), '6mo ago'],
    ['11 months ago', localMs(2023, 1, 15, 12), '11mo ago'],
    ['12 months ago', localMs(2023, 0, 15, 12), '1y ago'],
    ['30 months ago', localMs(2021, 6, 15, 12), '3y ago'],
    ['a local date-time text 44 s ago', '2024-01-15 11:59:16', '44s ago'],
    ['a UTC text 90 s ago', new Date(ago(90 * SECOND)).toISOString(), '2m ago'],
    ['in 3 h', ago(-3 * HOUR), 'in 3h'],
    ['in 0.3 s', ago(-0.3 * SECOND), 'in 0s'],
    ['in 2 months', localMs(2024, 2, 15, 12), 'in 2mo'],
    ['null', null, ''],
    ['an unreadable text', 'abc', ''],
  ])('%s', (_label, value, expected) => {
    expect(DateTimeUtil.getTimeFromNow(value)).toBe(expected);
  });

  it('counts calendar days across a daylight-saving change of the device zone', () => {
    // 2.5 wall-clock days; in New York only 59 hours pass, which would round down to 2.
    jest.setSystemTime(new Date(2024, 2, 11, 0, 0));
    // 60 wall-clock hours are 2.5 days and round to 3, while 59 elapsed hours are about 2.46 days.
    // Only a device zone that changes its clocks in this span can tell the two ways of counting
    // apart; elsewhere both give 3.
    expect(DateTimeUtil.getTimeFromNow(localMs(2024, 2, 8, 12))).toBe('3d ago');
  });

  it('moves with the clock', () => {
    const posted = ago(30 * SECOND);
    expect(DateTimeUtil.getTimeFromNow(posted)).toBe('30s ago');
    // Moves the faked Date along with the timers. The age is now two days and 30 seconds, so the
    // second call must read the clock again to give 2d.
    jest.advanceTimersByTime(2 * DAY);
    expect(DateTimeUtil.getTimeFromNow(posted)).toBe('2d ago');
  });
});

describe('isAfterNow', () => {
  const NOW = new Date(2024, 0, 15, 12, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // The comparison is strict: the present moment is not after itself, which also makes an absent
  // value false. Texts without a zone are read on the device's clock, as NOW is, so a minute's
  // difference holds in any zone.
  it.each<[string, DateInput, boolean]>([
    ['one second ahead', NOW.getTime() + SECOND, true],
    ['one second ago', NOW.getTime() - SECOND, false],
    ['now', NOW.getTime(), false],
    ['absent (now)', undefined, false],
    ['a local date-time text a minute ahead', '2024-01-15 12:01:00', true],
    ['a local date-time text a minute ago', '2024-01-15 11:59:00', false],
    ['a far date', '2099-01-01', true],
    ['null', null, false],
    ['an unreadable text', 'abc', false],
  ])('%s gives %p', (_label, value, expected) => {
    expect(DateTimeUtil.isAfterNow(value)).toBe(expected);
  });
});
