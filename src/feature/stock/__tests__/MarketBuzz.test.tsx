/*
 * Checks which colour a market buzz event gets and where a tap on it leads. Both helpers match the
 * event's type to the letter, and the target also needs a usable id. The rendered section applies
 * them row by row: an event without a target is still drawn in its colour but cannot be pressed.
 * When no usable record remains, the heading goes too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MarketBuzz } from '../MarketBuzz';
import { getMarketBuzzColor, getMarketBuzzTarget } from '../MarketBuzzRoute';
import { colorOf, renderSection } from './support/sectionHarness';

const ID = 'stock.section.marketBuzz';

describe('kinds of market buzz', () => {
  // The start of an Insider id picks the screen: I_, A_, B_ and RC_ open the company detail, while
  // NSBSH_, D_ and the lower-case i_ open the other one. A Forum id comes out as a number whether
  // it was sent as "88013" or 88013, but Blog and News keep the type received. The lower-case
  // "forum" and "Blog " with its trailing space match no kind.
  it.each([
    ['Forum', '88013', '#007bff', { route: 'FORUM_THREAD', params: { item: { pageId: 88013 } } }],
    ['Forum', 88013, '#007bff', { route: 'FORUM_THREAD', params: { item: { pageId: 88013 } } }],
    ['Blog', 30112, '#fd7e14', { route: 'BLOG_DETAIL', params: { item: { id: 30112, postType: 'Blog' } } }],
    [
      'News',
      '51199',
      '#fd7e14',
      { route: 'BLOG_DETAIL', params: { item: { id: '51199', postType: 'News' } } },
    ],
    ['Price Target', '4411', '#6610f2', { route: 'PRICE_TARGET_RESEARCH', params: { id: '4411' } }],
    ['Insider', 'I_2231', '#dc3545', { route: 'INSIDER_COMPANY_DETAIL', params: { id: 'I_2231' } }],
    ['Insider', 'A_17', '#dc3545', { route: 'INSIDER_COMPANY_DETAIL', params: { id: 'A_17' } }],
    ['Insider', 'B_17', '#dc3545', { route: 'INSIDER_COMPANY_DETAIL', params: { id: 'B_17' } }],
    ['Insider', 'RC_9', '#dc3545', { route: 'INSIDER_COMPANY_DETAIL', params: { id: 'RC_9' } }],
    ['Insider', 'NSBSH_91822', '#dc3545', { route: 'INSIDER_DETAIL', params: { id: 'NSBSH_91822' } }],
    ['Insider', 'i_2231', '#dc3545', { route: 'INSIDER_DETAIL', params: { id: 'i_2231' } }],
    ['Insider', 'D_5', '#dc3545', { route: 'INSIDER_DETAIL', params: { id: 'D_5' } }],
    ['Announcement', 'AN-1', '#20c997', undefined],
    ['Meeting Notice', 'M1', '#e83e8c', { route: 'MEETING_DETAIL', params: { id: 'M1' } }],
    ['Meeting Outcome', 'M2', '#959595', { route: 'MEETING_DETAIL', params: { id: 'M2' } }],
    ['Additional Listing', 'AL1', '#959595', { route: 'ADDITIONAL_LISTING_DETAIL', params: { id: 'AL1' } }],
    ['Entitlement', 'E-52231', '#959595', { route: 'ENTITLEMENT_DETAIL', params: { id: 'E-52231' } }],
    ['Quarter Result', 'QR-1', '#959595', undefined],
    ['Board Member', 'BM_1', '#959595', { route: 'CORPORATE_INFO_DETAIL', params: { id: 'BM_1' } }],
    ['Audit Committee', 'AC_1', '#959595', { route: 'CORPORATE_INFO_DETAIL', params: { id: 'AC_1' } }],
    ['Nomination Committee', 'NC_1', '#959595', { route: 'CORPORATE_INFO_DETAIL', params: { id: 'NC_1' } }],
    ['Risk Committee', 'RK_1', '#959595', { route: 'CORPORATE_INFO_DETAIL', params: { id: 'RK_1' } }],
    ['Remuneration Committee', 'RM_1', '#959595', { route: 'CORPORATE_INFO_DETAIL', params: { id: 'RM_1' } }],
    ['Dividend', 'X1', '#959595', undefined],
    ['forum', '88013', '#959595', undefined],
    ['Blog ', 30112, '#959595', undefined],
    [undefined, '1', '#959595', undefined],
  ])('%p with id %p: colour %s', (type, id, color, target) => {
    // #959595 is shared by unknown types and several known ones, so the colour does not tell
    // whether a row opens: Entitlement does and Quarter Result does not.
    expect(getMarketBuzzColor(type)).toBe(color);
    expect(getMarketBuzzTarget(type, id)).toEqual(target);
  });

  it.each([
    ['Blog', undefined],
    ['Entitlement', ''],
    ['Insider', null],
    ['Meeting Notice', Number.NaN],
    ['Board Member', {}],
    // The thread screen takes a numeric page id.
    ['Forum', 'not-a-page'],
  ])('a %s row without a usable id (%p) opens nothing', (type, id) => {
    // The types in this table do open a screen when the id is good, so undefined here is due to
    // the id alone.
    expect(getMarketBuzzTarget(type, id)).toBeUndefined();
  });
});

describe('the market buzz section', () => {
  // Rows 0 to 4 have a target. Rows 5 to 7 have none because of their type, and row 8, a Blog,
  // because it has no id. The test ids carry these positions, so a row added in the middle shifts
  // the numbers used below.
  const LIST = [
    { type: 'Price Target', subject: 'MAYBANK: target price raised to 11.50', id: '4411' },
    {
      type: 'Blog',
      subject: 'Banks &amp; REITs:<br/>what the <b>dividend</b> yield <a href="x">tells</a> you',
      id: 30112,
    },
    { type: 'Entitlement', subject: 'Second interim dividend', id: 'E-52231' },
    { type: 'Insider', subject: 'Notice of interest', id: 'NSBSH_91822' },
    { type: 'Forum', subject: 'Results', id: '88013' },
    { type: 'Quarter Result', subject: 'Quarterly report', id: 'QR-1155-2025-3' },
    { type: 'Announcement', subject: 'General announcement', id: 'AN-7' },
    { type: 'Dividend', subject: 'Not a kind of ours', id: '5' },
    { type: 'Blog', subject: 'A post without id' },
  ];

  it('shows each event in order: the kind in its colour over the subject as plain text', async () => {
    await renderSection(<MarketBuzz mktbuzz={LIST} />);
    expect(screen.getByTestId(`${ID}.heading`).props.children).toBe('Market Buzz');
    const types = screen
      .queryAllByTestId(/^stock\.section\.marketBuzz\.\d+\.type$/)
      .map((n) => n.props.children);
    expect(types).toEqual(LIST.map((item) => item.type));
    // The entity is decoded, the br tag becomes a line break, and the other tags go while the text
    // inside them stays.
    expect(screen.getByTestId(`${ID}.1.subject`).props.children).toBe(
      'Banks & REITs:\nwhat the dividend yield tells you',
    );
    expect(colorOf(`${ID}.0.type`)).toBe('#6610f2');
    expect(colorOf(`${ID}.7.type`)).toBe('#959595');
  });

  it('a tap pushes the detail of the kind; rows without a target cannot be pressed', async () => {
    const view = await renderSection(<MarketBuzz mktbuzz={LIST} />);
    for (const index of [5, 6, 7, 8]) {
      // A row that cannot open anything must not be announced as a button either, so handler and
      // role are both absent. The press is sent all the same, and the route count after the loop
      // proves that it did nothing.
      expect(screen.getByTestId(`${ID}.${index}`).props.onClick).toBeUndefined();
      expect(screen.getByTestId(`${ID}.${index}`).props.accessibilityRole).toBeUndefined();
      fireEvent.press(screen.getByTestId(`${ID}.${index}`));
    }
    // The one route left is HOST, the screen on which the section is drawn.
    expect(view.routes()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`${ID}.3`));
    await act(async () => undefined);
    expect(view.top()).toMatchObject({ name: 'INSIDER_DETAIL', params: { id: 'NSBSH_91822' } });
    // Without going back, INSIDER_DETAIL would still lie between HOST and FORUM_THREAD in the last
    // check.
    act(() => view.navRef.goBack());
    fireEvent.press(screen.getByTestId(`${ID}.4`));
    await act(async () => undefined);
    // The list holds the id as the text "88013"; the thread screen receives it as a number.
    expect(view.top()).toMatchObject({ name: 'FORUM_THREAD', params: { item: { pageId: 88013 } } });
    expect(view.routes().map((r) => r.name)).toEqual(['HOST', 'FORUM_THREAD']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of no records', [null, 'x']],
  ])('no heading with %s', async (_case, list) => {
    // The last case has two entries but no record, so the heading has to depend on the usable
    // records and not on the length of the list.
    await renderSection(<MarketBuzz mktbuzz={list} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
