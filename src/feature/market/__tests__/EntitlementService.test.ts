/*
 * Checks how entitlement rows are ordered and given an ex-date type, and how one record becomes
 * the texts and step flags of the detail page. Both depend on today, so the clock is fixed at noon
 * on 10 Jan 2024 before each test and released afterwards. The ordering tests build fresh rows
 * each time, because the service changes the list it is given. The detail tests start from one
 * complete dividend, change a field or two and look only at what that change affects.
 */
import type { StockMap } from '../../../data/StockBasic';
import { NEXT_30_DAYS, PAST_3_MONTH } from '../../../data/market/EntitlementConstants';
import { EntitlementService } from '../EntitlementService';
import type { EntitlementRow } from '../../../data/market/EntitlementTypes';

// Dates are given relative to 2024-01-10 on the phone's calendar.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 10, 12, 0) }));
// Puts the real clock back, so the fixed date lasts no longer than the test that needs it.
afterEach(() => jest.useRealTimers());

/**
 * Only the id and the two dates vary. A date left out is undefined, while some rows pass an empty
 * string; both must count as an empty key.
 */
const row = (id: string, announcementDate?: string, exDate?: string): EntitlementRow => ({
  id,
  stockCode: '1155',
  subject: `Dividend ${id}`,
  amount: 'MYR 0.10',
  announcementDate,
  exDate,
});
const ids = (rows: EntitlementRow[]) => rows.map((r) => r.id);

describe('processEntitlementList', () => {
  // A function and not a constant: sorting happens in place and sets exDateType on the rows, so a
  // shared array would carry the result of one test into the next.
  const rows = () => [
    row('a', '2024-01-02', '2024-01-20'),
    row('b', '2024-01-05', '2024-01-12'),
    row('noAnnouncement', '', '2024-01-09'),
    row('c', '2024-01-02', '2024-01-11'),
    row('noExDate', '2024-01-05', undefined),
    row('d', '2023-12-28', '2024-01-11'),
  ];

  // b and noExDate were both announced on 5 Jan, and b goes first because it has an ex-date. c and
  // a share 2 Jan, and c goes first with its ex-date of 11 Jan against 20 Jan.
  it('"P3M": newest announcement first, the earlier ex-date first on one day, empty keys last', () => {
    expect(ids(EntitlementService.processEntitlementList(rows(), PAST_3_MONTH))).toEqual([
      'b',
      'noExDate',
      'c',
      'a',
      'd',
      'noAnnouncement',
    ]);
  });

  // A missing or unknown period is ordered in the same way as the next 30 days. d and c share the
  // ex-date of 11 Jan, and d goes first because it was announced on 28 Dec, before 2 Jan.
  it.each([NEXT_30_DAYS, undefined, 'other'])(
    '%p: nearest ex-date first, the earlier announcement first on one day, empty keys last',
    (period) => {
      expect(ids(EntitlementService.processEntitlementList(rows(), period))).toEqual([
        'noAnnouncement',
        'd',
        'c',
        'b',
        'a',
        'noExDate',
      ]);
    },
  );

  it('sets every ex-date type and sorts the list given, in place', () => {
    const list = rows();
    const result = EntitlementService.processEntitlementList(list, NEXT_30_DAYS);
    // Checks identity, not equal content: callers get back the very array they passed in.
    expect(result).toBe(list);
    // Seen from 10 Jan, the day before (9 Jan) and the day after (11 Jan) are both "happening", 12
    // Jan is already "upcoming", and a row without an ex-date counts as "past".
    expect(result.map((r) => [r.id, r.exDateType])).toEqual([
      ['noAnnouncement', 'happening'],
      ['d', 'happening'],
      ['c', 'happening'],
      ['b', 'upcoming'],
      ['a', 'upcoming'],
      ['noExDate', 'past'],
    ]);
  });

  it('an empty list comes back empty; what is not a list gives an empty list; stray entries do not break it', () => {
    const empty: EntitlementRow[] = [];
    expect(EntitlementService.processEntitlementList(empty, PAST_3_MONTH)).toBe(empty);
    expect(
      EntitlementService.processEntitlementList(null as unknown as EntitlementRow[], PAST_3_MONTH),
    ).toEqual([]);
    // Only the first place is checked: the real row must come ahead of the null and the string,
    // whose own positions are left open.
    const mixed = [null, row('a', '2024-01-02', '2024-01-20'), 'x'] as unknown as EntitlementRow[];
    expect(EntitlementService.processEntitlementList(mixed, PAST_3_MONTH)[0]).toMatchObject({ id: 'a' });
  });
});

