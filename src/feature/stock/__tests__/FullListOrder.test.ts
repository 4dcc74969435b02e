/*
 * Checks the sorting and filtering of the full stock lists, partly on lists taken from a saved
 * page reply and partly on small hand-made rows. Rows from the reply go through readList, then
 * through a group filter where one applies, then through a date, name or warrant sort, and the
 * result is compared by one member of each row. The sorts keep tied rows in the order they arrive,
 * so the filter has to run before the date sort, and several expected orders depend on that.
 */
import { readList, type WireRecord } from '../../../data/ReplyReader';
import {
  aToZ,
  filterOptions,
  newestFirst,
  rowsOfOption,
  sortRowsByText,
  sortWarrant,
  sortWarrants,
} from '../FullListOrder';
import { fixtureReply } from '../../../__tests__/support/fixtureFiles';

const PAGE = 'stock-page-my-6888.json';
/**
 * The tie cases below depend on these rows arriving in the order in which the reply holds them.
 */
const listOf = (entry: string, member: string) => readList(fixtureReply(PAGE, entry)[member]);
/**
 * One member per row is enough to prove an order and keeps a failure readable; the corporate
 * figures are told apart by publicFigureId in place of id.
 */
const ids = (rows: WireRecord[], member = 'id') => rows.map((row) => row[member]);

describe('the text orders of the full lists, on the stand-in records', () => {
  it.each([
    [
      'meetings by announcement: announced later first though held earlier; a tie keeps its order; undated last',
      () => newestFirst(listOf('STOCK.STOCK_MEETING', 'generalMeetingList'), 'announcementDate'),
      'id',
      [
        'GM-6888-2026-EGM',
        'GM-6888-2026-AGM',
        'GM-6888-2025-AGM',
        'GM-6888-2025-EGM',
        'GM-6888-2023-AGM',
        'GM-6888-2024-AGM',
      ],
    ],
    [
      'additional listings by listing date: a tie keeps its order; the undated one last',
      () => newestFirst(listOf('STOCK.STOCK_ADDITIONAL_LIST', 'additionalListingList'), 'listingDate'),
      'id',
      ['AL-6888-2512', 'AL-6888-2512E', 'AL-6888-2506', 'AL-6888-2412', 'AL-6888-2406', 'AL-6888-PP'],
    ],
    [
      'corporate figures A to Z by the locale (lower case among the rest); empty and missing names last, in order',
      () => aToZ(listOf('STOCK.STOCK_CORPORATE_FIGURE', 'corporateFigureList'), 'name'),
      'publicFigureId',
      ['PF-2310', 'PF-2101', 'PF-2102', 'PF-2311', 'PF-2201', 'PF-2290', 'PF-2295'],
    ],
    [
      'directors\' dealings by date of change: a tie keeps its order; "" and a missing date last, in order',
      () =>
        newestFirst(listOf('STOCK.STOCK_HOLDER_DIRECTOR_LIST', 'changeInShareholdingList'), 'dateOfChange'),
      'id',
      ['D_95230', 'D_95102', 'D_95101', 'D_95021', 'D_94870', 'D_94990', 'D_94801'],
    ],
  ])('%s', (_what, order, member, expected) => {
    // The table holds functions, so a list is read and sorted when its own test runs, and an error
    // there fails that case alone.
    expect(ids(order(), member)).toEqual(expected);
  });

  it('leaves the received list as it was, and reads numbers as their digits and other values as missing', () => {
    // Row b holds an object and row d null, and both count as missing; 20, 100 and "3" all have a
    // text to sort by.
    const rows: WireRecord[] = [
      { id: 'a', units: 20 },
      { id: 'b', units: { value: 1 } },
      { id: 'c', units: 100 },
      { id: 'd', units: null },
      { id: 'e', units: '3' },
    ];
    // A shallow copy will do: it keeps the received sequence, so a sort in place would make the
    // last comparison fail.
    const copy = [...rows];
    // Texts compare as texts: "3" after "20" and "100".
    expect(ids(sortRowsByText(rows, 'units', true))).toEqual(['c', 'a', 'e', 'b', 'd']);
    // The flag turns only the rows that have a text: "3", "20", "100" in place of "100", "20",
    // "3". The missing ones, b and d, stay last and in their received order both ways.
    expect(ids(sortRowsByText(rows, 'units', false))).toEqual(['e', 'a', 'c', 'b', 'd']);
    expect(rows).toEqual(copy);
  });

  it('gives the same order whatever order equal-keyed rows come in, but for the ties themselves', () => {
    // Two groups depend on the input order: 1 and 4 share a date, while 2 and 3 have none to sort
    // by.
    const rows: WireRecord[] = [
      { id: 1, d: '2025-01-02' },
      { id: 2 },
      { id: 3, d: '' },
      { id: 4, d: '2025-01-02' },
      { id: 5, d: '2026-01-01' },
    ];
    expect(ids(newestFirst(rows, 'd'))).toEqual([5, 1, 4, 2, 3]);
    // The input is now 5, 4, 3, 2, 1. Row 5 still leads, but the tie gives 4 before 1 and the
    // undated rows 3 before 2. The rows are spread first because reverse works in place.
    expect(ids(newestFirst([...rows].reverse(), 'd'))).toEqual([5, 4, 1, 3, 2]);
  });
});

