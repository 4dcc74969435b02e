/*
 * Renders each corporate section of the stock page in a navigation host, then reads back the cells
 * shown and the route a press leads to. Rows are found by test IDs made of section, row index and
 * cell, so the index stands for the position on screen. The long lists come from one fixture
 * reply, while small hand-written records cover missing fields, empty lists and values of the
 * wrong kind. A test that presses twice goes back to the host in between, because both presses
 * share one navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StockWarrantItem, StockWarrantListInfo } from '../StockDetailTypes';
import { StockAdditionalListing } from '../StockAdditionalListing';
import { StockBoardMeeting } from '../StockBoardMeeting';
import { StockCorporateFigure } from '../StockCorporateFigure';
import { StockEntitlement } from '../StockEntitlement';
import { StockHolder } from '../StockHolder';
import { StockMeeting } from '../StockMeeting';
import { StockWarrant } from '../StockWarrant';
import type { InsiderChangeRow } from '../../../data/corporate/InsiderChangeRow';
import {
  expectNoBrokenText,
  fixtureReply,
  renderDetailSection,
  styleOf,
  textOf,
  themeOf,
  fakeTimersPerTest,
} from './support/detailsHarness';

const FILE = 'stock-page-my-1155.json';
/**
 * Adds the stock code to a fixture entry, which the sections taking a single record need: the
 * board member link, for example, is expected to pass on just { code: '1155' }.
 */
const coded = (entry: string) => ({ ...fixtureReply(FILE, entry), code: '1155' });
const MEETINGS = coded('STOCK.STOCK_MEETING');
const BOARD = coded('BOARD_MEMBER.BOARD_MEMBER_CHANGE');
const ADDITIONAL = coded('STOCK.STOCK_ADDITIONAL_LIST');
const FIGURES = coded('STOCK.STOCK_CORPORATE_FIGURE');
/**
 * Entitlements are handed over as a bare list, with the code as a separate prop, unlike the
 * records above.
 */
const ENTITLEMENTS = fixtureReply(FILE, 'STOCK.STOCK_ENTITLEMENT').entitlementList as Record<
  string,
  unknown
>[];

/** The texts of one cell of every row shown, top to bottom. */
const column = (section: string, cell: string) =>
  screen
    .queryAllByTestId(new RegExp(`^stock\\.section\\.${section}\\.row\\.\\d+\\.${cell}$`))
    .map((node) => (node.props.children as unknown) ?? '');

// Months count from 0, so this is 11 March 2026, 10:00 local time. A fixed clock keeps whatever
// depends on today's date the same on each run.
fakeTimersPerTest(new Date(2026, 2, 11, 10, 0));

