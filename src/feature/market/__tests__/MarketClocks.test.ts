/**
 * @jest-environment ./jest/newYorkEnvironment.js
 */
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import type { StockMap } from '../../../data/StockBasic';
import { EntitlementService } from '../EntitlementService';
import { getExDateType } from '../../../data/market/ExDateType';
import { MarketService } from '../MarketService';

// The phone is in New York; at 02:00 UTC Kuala Lumpur is already at 10:00 of the next day. Only
// the date is fake: the stand-in's sockets keep their real timers.
const clockAt = (now: number | Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real clock back so that a date pinned by one test cannot reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Guards the whole suite: the zone tests below tell the country's clock from the phone's only
// while the two differ. On 9 March New York is at UTC-5, so 02:00 UTC is 21:00 on the 8th. Months
// count from 0 in Date.UTC, so 2 is March.
it('runs with the phone in New York', () => {
  expect(new Date(Date.UTC(2024, 2, 9, 2, 0)).getHours()).toBe(21);
});

describe('trending events on the Kuala Lumpur clock', () => {
  // Builds one raw event. The extras are spread last and so replace the defaults, and both links
  // carry the title, which lets the expected rows show which of the two was chosen.
  const event = (title: string, isoDateTime: unknown, extra: object = {}) => ({
    title,
    isoDateTime,
    author: 'Studexa',
    speaker: 'Aiman',
    thumbnailUrl: 'https://img.test/e.png',
    joinWebinarUrl: `https://live.test/${title}`,
    eventRegistrationUrl: `https://register.test/${title}`,
    runningFlag: 0,
    freeFlag: 0,
    fee: 'MYR 49',
    ...extra,
  });

  // Now is 2024-03-09 10:00 in Kuala Lumpur. Times without a zone are read on that clock; 01:00Z
  // and 20:00-05:00 on the 8th both become 9:00 AM on the 9th. The upper limit is exactly 8 days:
  // 17 March 10:00:00 stays and 10:00:01 goes. There is no such cut for the past, as lastWeek is
  // kept. Events with an unreadable or missing date are dropped.
  it('dates, limits, running links and fees, from 2024-03-09 02:00 UTC', async () => {
    clockAt(Date.UTC(2024, 2, 9, 2, 0));
    s.standin.addOverrides([
      {
        entry: 'MARKET.TRENDING_EVENT',
        reply: [
          event('tonight', '2024-03-09T20:00:00'),
          event('tomorrow', '2024-03-10T09:30:00', { freeFlag: 1 }),
          event('in7days', '2024-03-16T10:00:00', { freeFlag: '1' }),
          event('in8days', '2024-03-17T10:00:00'),
          event('justOver8days', '2024-03-17T10:00:01'),
          event('in9days', '2024-03-18T10:00:00'),
          event('running', '2024-03-09T09:00:00', { runningFlag: '1' }),
          event('flaggedNotStarted', '2024-03-09T11:00:00', { runningFlag: 1 }),
          event('utc', '2024-03-09T01:00:00Z', { runningFlag: 1 }),
          event('newYorkOffset', '2024-03-08T20:00:00-05:00'),
          event('lastWeek', '2024-03-01T20:00:00'),
          event('unreadable', 'next week'),
          event('missing', undefined),
        ],
      },
    ]);
    const events = await MarketService.getTrendingEventList();
    expect(s.requests()[0].query).toMatchObject({ size: '5' });
    // Running needs both the flag and a start that has passed: flaggedNotStarted begins at 11:00
    // and newYorkOffset has no flag, so both keep the registration link. Flags count as the number
    // 1 or the text "1", and a free event shows FREE in place of its fee. The reply's order is
    // kept.
    expect(events.map((e) => [e.title, e.displayDateTime, e.isRunning, e.pageUrl, e.fee])).toEqual([
      ['tonight', 'TODAY 8:00 PM', false, 'https://register.test/tonight', 'MYR 49'],
      ['tomorrow', 'TOMORROW 9:30 AM', false, 'https://register.test/tomorrow', 'FREE'],
      ['in7days', '16 Mar 10:00 AM', false, 'https://register.test/in7days', 'FREE'],
      ['in8days', '17 Mar 10:00 AM', false, 'https://register.test/in8days', 'MYR 49'],
      ['running', 'TODAY 9:00 AM', true, 'https://live.test/running', 'MYR 49'],
      ['flaggedNotStarted', 'TODAY 11:00 AM', false, 'https://register.test/flaggedNotStarted', 'MYR 49'],
      ['utc', 'TODAY 9:00 AM', true, 'https://live.test/utc', 'MYR 49'],
      ['newYorkOffset', 'TODAY 9:00 AM', false, 'https://register.test/newYorkOffset', 'MYR 49'],
      ['lastWeek', '01 Mar 8:00 PM', false, 'https://register.test/lastWeek', 'MYR 49'],
    ]);
    // Checks one whole record, so the raw flags and the two source links must not come through
    // with a value; only the chosen pageUrl and the computed fields remain.
    expect(events[0]).toEqual({
      title: 'tonight',
      isoDateTime: '2024-03-09T20:00:00',
      displayDateTime: 'TODAY 8:00 PM',
      author: 'Studexa',
      speaker: 'Aiman',
      thumbnailUrl: 'https://img.test/e.png',
      pageUrl: 'https://register.test/tonight',
      fee: 'MYR 49',
      isRunning: false,
    });
  });

  it('the shipped events, read on 2025-12-28 12:00 in Kuala Lumpur', async () => {
    clockAt(Date.UTC(2025, 11, 28, 4, 0));
    const events = await MarketService.getTrendingEventList();
    expect(events.map((e) => [e.displayDateTime, e.isRunning, e.fee])).toEqual([
      ['TODAY 8:00 PM', false, 'FREE'],
      ['TOMORROW 12:30 PM', false, 'MYR 49'],
      ['02 Jan 9:00 AM', false, 'FREE'],
    ]);
  });

  it('a failed request or a reply that is not a list gives no events', async () => {
    // An object holding an empty list is not itself a list. This case and the failed request both
    // end as an empty array, so callers can map over the result without a check.
    s.standin.addOverrides([{ entry: 'MARKET.TRENDING_EVENT', reply: { data: [] } }]);
    await expect(MarketService.getTrendingEventList()).resolves.toEqual([]);
    s.standin.addOverrides([{ entry: 'MARKET.TRENDING_EVENT', status: 500, reply: {} }]);
    await expect(MarketService.getTrendingEventList()).resolves.toEqual([]);
  });
});

describe('entitlement steps in the country', () => {
  const stockMap: StockMap = new Map([['1295', { code: '1295', name: 'PBBANK' }]]);
  // Dates sit on either side of the pinned moment: the entitlement date decides step 2 and the
  // payment date step 3, and 8 and 9 March are the two days on which the clocks disagree.
  const record = {
    type: 'DISTRIBUTION',
    typeDescription: 'Distribution',
    subject: 'Income Distribution',
    stockCode: '1295',
    announcementDate: '2024-02-20',
    exDate: '2024-03-01',
    entitlementDate: '2024-03-08',
    paymentDate: '2024-03-09',
  };

  // The same instant is read for each country, so only the zone can change the outcome. A step is
  // done once its date has begun there, not once the day is over.
  it.each([
    // Kuala Lumpur is at 2024-03-09 10:00: the payment date has begun there.
    ['my', [true, true, true]],
    // New York is still at 2024-03-08 21:00.
    ['us', [true, true, false]],
    // Without a country, the phone's clock.
    ['', [true, true, false]],
  ])('"%s"', (country, steps) => {
    clockAt(Date.UTC(2024, 2, 9, 2, 0));
    const data = EntitlementService.getFormattedEntitlementDetail(record, country, stockMap);
    expect([data?.step1Done, data?.step2Done, data?.step3Done]).toEqual(steps);
    // The shown date is the day as written and stays the same in each row, even where the step is
    // not done yet.
    expect(data?.paymentDate).toBe('09-Mar-2024');
  });

  // At 10:00 on 9 March in Kuala Lumpur, 10 March is still 14 hours away, so step 3 is open. "TBA"
  // passes through as text and leaves step 2 open without affecting step 1.
  it('a payment date that is tomorrow in the country is not done; an unreadable date is shown as sent and not done', () => {
    clockAt(Date.UTC(2024, 2, 9, 2, 0));
    const data = EntitlementService.getFormattedEntitlementDetail(
      { ...record, entitlementDate: 'TBA', paymentDate: '2024-03-10' },
      'my',
      stockMap,
    );
    expect(data).toMatchObject({
      step1Done: true,
      entitlementDate: 'TBA',
      step2Done: false,
      paymentDate: '10-Mar-2024',
      step3Done: false,
    });
  });
});

describe('getExDateType by calendar day on the phone', () => {
  // Yesterday, today and tomorrow are happening, whatever the hour. At 23:59 on the 10th, the 12th
  // starts in 24 hours and 1 minute yet is already upcoming. The clock-change rows rule out
  // counting in 24-hour blocks: 10 March lasts 23 hours, so from 23:30 on the 9th the 11th is only
  // 23.5 hours off and must still be upcoming.
  it.each<[string, Date, [string, string][]]>([
    [
      'at 23:59 the day after tomorrow is already upcoming',
      new Date(2024, 0, 10, 23, 59),
      [
        ['2024-01-08', 'past'],
        ['2024-01-09', 'happening'],
        ['2024-01-10', 'happening'],
        ['2024-01-11', 'happening'],
        ['2024-01-12', 'upcoming'],
        ['2024-02-01', 'upcoming'],
      ],
    ],
    [
      'at 00:01 yesterday is still happening',
      new Date(2024, 0, 10, 0, 1),
      [
        ['2024-01-08', 'past'],
        ['2024-01-09', 'happening'],
        ['2024-01-11', 'happening'],
        ['2024-01-12', 'upcoming'],
      ],
    ],
    [
      '2024-03-09 23:30, the night before the clocks go forward',
      new Date(2024, 2, 9, 23, 30),
      [
        ['2024-03-10', 'happening'],
        ['2024-03-11', 'upcoming'],
      ],
    ],
    [
      '2024-03-11 00:30, the night after',
      new Date(2024, 2, 11, 0, 30),
      [
        ['2024-03-09', 'past'],
        ['2024-03-10', 'happening'],
      ],
    ],
  ])('%s', (_label, now, expected) => {
    clockAt(now);
    // Compares the dates and their types as one list, so a failure names the date that went wrong.
    expect(expected.map(([date]) => [date, getExDateType(date)])).toEqual(expected);
  });

  // Unusable values count as past and do not throw. "2024-02-30" must not roll over to 1 March,
  // which would be upcoming on the pinned 10 January.
  it.each([undefined, null, '', '  ', 'not a date', '2024-02-30'])('%p is past', (value) => {
    clockAt(new Date(2024, 0, 10, 12, 0));
    expect(getExDateType(value)).toBe('past');
  });
});
