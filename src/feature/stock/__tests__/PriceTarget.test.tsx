/*
 * Draws the price target component from built records and checks its two forms: the section, cut
 * to a limit, and the full screen that its link opens. `report` makes one row and `record` puts a
 * list of them under the summary figures, so a test states just what differs from the defaults.
 * Both forms read the record from a route param, which lets one component serve them. Tests that
 * open the full screen hand `screens` to `renderSection`, press the link, flush with an empty
 * `act` and then read the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getWebUrl } from '../../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../../component/common/WebUrlPageKey';
import type { StockPriceTargetInfo } from '../StockDetailTypes';
import { StockPriceTarget } from '../StockPriceTarget';
import { colorOf, expectNoBrokenText, renderSection } from './support/sectionHarness';

/**
 * The same component puts a different prefix on its ids in each form, so these two tell whether a
 * row belongs to the section or to the full screen.
 */
const SECTION = 'stock.section.priceTarget';
const SCREEN = 'stockPriceTarget';
/**
 * Written out as values, so a change of the drawn colour fails the tests instead of moving along
 * with them.
 */
const UP = '#14B288';
const DOWN = '#E74A3E';

/**
 * Rows get older as `n` grows: `report(1)` is dated 2026-01-19 with research id 4401, `report(5)`
 * 2026-01-15 with 4405. Keep `n` between 1 and 19, or the day is no longer a valid one. `extra` is
 * spread last, so a key given as undefined also removes the default.
 */
const report = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 7000 + n,
  date: `2026-01-${String(20 - n).padStart(2, '0')}`,
  openPrice: '10.240',
  targetPrice: '11.500',
  different: '1.260',
  differentPercentage: '12.30',
  priceCall: 'BUY',
  researchId: 4400 + n,
  ...extra,
});

/**
 * `null` gives a record without a list, 0 one with an empty list. `extra` wins over the defaults,
 * so tests with their own rows pass 0 and replace `priceTargetList`.
 */
function record(reports: number | null, extra: Partial<StockPriceTargetInfo> = {}): StockPriceTargetInfo {
  return {
    stockCode: '1155',
    lastPrice: '10.28',
    averageTargetPrice: '10.950',
    upsideDownside: '+0.67 (6.52%)',
    rating: 7,
    buyCount: 4,
    sellCount: 1,
    holdCount: 1,
    priceTargetList:
      reports === null ? (undefined as never) : Array.from({ length: reports }, (_, i) => report(i + 1)),
    ...extra,
  };
}

const section = (priceTarget: unknown) => <StockPriceTarget route={{ params: { priceTarget } }} limit={5} />;
/**
 * The dots of the base are escaped and the pattern ends after the index, so `row.4` counts once
 * and its cells, such as `row.4.date`, don't count at all.
 */
const rowCount = (base: string) =>
  screen.queryAllByTestId(new RegExp(`^${base.replace(/\./g, '\\.')}\\.row\\.\\d+$`)).length;
// Registered as the stacks do: without props, reading its own route.
const PriceTargetScreen = () => <StockPriceTarget />;
/**
 * The key must be the route name that the link navigates to.
 */
const screens = { STOCK_PRICE_TARGET: PriceTargetScreen as React.ComponentType<never> };

