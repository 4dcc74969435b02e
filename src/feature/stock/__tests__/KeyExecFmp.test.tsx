/*
 * Checks the key executives list in its two forms: a section limited to five rows, and the full
 * screen that the section's link opens with the same list. Both merge repeated people first, so
 * the expected counts are of people and not of records. The two forms use different test id
 * prefixes, which is how a test tells which one it is reading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { WireRecord } from '../../../data/ReplyReader';
import { StockKeyExecFmp } from '../StockKeyExecFmp';
import { fixtureReplyOf } from '../../../__tests__/support/fixtureFiles';
import { renderFmpSection } from './support/fmpSectionHarness';

/** The shipped list: eight rows, the second and fifth the same person, position and start. */
const AAPL = fixtureReplyOf('stock-page-us-aapl.json', 'STOCK.STOCK_KEY_EXECUTIVES_FMP') as WireRecord[];

/**
 * The list is typed as unknown so that a test can also pass a reply that is not a list.
 */
const section = (keyExecList: unknown) => (
  <StockKeyExecFmp route={{ params: { code: 'AAPL', keyExecList } }} limit={5} />
);
const S = 'stock.section.keyExec';
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The pattern ends right after the index, so the cells inside a row, such as its name or pay, are
 * not counted as rows.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.row\\.\\d+$`));

describe('key executives', () => {
  it('six rows of which two repeat a person show five, the shared one in the first place with the later pay', () => {
    renderFmpSection(section(AAPL.slice(0, 6)));
    expect(rows(S)).toHaveLength(5);
    // Five people just meet the limit. Comparing the six records received with it would have shown
    // the link.
    expect(screen.queryByTestId(`${S}.more`)).toBeNull();
    expect(text(`${S}.row.1.name`)).toBe('Ms. Dana Whitfield');
    expect(text(`${S}.row.1.pay`)).toBe('4,810,112');
    expect(text(`${S}.row.2.name`)).toBe('Mr. Julian Amsel');
  });

  it('seven distinct people show five and the link; the screen it opens shows all seven and shares its page', () => {
    const view = renderFmpSection(section(AAPL));
    expect(rows(S)).toHaveLength(5);
    fireEvent.press(screen.getByTestId(`${S}.more`));
    expect(view.current()?.name).toBe('STOCK_KEY_EXEC');
    // The list goes on as received; the screen collapses it again.
    expect(view.current()?.params).toMatchObject({ keyExecList: AAPL, code: 'AAPL' });
    // Eight records less one repeat make seven rows.
    expect(rows('stockKeyExec')).toHaveLength(7);
    // Only the end of the address is matched, so the test does not depend on the host in use.
    expect(view.current()?.params).toMatchObject({
      shareObj: {
        title: 'Stock - Key Executives',
        url: expect.stringMatching(/\/web\/stock\/key-executives\/AAPL$/),
      },
    });
  });

  it('a pay of 0 or none shows "N/A", two and a half million is grouped; no start date, no date line', () => {
    renderFmpSection(<StockKeyExecFmp route={{ params: { code: 'AAPL', keyExecList: AAPL } }} />);
    // Rows are found by the name they show, because merging the repeats moves later people away
    // from their index in the list.
    const byName = (name: string) => {
      const index = rows('stockKeyExec').findIndex((_row, i) => text(`stockKeyExec.row.${i}.name`) === name);
      return `stockKeyExec.row.${index}`;
    };
    expect(text(`${byName('Ms. Lena Ortiz')}.pay`)).toBe('N/A');
    expect(text(`${byName('Mr. Oren Falk')}.pay`)).toBe('N/A');
    expect(text(`${byName('Mr. Marcus Bell')}.pay`)).toBe('2,500,000');
    expect(text(`${byName('Mr. Marcus Bell')}.currency`)).toBe('USD');
    // A start of 0 or none: no date line at all.
    expect(screen.queryByTestId(`${byName('Ms. Lena Ortiz')}.since`)).toBeNull();
    expect(screen.queryByTestId(`${byName('Ms. Priya Raman')}.since`)).toBeNull();
  });

  // 1577836800 seconds is 2020-01-01 00:00 UTC. At that moment it is still 31 December in North
  // America (19:00 in New York), midnight in London and already 11:00 on 1 January in Sydney, so
  // the country decides the day shown.
  it.each([
    ['us', '31 Dec 2019'],
    ['ca', '31 Dec 2019'],
    ['uk', '01 Jan 2020'],
    ['au', '01 Jan 2020'],
  ])('a start at midnight UTC on 1 January shows on the calendar of "%s" as %s', (country, date) => {
    renderFmpSection(section([{ title: 'CFO', name: 'A', titleSince: 1577836800, pay: 1 }]), country);
    expect(text(`${S}.row.0.since`)).toBe(date);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a reply that is no list', { error: 'x' }],
  ])('%s: nothing is drawn', (_name, list) => {
    renderFmpSection(section(list));
    expect(screen.queryByTestId(S)).toBeNull();
  });
});