describe('the type and designation filters', () => {
  // Read once while the tests are being collected and shared by the cases below, so none of them
  // may change it.
  const entitlements = listOf('STOCK.STOCK_ENTITLEMENT', 'entitlementList');
  const ALL = 'All Entitlements';

  it('offer the "all" option, then each type once in the order first seen; rows without a type only under "all"', () => {
    expect(filterOptions(entitlements, 'type', ALL).map((o) => o.label)).toEqual([
      ALL,
      'Dividend',
      'Bonus Issue',
      'Dividend Reinvestment',
    ]);
    const rows = [{ type: 'Dividend' }, { type: '' }, {}, { type: 'Bonus Issue' }, { type: 'Dividend' }];
    // Five rows give two types: the empty type and the row without one add no option, and the
    // second Dividend adds nothing new.
    expect(filterOptions(rows, 'type', ALL).map((o) => o.value)).toEqual([ALL, 'Dividend', 'Bonus Issue']);
    expect(rowsOfOption(rows, 'type', ALL, ALL)).toHaveLength(5);
  });

  it('gather the groups before the newest-first order, so a tie across types follows the first-seen type', () => {
    const all = newestFirst(rowsOfOption(entitlements, 'type', ALL, ALL), 'announcementDate');
    // The Bonus Issue is sent before the Dividend of the same day, but Dividend is the first type seen.
    expect(ids(all)).toEqual([
      'E-6888-DRP',
      'E-6888-2603',
      'E-6888-2603B',
      'E-6888-2603S',
      'E-6888-2509',
      'E-6888-2503',
    ]);
    // A single type gives the order above without E-6888-DRP and E-6888-2603B, which belong to
    // other types.
    const dividends = newestFirst(rowsOfOption(entitlements, 'type', 'Dividend', ALL), 'announcementDate');
    expect(ids(dividends)).toEqual(['E-6888-2603', 'E-6888-2603S', 'E-6888-2509', 'E-6888-2503']);
    // An option that no row carries gives an empty list, not the whole one.
    expect(rowsOfOption(entitlements, 'type', 'Rights Issue', ALL)).toEqual([]);
  });

  it('board changes: grouped by designation before the date sort, within a designation in the server order', () => {
    const changes = listOf('BOARD_MEMBER.BOARD_MEMBER_CHANGE', 'changeInCorporateInformationBoardroomList');
    expect(filterOptions(changes, 'designation', 'All').map((o) => o.value)).toEqual([
      'All',
      'Non-Independent Non-Executive Director',
      'Independent Non-Executive Director',
      'Chairman',
    ]);
    const all = newestFirst(rowsOfOption(changes, 'designation', 'All', 'All'), 'dateOfChange');
    // Three changes of 2025-10-01: B_52011 is sent after B_52010 but its designation came first.
    expect(ids(all)).toEqual(['B_52011', 'B_52010', 'B_52012', 'B_52001', 'B_51890', 'B_51700']);
    const independent = newestFirst(
      rowsOfOption(changes, 'designation', 'Independent Non-Executive Director', 'All'),
      'dateOfChange',
    );
    // B_52010 and B_52012 tie on 2025-10-01, so they stay in the order in which the reply sends
    // them.
    expect(ids(independent)).toEqual(['B_52010', 'B_52012', 'B_51890']);
  });

  it('do not offer a designation that reads like the "all" option twice', () => {
    // The first designation is the same text as the "all" label, so the two have to become one
    // option; otherwise the list would hold two entries with one value.
    const rows = [{ designation: 'All' }, { designation: 'Member' }];
    expect(filterOptions(rows, 'designation', 'All').map((o) => o.value)).toEqual(['All', 'Member']);
  });
});