describe('getFormattedEntitlementDetail', () => {
  // 0001 is in the map without a name, which is a different case from 9999 below, which the map
  // lacks altogether.
  const stockMap: StockMap = new Map([
    ['1155', { code: '1155', name: 'MAYBANK' }],
    ['0001', { code: '0001' }],
  ]);
  // Against 10 Jan, the ex-date (3 Jan) and the entitlement date (4 Jan) have passed and the
  // payment date (12 Jan) has not, which gives the flags true, true, false.
  const dividend = {
    type: 'DIVIDEND',
    typeDescription: 'Dividend',
    subject: 'Interim Dividend',
    stockCode: '1155',
    announcementDate: '2023-11-27',
    exDate: '2024-01-03',
    entitlementDate: '2024-01-04',
    paymentDate: '2024-01-12',
    amount: 'MYR 0.28',
    financialYear: '2023-12-31',
    description: 'Interim single-tier dividend.',
    url: 'https://legacy.test/e/1',
  };

  it('a dividend: three dates, steps by the country clock, the bracketed stock name', () => {
    expect(EntitlementService.getFormattedEntitlementDetail(dividend, 'my', stockMap)).toEqual({
      isDividend: true,
      exDate: '03-Jan-2024',
      entitlementDate: '04-Jan-2024',
      paymentDate: '12-Jan-2024',
      step1Done: true,
      step2Done: true,
      step3Done: false,
      title: '[MAYBANK] Interim Dividend on 27-Nov-2023',
      subtitle: 'Dividend',
      announcementDateTitle: 'Announcement Date: 27-Nov-2023',
      financialYear: '31-Dec-2023',
      amount: 'MYR 0.28',
      description: 'Interim single-tier dividend.',
      stockCode: '1155',
      url: 'https://legacy.test/e/1',
    });
  });

  it.each<[string, object, object]>([
    ['"DISTRIBUTION" is a dividend', { type: 'DISTRIBUTION' }, { isDividend: true }],
    [
      'any other type is not',
      { type: 'BONUS', paymentDate: undefined },
      { isDividend: false, step3Done: false },
    ],
    [
      'a stock the map lacks: no bracketed name',
      { stockCode: '9999' },
      { title: 'Interim Dividend on 27-Nov-2023' },
    ],
    [
      'a stock without a name: no brackets',
      { stockCode: '0001' },
      { title: 'Interim Dividend on 27-Nov-2023' },
    ],
    [
      'no announcement date: no " on "',
      { announcementDate: undefined },
      { title: '[MAYBANK] Interim Dividend', announcementDateTitle: 'Announcement Date: ' },
    ],
    ['no subject', { subject: undefined }, { title: '[MAYBANK] on 27-Nov-2023' }],
    ['no financial year', { financialYear: undefined }, { financialYear: '' }],
    ['an amount sent as a number', { amount: 0.28 }, { amount: '0.28' }],
    ['no amount or description', { amount: null, description: {} }, { amount: '', description: '' }],
  ])('%s', (_label, change, expected) => {
    // The change is spread last, so a field set to undefined there overrides the base value and
    // acts as a missing one. toMatchObject then compares only the fields named in the case.
    expect(
      EntitlementService.getFormattedEntitlementDetail({ ...dividend, ...change }, 'my', stockMap),
    ).toMatchObject(expected);
  });

  it('missing dates are absent and their steps not done; nothing prints "undefined"', () => {
    const data = EntitlementService.getFormattedEntitlementDetail({ stockCode: '1155' }, 'my', stockMap);
    // toEqual treats an undefined property like an absent one, so the three dates may be either.
    // The texts, by contrast, must be empty strings.
    expect(data).toEqual({
      isDividend: false,
      step1Done: false,
      step2Done: false,
      step3Done: false,
      title: '[MAYBANK]',
      subtitle: '',
      announcementDateTitle: 'Announcement Date: ',
      financialYear: '',
      amount: '',
      description: '',
      stockCode: '1155',
      url: '',
    });
  });

  it('no record gives nothing', () => {
    expect(EntitlementService.getFormattedEntitlementDetail(undefined, 'my', stockMap)).toBeUndefined();
    // A string is truthy, so a check for a missing record alone would let it through.
    expect(EntitlementService.getFormattedEntitlementDetail('x' as never, 'my', stockMap)).toBeUndefined();
  });
});