describe('the price target section', () => {
  it('shows the summary: prices, upside, stars for the rating and the call counts', async () => {
    await renderSection(section(record(3)));
    expect(screen.getByTestId(`${SECTION}.heading`).props.children).toBe('Price Target');
    expect(screen.getByTestId(`${SECTION}.lastPrice`).props.children).toBe('10.28');
    expect(screen.getByTestId(`${SECTION}.average`).props.children).toBe('10.950');
    expect(screen.getByTestId(`${SECTION}.upsideDownside`).props.children).toBe('+0.67 (6.52%)');
    expect(colorOf(`${SECTION}.upsideDownside`)).toBe(UP);
    for (const label of [
      'Last Price',
      'Avg Target Price',
      'Upside / Downside',
      'Price Call',
      'SELL',
      'HOLD',
      'BUY',
    ]) {
      // `getAllByText` accepts a label that occurs more than once, where `getByText` would throw
      // on the second match.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(`${SECTION}.sell`).props.children).toBe('1');
    expect(colorOf(`${SECTION}.sell`)).toBe(DOWN);
    expect(colorOf(`${SECTION}.buy`)).toBe(UP);
    // 7 of 10: three full stars, a half and an empty one.
    expect(screen.queryAllByTestId(/^rating\.\d\./).map((n) => n.props.testID)).toEqual([
      'rating.0.star',
      'rating.1.star',
      'rating.2.star',
      'rating.3.star-half-full',
      'rating.4.star-o',
    ]);
  });

  // The colour follows the sign of the amount, as the percentage in brackets carries none. An
  // empty value has no minus, so it is drawn as an upside.
  it.each([
    ['a downside', '-0.05 (2.50%)', DOWN],
    ['an upside', '+0.67 (6.52%)', UP],
    ['no last price', '', UP],
  ])('%s is drawn in its colour', async (_case, upsideDownside, color) => {
    await renderSection(section(record(1, { upsideDownside })));
    expect(colorOf(`${SECTION}.upsideDownside`)).toBe(color);
  });

  it('a rating sent as text still gives its stars', async () => {
    await renderSection(section(record(1, { rating: '8' })));
    // Two points make a star, so "8" gives four. The pattern ends right after `star`, which keeps
    // half and empty stars out of the count.
    expect(screen.queryAllByTestId(/^rating\.\d\.star$/)).toHaveLength(4);
  });

  // The boundary case: the list is exactly as long as `limit`, so nothing is left for a link to
  // show.
  it('exactly 5 reports: all of them, no link; then the banner', async () => {
    await renderSection(section(record(5)));
    expect(rowCount(SECTION)).toBe(5);
    expect(screen.queryByTestId(`${SECTION}.more`)).toBeNull();
    expect(screen.getByTestId('banner.1')).toBeTruthy();
  });

  it('6 reports: the first 5 and the link, which opens the screen with all 6 and its share link', async () => {
    const priceTarget = record(6);
    const view = await renderSection(section(priceTarget), { extraScreens: screens });
    expect(rowCount(SECTION)).toBe(5);
    // Row indexes start at 0 and reports at 1, so row 4 is `report(5)`, dated 20 - 5 = 15 January.
    expect(screen.getByTestId(`${SECTION}.row.4.date`).props.children).toBe('2026-01-15');
    fireEvent.press(screen.getByTestId(`${SECTION}.more`));
    // The empty async `act` lets the updates and promises started by the press finish before the
    // route is read.
    await act(async () => undefined);
    expect(view.top()?.name).toBe('STOCK_PRICE_TARGET');
    // The screen gets the record itself: it needs no request.
    expect((view.top()?.params as { priceTarget: unknown }).priceTarget).toBe(priceTarget);
    // The screen is mounted without props, so it has no `limit` and draws the whole list.
    expect(rowCount(SCREEN)).toBe(6);
    expect(screen.getByTestId(`${SCREEN}.lastPrice`).props.children).toBe('10.28');
    expect((view.top()?.params as { shareObj: unknown }).shareObj).toEqual({
      title: 'Price Target',
      url: getWebUrl(WebUrlPageKey.STOCK_PRICE_TARGET, 'my', '1155'),
    });
    // The comparison above calls `getWebUrl` itself and would hold for whatever it returns. This
    // one pins the path and the stock code at its end.
    expect(getWebUrl(WebUrlPageKey.STOCK_PRICE_TARGET, 'my', '1155')).toMatch(
      /^https?:\/\/.+\/web\/stock\/analysis-price-target\/1155$/,
    );
  });

  it('the screen shares again when the country changes', async () => {
    const view = await renderSection(section(record(6)), { extraScreens: screens });
    fireEvent.press(screen.getByTestId(`${SECTION}.more`));
    await act(async () => undefined);
    // The screen is already open and isn't pressed again: the share link in its route params has
    // to be replaced when the country changes under it.
    view.setHolders({ country: 'sg' });
    expect((view.top()?.params as { shareObj: unknown }).shareObj).toEqual({
      title: 'Price Target',
      url: getWebUrl(WebUrlPageKey.STOCK_PRICE_TARGET, 'sg', '1155'),
    });
  });

  it('a row opens its research; a row without a research id opens nothing', async () => {
    const priceTarget = record(0, {
      priceTargetList: [report(1), report(2, { researchId: '' }), report(3, { researchId: undefined })],
    });
    const view = await renderSection(section(priceTarget));
    // The rows without an id are pressed first, while the section's own route is the only one. One
    // route afterwards therefore proves that neither press navigated; after row 0 the count would
    // say nothing.
    fireEvent.press(screen.getByTestId(`${SECTION}.row.1`));
    fireEvent.press(screen.getByTestId(`${SECTION}.row.2`));
    expect(view.routes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${SECTION}.row.0`));
    await act(async () => undefined);
    expect(view.top()).toMatchObject({ name: 'PRICE_TARGET_RESEARCH', params: { id: 4401 } });
  });

  it("a report's own upside or downside, coloured by its sign; missing parts are empty", async () => {
    const priceTarget = record(0, {
      priceTargetList: [
        report(1, { different: '-0.300', differentPercentage: '-3.03' }),
        report(2),
        report(3, { different: undefined, differentPercentage: undefined, openPrice: null, date: undefined }),
      ],
    });
    await renderSection(section(priceTarget));
    // The row joins the two parts as "amount (percentage%)", and a minus in the percentage is
    // kept.
    expect(screen.getByTestId(`${SECTION}.row.0.difference`).props.children).toBe('-0.300 (-3.03%)');
    expect(colorOf(`${SECTION}.row.0.difference`)).toBe(DOWN);
    expect(colorOf(`${SECTION}.row.1.difference`)).toBe(UP);
    // With both parts missing the text is empty, without leftover brackets or a percent sign.
    expect(screen.getByTestId(`${SECTION}.row.2.difference`).props.children).toBe('');
    expectNoBrokenText();
  });

  it('without a report list: only the summary, no column header, link or banner', async () => {
    // `record(null)` still has its summary figures, so the section stays. The column header, link
    // and banner depend on the list.
    await renderSection(section(record(null)));
    expect(screen.getByTestId(`${SECTION}.summary`)).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByTestId(`${SECTION}.more`)).toBeNull();
    expect(screen.queryByTestId('banner.1')).toBeNull();
  });

  // An empty object is truthy, so a plain check for a missing record would not be enough to hide
  // the section.
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
  ])('shows nothing with %s', async (_case, priceTarget) => {
    await renderSection(section(priceTarget));
    expect(screen.queryByTestId(SECTION)).toBeNull();
  });

  it('before the ad service is ready there is no banner and no place kept for it', async () => {
    // Two reports are enough for a list, so the missing banner comes from `adsReady` and not from
    // missing rows.
    await renderSection(section(record(2)), { adsReady: false });
    expect(screen.queryByTestId(/^banner\./)).toBeNull();
  });
});