describe('each list: its first five rows in its own order, a row opens its detail, the link its full list', () => {
  // Each case gives a title, a function that draws the section, the section's part of the test
  // IDs, the cell to compare, that cell's text in the five rows, and then the route with its
  // params for the first row and for the link.
  it.each([
    [
      'board members, newest first',
      () => <StockBoardMeeting data={BOARD} />,
      'boardMembers',
      'date',
      ['01 Oct 2025', '30 Jun 2025', '02 Jan 2025', '18 Apr 2024', '30 Nov 2023'],
      ['CORPORATE_INFO_DETAIL', { id: 'B_18812' }],
      ['STOCK_BOARD_MEMBER_FULL', { code: '1155' }],
    ],
    [
      'additional listings, newest first, units grouped (also when sent as text)',
      () => <StockAdditionalListing data={ADDITIONAL} />,
      'additionalListing',
      'units',
      ['141,235,500', '5,120,300', '128,400,100', '4,988,000', '133,002,400'],
      ['ADDITIONAL_LISTING_DETAIL', { id: 'AL-4431' }],
      ['STOCK_ADDITIONAL_LISTING_FULL', { data: ADDITIONAL }],
    ],
    [
      'corporate figures A to Z, the one without a name after all named ones',
      () => <StockCorporateFigure data={FIGURES} />,
      'corporateFigure',
      'name',
      [
        "Dato' Lim Wei Seng",
        'Encik Faizal Noor',
        'Ms Lee Mei Ling',
        'Puan Sarimah Hassan',
        'Tan Sri Rahman Idris',
      ],
      ['CORPORATE_FIGURE_DETAIL', { id: 'PF-1188' }],
      ['STOCK_CORPORATE_FIGURE_FULL', { data: FIGURES }],
    ],
    [
      'entitlements, latest ex-date first; the full list gets all eight as sent',
      () => <StockEntitlement data={ENTITLEMENTS as never} code="1155" />,
      'entitlement',
      'exDate',
      ['20 Mar 2026', '12 Mar 2026', '04 Sep 2025', '13 Mar 2025', '05 Sep 2024'],
      ['ENTITLEMENT_DETAIL', { id: 'E-52388' }],
      ['STOCK_ENTITLEMENT_FULL', { data: ENTITLEMENTS, code: '1155' }],
    ],
  ])('%s', async (_label, draw, section, cell, shown, detail, full) => {
    const page = await renderDetailSection(draw());
    // Comparing the whole array checks the order and the limit together: a sixth row would fail it
    // just as a swapped pair would.
    expect(column(section, cell)).toEqual(shown);
    expectNoBrokenText();
    // Row 0 is the top row after sorting, so the expected id belongs to the first item shown, not
    // necessarily to the first one in the reply.
    fireEvent.press(screen.getByTestId(`stock.section.${section}.row.0`));
    expect(page.top()).toEqual({ name: detail[0], params: detail[1] });
    // Returns to the host before the second press. Otherwise the detail page would still be on the
    // stack and the final check, the host plus the full list, would fail.
    page.back();
    fireEvent.press(screen.getByTestId(`stock.section.${section}.more`));
    expect(page.top()).toEqual({ name: full[0], params: full[1] });
    expect(page.stack()).toEqual(['HOST', full[0]]);
  });

  it('meetings: five cards, newest first, times on the 12-hour clock', async () => {
    const page = await renderDetailSection(<StockMeeting data={MEETINGS} />);
    // The pattern ends right after the digits, so inner parts such as card.0.type are not counted
    // as cards.
    const cards = screen.queryAllByTestId(/^stock\.section\.meeting\.card\.\d+$/);
    // The type, date and time of a card are read as one joined text: 'AGM2026-05-2110:00 am' is
    // AGM, 2026-05-21 and 10:00 am.
    expect(cards.map((card) => textOf(card.props.testID))).toEqual([
      'AGM2026-05-2110:00 am',
      'EGM2025-11-042:30 pm',
      'AGM2025-05-2210:00 am',
      'AGM2024-05-2310:00 am',
      'AGM2023-05-259:30 am',
    ]);
    // The second card is the EGM of November 2025, so the id below proves that a press follows the
    // sorted cards.
    fireEvent.press(cards[1]);
    expect(page.top()).toEqual({ name: 'MEETING_DETAIL', params: { id: 'GM-1155-2025-EGM' } });
    page.back();
    fireEvent.press(screen.getByTestId('stock.section.meeting.more'));
    expect(page.top()).toEqual({ name: 'STOCK_MEETING_FULL', params: { data: MEETINGS } });
  });

  // The width grows by 24 points per size, from 80 to 104 to 128, while the colours checked below
  // stay the same for the three sizes.
  it.each([
    ['S', 80],
    ['M', 104],
    ['L', 128],
  ] as const)(
    'meeting cards at the size "%s" are %i points wide, light in the dark theme',
    async (size, width) => {
      // An id and a type are enough for a card. Its date and time cells are drawn even without
      // values, since their styles are read below.
      await renderDetailSection(
        <StockMeeting data={{ code: '1155', generalMeetingList: [{ id: 'G1', type: 'AGM' }] }} />,
        {
          size,
        },
      );
      expect(styleOf('stock.section.meeting.card.0')).toMatchObject({
        width,
        backgroundColor: '#EAEAEA',
        borderRadius: 8,
      });
      expect(styleOf('stock.section.meeting.card.0.type').color).toBe('#0C7CE8');
      expect(styleOf('stock.section.meeting.card.0.time').color).toBe('#797979');
      // The argument true asks for the dark theme, which is what the section is drawn in here, as
      // no dark option is passed.
      expect(styleOf('stock.section.meeting.card.0.date').fontSize).toBe(themeOf(true, size).fontSize.small);
      // The link is there with a single meeting too, so it does not depend on the list being
      // longer than what is shown.
      expect(screen.getByTestId('stock.section.meeting.more')).toBeTruthy();
    },
  );
});

