/*
 * Feeds stored price-target replies to the component and checks the summary, the consensus, the
 * rows and the full screen behind the link. `shipped` reads a reply and fills in its link origin,
 * `section` passes it on as route params, and `renderFmpSection` draws it and returns a handle for
 * reading the current route and changing the country. The AAPL reply is parsed once and shared by
 * the tests, so a test that needs a variant spreads it into a new object and must not change it in
 * place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { WireRecord } from '../../../data/ReplyReader';
import { CommonStyle } from '../../../theme/CommonStyle';
import { StockPriceTargetFmp } from '../StockPriceTargetFmp';
import { fixtureReplyOf } from '../../../__tests__/support/fixtureFiles';
import { renderFmpSection } from './support/fmpSectionHarness';

const ORIGIN = 'https://standin.tickora.test';

/** A shipped price-target reply, its links pointing at a web origin. */
function shipped(file: string): WireRecord {
  const reply = fixtureReplyOf(file, 'STOCK.STOCK_PRICE_TARGET_FMP');
  // Working on the JSON text replaces the placeholder at any depth of the reply, and `split` with
  // `join` replaces each occurrence, not just the first. Parsing gives a separate copy, so the
  // reply that was read stays unchanged.
  return JSON.parse(JSON.stringify(reply).split('{{origin}}').join(ORIGIN)) as WireRecord;
}

const AAPL = shipped('stock-page-us-aapl.json');

const section = (priceTarget: unknown, code = 'AAPL') => (
  <StockPriceTargetFmp route={{ params: { code, priceTarget } }} limit={5} />
);
const text = (id: string) => screen.getByTestId(id).props.children;
const S = 'stock.section.priceTargetFmp';
/**
 * A style may be one object or nested arrays. `flat` opens the nesting and `Object.assign` lets
 * later entries win, as React Native does; empty entries are ignored.
 */
const styleOf = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));

describe('the summary and the consensus', () => {
  // Averages and targets have at least two decimals and keep a third: 259.60 beside 268.714. The
  // counts get no decimals.
  it('shows the counts as sent, the averages and consensus targets formatted, and the firms', () => {
    renderFmpSection(section(AAPL));
    const values = (group: string, ids: string[]) => ids.map((id) => text(`${S}.${group}.${id}.value`));
    expect(values('summary', ['lastMonth', 'lastMonthAvg', 'lastQuarter', 'lastQuarterAvg'])).toEqual([
      '7',
      '268.714',
      '19',
      '259.60',
    ]);
    expect(values('summary', ['lastYear', 'lastYearAvg', 'firm'])).toEqual([
      '52',
      '241.082',
      'Barclays, Morgan Stanley, Wedbush, Loop Capital',
    ]);
    expect(screen.getByText('Concensus')).toBeTruthy();
    expect(values('consensus', ['consensus', 'high', 'low', 'median'])).toEqual([
      '262.60',
      '325.00',
      '184.00',
      '265.50',
    ]);
    expect(screen.getByText('Concensus Price Target')).toBeTruthy();
  });

  // `publishers` is JSON text inside the record, so it can fail to parse or hold something other
  // than a list. Each such case drops the one row and must leave the rest of the summary standing,
  // which the last check confirms.
  it.each([
    ['publishers that do not parse', { publishers: 'not json' }],
    ['publishers that hold no list', { publishers: '{"a":1}' }],
    ['an empty list of publishers', { publishers: '[]' }],
    ['no publishers', { publishers: undefined }],
  ])('%s: no "Firm" row', (_name, patch) => {
    renderFmpSection(section({ ...AAPL, ...patch }));
    expect(screen.queryByTestId(`${S}.summary.firm`)).toBeNull();
    expect(screen.getByTestId(`${S}.summary.lastMonth`)).toBeTruthy();
  });

  it('without consensus the box holds the summary alone; missing values show empty or "0.00"', () => {
    // A single count is enough for the section to appear. Missing counts turn into an empty text,
    // missing averages into "0.00".
    renderFmpSection(section({ symbol: 'X', lastMonth: 2 }));
    expect(screen.queryByTestId(`${S}.consensus`)).toBeNull();
    expect(screen.queryByText('Concensus')).toBeNull();
    expect(text(`${S}.summary.lastMonth.value`)).toBe('2');
    expect(text(`${S}.summary.lastQuarter.value`)).toBe('');
    expect(text(`${S}.summary.lastQuarterAvg.value`)).toBe('0.00');
    // No list: only the head.
    expect(screen.queryByTestId(`${S}.list`)).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
  ])('draws nothing for %s', (_name, record) => {
    renderFmpSection(section(record));
    expect(screen.queryByTestId(S)).toBeNull();
  });
});