describe('sortWarrant', () => {
  // Leaving out the date gives undefined, so a row can have a missing date, a null one or an empty
  // text, three inputs that have to sort alike.
  const w = (name: string, active: boolean, maturityDate?: string | number | null) => ({
    warrantName: name,
    active,
    maturityDate,
  });

  it('puts active warrants first by the soonest maturity, undated last among them; then expired by the latest', () => {
    // Among the active rows A2 and A3 tie on 2026-06-30 and keep their input order, A1 follows
    // with 2026-09-30 and the undated A0 closes the group. The expired rows run the other way: X2
    // of November before X1 of March, then X0 and X3, which tie without a date.
    const rows = [
      w('X1', false, '2025-03-31'),
      w('A1', true, '2026-09-30'),
      w('A0', true),
      w('X0', false),
      w('A2', true, '2026-06-30'),
      w('X2', false, '2025-11-28'),
      w('A3', true, '2026-06-30'),
      w('X3', false, ''),
    ];
    expect(sortWarrants(rows).map((r) => r.warrantName)).toEqual([
      'A2',
      'A3',
      'A1',
      'A0',
      'X2',
      'X1',
      'X0',
      'X3',
    ]);
  });

  it('is consistent both ways for every pair, missing and empty dates alike', () => {
    const rows = [
      w('a', true, '2026-01-01'),
      w('b', true),
      w('c', true, ''),
      w('d', false, '2025-01-01'),
      w('e', false, null),
      w('f', true, '2026-01-01'),
      w('g', false, '2024-01-01'),
    ];
    for (const a of rows) {
      for (const b of rows) {
        // A sort needs a comparison whose sign flips when its arguments are swapped, or the result
        // may depend on the engine. Math.sign drops the size of the answer, and "|| 0" turns the
        // -0 of a tie into 0, because toBe tells the two apart.
        expect(Math.sign(sortWarrant(a, b))).toBe(-Math.sign(sortWarrant(b, a)) || 0);
      }
    }
    expect(sortWarrant(w('b', true), w('c', true, ''))).toBe(0);
    expect(sortWarrant(w('a', true, '2026-01-01'), w('f', true, '2026-01-01'))).toBe(0);
  });

  it('orders the stand-in warrant list: both lists gathered, tied maturities in the order gathered', () => {
    const reply = fixtureReply(PAGE, 'STOCK.STOCK_WARRANT');
    // The flag comes from the list a row was sent in. It is written after the spread, so it wins
    // over an active member in the record itself.
    const rows = [
      ...readList(reply.activeWarrantList).map((r) => ({ ...r, active: true })),
      ...readList(reply.expiredWarrantList).map((r) => ({ ...r, active: false })),
    ];
    expect(sortWarrants(rows).map((r) => (r as WireRecord).warrantName)).toEqual([
      '6888CB',
      '6888HA',
      '6888CA',
      '6888CC',
      '6888CY',
      '6888CX',
      '6888HX',
      '6888CZ',
    ]);
  });
});