describe('holders', () => {
  // The dates are out of order, one is empty and the last item has no type, so a section that
  // sorted its rows or relied on a type would fail.
  const HOLDERS: InsiderChangeRow[] = [
    { id: 'D_1', dateOfChange: '2026-01-14', type: 'Acquisitions', entityName: 'Tan Sri Rahman Idris' },
    { id: 'D_2', dateOfChange: '2025-12-02', type: 'Disposed', entityName: "Dato' Lim Wei Seng" },
    { id: 'D_3', dateOfChange: '', type: 'Others', entityName: 'Encik Faizal Noor' },
    { id: 'D_4', dateOfChange: '2026-02-01', entityName: 'Puan Sarimah Hassan' },
  ];

  it.each([
    ['dark', true],
    ['light', false],
  ])('as received, each type in the colour of its direction (%s theme)', async (_name, dark) => {
    const page = await renderDetailSection(<StockHolder data={HOLDERS} code="1155" />, { dark });
    // No sorting here: the page already hands over the newest five.
    expect(column('holders', 'date')).toEqual(['14 Jan 2026', '02 Dec 2025', '', '01 Feb 2026']);
    // 'Others' and a missing type both fall back to the theme's small text colour, which is why it
    // is looked up per theme. The two direction colours are the same in dark and light.
    const text = themeOf(dark).themeStyle.text.small.color;
    expect([0, 1, 2, 3].map((row) => styleOf(`stock.section.holders.row.${row}.type`).color)).toEqual([
      '#14B288',
      '#E74A3E',
      text,
      text,
    ]);
    expect(screen.getByTestId('stock.section.holders.row.0.name').props.numberOfLines).toBe(2);
    expectNoBrokenText();
    fireEvent.press(screen.getByTestId('stock.section.holders.row.1'));
    expect(page.top()).toEqual({ name: 'INSIDER_DETAIL', params: { id: 'D_2' } });
    page.back();
    fireEvent.press(screen.getByTestId('stock.section.holders.more'));
    expect(page.top()).toEqual({ name: 'STOCK_HOLDER_FULL', params: { code: '1155' } });
  });
});