describe('the target rows', () => {
  it('five rows in place, the link to the rest, and the screen with all of them', () => {
    const view = renderFmpSection(section(AAPL));
    expect(screen.getAllByTestId(/^stock\.section\.priceTargetFmp\.row\.\d+$/)).toHaveLength(5);
    expect(text(`${S}.row.0.open`)).toBe('255.46');
    expect(text(`${S}.row.0.target`)).toBe('290.00');
    expect(text(`${S}.row.0.adjusted`)).toBe('   290.00');
    // The upside is derived from the two prices: 290.00 - 255.46 = 34.54, and 34.54 / 255.46 =
    // 13.52%. The plus sign is added by the component's formatting.
    expect(text(`${S}.row.0.upside`)).toBe('+34.54 (13.52%)');
    expect(text(`${S}.row.0.company`)).toBe('Morgan Stanley');
    fireEvent.press(screen.getByTestId(`${S}.more`));
    expect(view.current()?.name).toBe('STOCK_PRICE_TARGET_FMP');
    expect(view.current()?.params).toMatchObject({ priceTarget: AAPL, code: 'AAPL' });
    const screenView = screen.getByTestId('stockPriceTargetFmp');
    // The reply holds seven targets. The section stopped at its limit of five, while the screen
    // draws the full list.
    expect(within(screenView).getAllByTestId(/^stockPriceTargetFmp\.row\.\d+$/)).toHaveLength(7);
    // A row without prices or a readable date: "0.00" and nothing else, never "undefined" or "NaN".
    expect(text('stockPriceTargetFmp.row.6.date')).toBe('');
    expect(text('stockPriceTargetFmp.row.6.open')).toBe('0.00');
    expect(text('stockPriceTargetFmp.row.6.upside')).toBe('');
  });

  it('five rows show no link', () => {
    // `slice` copies the list, so the shared AAPL record keeps its seven rows for the other tests.
    const five = { ...AAPL, priceTargetList: (AAPL.priceTargetList as unknown[]).slice(0, 5) };
    renderFmpSection(section(five));
    expect(screen.getAllByTestId(/^stock\.section\.priceTargetFmp\.row\.\d+$/)).toHaveLength(5);
    expect(screen.queryByTestId(`${S}.more`)).toBeNull();
  });

  it('a target below the price is a downside in the down colour; equal prices give 0.00 in the up colour', () => {
    renderFmpSection(section(AAPL));
    // The sign stands on the amount alone; the percentage is shown without one, so the colour
    // carries the direction as well.
    expect(text(`${S}.row.1.upside`)).toBe('-57.84 (23.92%)');
    expect(styleOf(`${S}.row.1.upside`).color).toBe(CommonStyle.down.color);
    // Equal prices give no sign at all, and zero counts as up.
    expect(text(`${S}.row.2.upside`)).toBe('0.00 (0.00%)');
    expect(styleOf(`${S}.row.2.upside`).color).toBe(CommonStyle.up.color);
  });

  it('opens the research note of a web address; an empty or script address cannot be pressed', () => {
    const view = renderFmpSection(section(AAPL));
    // Row 2 has an empty address, row 3 a "javascript:" one.
    for (const index of [2, 3]) {
      // The missing role shows that the row isn't offered as a button, and the press that follows
      // shows that it doesn't act as one either.
      expect(screen.getByTestId(`${S}.row.${index}`).props.accessibilityRole).toBeUndefined();
      fireEvent.press(screen.getByTestId(`${S}.row.${index}`));
      expect(view.current()?.name).toBe('HOST');
    }
    // Pressed last, because it leaves `HOST`, the route that the checks in the loop rely on.
    fireEvent.press(screen.getByTestId(`${S}.row.0`));
    expect(view.current()?.name).toBe('PRICE_TARGET_RESEARCH_FMP');
    expect(text('research.url')).toBe(`${ORIGIN}/site/us/research/aapl-ms`);
  });

  // The calendar day depends on the market's time zone. On that day US Eastern time is four hours
  // behind UTC, so 00:30 on the 10th is still 20:30 on the 9th there. London is level with UTC in
  // early March and Sydney is ahead of it, so both show the 10th.
  it.each([
    ['us', '2026-03-09'],
    ['ca', '2026-03-09'],
    ['uk', '2026-03-10'],
    ['au', '2026-03-10'],
  ])('a target published at 00:30 UTC shows its date on the calendar of "%s": %s', (country, date) => {
    const file = { us: 'aapl', uk: 'bp', ca: 'shop', au: 'bhp' }[country];
    const record = shipped(`stock-page-${country}-${file}.json`);
    // Checks the stored reply first: the expected dates mean something only for a time this close
    // to midnight UTC.
    expect((record.priceTargetList as WireRecord[])[0].publishedDate).toBe('2026-03-10T00:30:00.000Z');
    renderFmpSection(section(record, 'X'), country);
    expect(text(`${S}.row.0.date`)).toBe(date);
  });

  it('the date follows a change of country', () => {
    const view = renderFmpSection(section(AAPL), 'us');
    expect(text(`${S}.row.0.date`)).toBe('2026-03-09');
    // The same mounted tree is read again, so the date has to be worked out anew on a country
    // change and not just once at the first draw.
    view.setCountry('au');
    expect(text(`${S}.row.0.date`)).toBe('2026-03-10');
  });
});

describe('the screen form', () => {
  it('shares the stock price-target page of the site; the section leaves the share object alone', () => {
    const view = renderFmpSection(section(AAPL));
    // Read before the press: the host route still has no params, so drawing the section alone set
    // no share object.
    expect(view.current()?.params).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${S}.more`));
    // `toMatchObject` lets the route carry further params, and the pattern fixes just the end of
    // the address, so the test doesn't depend on the site's host.
    expect(view.current()?.params).toMatchObject({
      shareObj: {
        title: 'Price Target',
        url: expect.stringMatching(/\/web\/stock\/analysis-price-target\/AAPL$/),
      },
    });
  });
});