describe('warrants', () => {
  // The defaults describe an active warrant that is not in the money. The extra fields are spread
  // last, so they override any default, even with undefined.
  const warrant = (
    name: string,
    maturityDate: string,
    extra: Partial<StockWarrantItem> = {},
  ): StockWarrantItem => ({
    warrantName: name,
    type: 'Call Warrants',
    listingDate: '2025-08-14',
    maturityDate,
    active: true,
    warrantPrice: '0.135',
    inTheMoney: false,
    ...extra,
  });
  // Ten expired warrants. The remainder keeps the month to one digit after the literal 0: index 8
  // gives month 09, and index 9 starts again at 01.
  const expired = Array.from({ length: 10 }, (_, index) =>
    warrant(`1155X${index}`, `2024-0${(index % 9) + 1}-01`, { active: false, inTheMoney: undefined }),
  );
  // Three active and ten expired warrants, 13 in all. The active ones stand here with the latest
  // maturity first, so the expected order is the reverse of the input.
  const LIST: StockWarrantListInfo = {
    code: '1155',
    warrantList: [
      warrant('1155CW', '2026-11-02'),
      warrant('1155CT', '2026-08-13', { inTheMoney: true }),
      warrant('1155HA', '2026-04-30', { warrantPrice: 0.03 }),
      ...expired,
    ],
  };

  it('the active ones, soonest maturity first, the one in the money tinted; the full list gets all 13', async () => {
    const page = await renderDetailSection(<StockWarrant data={LIST} />);
    expect(column('warrants', 'name')).toEqual(['1155HA', '1155CT', '1155CW']);
    // The price 0.03 is sent as a number and the other two as text; both kinds are shown alike.
    expect(column('warrants', 'price')).toEqual(['0.03', '0.135', '0.135']);
    // Row 1 is 1155CT, the one in the money. Its background is the border colour with 22 added as
    // hexadecimal alpha, 34 of 255 or about 13 percent.
    expect(styleOf('stock.section.warrants.row.1')).toMatchObject({
      borderLeftWidth: 5,
      borderLeftColor: '#007bff',
      backgroundColor: '#007bff22',
    });
    expect(styleOf('stock.section.warrants.row.0')).toMatchObject({ borderLeftColor: '#000000' });
    expect(styleOf('stock.section.warrants.row.0').backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('stock.section.warrants.more'));
    // toBe compares identity: the full list gets the very record the section was given, expired
    // warrants included, and not a filtered copy.
    expect(page.top().params?.data).toBe(LIST);
    page.back();
    // A warrant opens a stock page of its own on top; back returns to the parent's.
    fireEvent.press(screen.getByTestId('stock.section.warrants.row.1'));
    expect(page.top()).toEqual({ name: 'STOCK', params: { code: '1155CT' } });
    page.back();
    expect(page.stack()).toEqual(['HOST']);
  });

  // The list itself holds ten items, so the section has to decide on what is left after filtering,
  // not on the length received.
  it('only expired warrants: no section at all', async () => {
    await renderDetailSection(<StockWarrant data={{ code: '1155', warrantList: expired }} />);
    expect(screen.queryByTestId('stock.section.warrants')).toBeNull();
  });
});

describe('a list missing, empty or unreadable draws nothing, title included', () => {
  // Besides empty and absent data, the cases include a text where a list belongs and a list whose
  // entries, null and 3, are no records.
  it.each([
    ['meeting', () => <StockMeeting data={{ code: '1', generalMeetingList: [] }} />],
    ['meeting', () => <StockMeeting data={undefined} />],
    ['entitlement', () => <StockEntitlement data={[]} code="1" />],
    ['entitlement', () => <StockEntitlement data={null} code="1" />],
    ['holders', () => <StockHolder data={null} code="1" />],
    ['holders', () => <StockHolder data={[]} code="1" />],
    [
      'boardMembers',
      () => <StockBoardMeeting data={{ code: '1', changeInCorporateInformationBoardroomList: 'none' }} />,
    ],
    ['additionalListing', () => <StockAdditionalListing data={{ code: '1' }} />],
    ['corporateFigure', () => <StockCorporateFigure data={{ code: '1', corporateFigureList: [null, 3] }} />],
    ['warrants', () => <StockWarrant data={null} />],
  ])('%s', async (section, draw) => {
    await renderDetailSection(draw());
    // The title is looked up separately because it has a test ID of its own and could be drawn
    // even when the section's container is not.
    expect(screen.queryByTestId(`stock.section.${section}`)).toBeNull();
    expect(screen.queryByTestId(`stock.section.${section}.title`)).toBeNull();
  });

  it('a row without an id opens nothing', async () => {
    const page = await renderDetailSection(
      <StockEntitlement
        data={[{ exDate: '2026-01-05', subject: 'Dividend', amount: 'MYR 0.10' }]}
        code="1"
      />,
    );
    // getByTestId throws when nothing matches, so this also proves that the row is drawn despite
    // its missing id.
    fireEvent.press(screen.getByTestId('stock.section.entitlement.row.0'));
    expect(page.stack()).toEqual(['HOST']);
  });
});
