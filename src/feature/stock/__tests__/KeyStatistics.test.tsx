/*
 * Checks which rows the key statistics section draws for an overview record and what they hold.
 * Eight rows stay even when their figures are absent, while previous close, bid, ask, market cap
 * and NOSH go when they are not set. A volatility is drawn as a bar, and an absent one leaves just
 * its label. Without a record the section is not drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { StockOverviewInfo } from '../StockDetailTypes';
import { StockSummary } from '../StockSummary';
import { expectNoBrokenText, renderSection } from './support/sectionHarness';

const ID = 'stock.section.summary';

/** The labels of the rows, top to bottom. */
const rowLabels = () =>
  screen.queryAllByTestId(/^stock\.section\.summary\.\w+\.label$/).map((node) => node.props.children);
/**
 * Throws when the row is missing, so reading an empty value through it also proves that the row is
 * drawn.
 */
const valueOf = (field: string) => screen.getByTestId(`${ID}.${field}.value`).props.children;

/** Every figure set, as the service makes them for a stock in the price map. */
const FULL: StockOverviewInfo = {
  isWarrant: false,
  sector: 'Financial Services',
  marketCap: '123,917 Million',
  open: '10.24',
  dayRange: '10.22 - 10.30',
  tradingVolume: '8,123,400',
  prevClose: '10.24',
  bid: '10.26 x 120,000',
  ask: '10.28 x 85,300',
  nosh: '12054.22 Million',
  fourWeekAvgVolume: '14,250,300',
  fourWeekRange: '10.02 - 10.36',
  fourWeekVola: 9.87,
  fiftyTwoWeekRange: '9.45 - 10.5',
  fiftyTwoWeekVola: 12.34,
};

describe('key statistics', () => {
  it('shows all 13 rows in order when every figure is set, then the banner', async () => {
    await renderSection(<StockSummary overview={FULL} ads={<View testID="banner.test" />} />);
    expect(screen.getByTestId(`${ID}.heading`).props.children).toBe('Key Statistics');
    expect(rowLabels()).toEqual([
      "Day's Range",
      '4 Weeks Range',
      '52 Weeks Range',
      '4 Weeks Price Volatility (%)',
      '52 Weeks Price Volatility (%)',
      'Previous Close',
      'Open',
      'Bid',
      'Ask',
      'Avg Volume (4 Weeks)',
      'Trading Volume',
      'Market Cap',
      'NOSH',
    ]);
    expect(valueOf('bid')).toBe('10.26 x 120,000');
    expect(screen.getByTestId(`${ID}.fourWeekVola.bar.label`).props.children).toBe('9.87%');
    // The banner closes the section: it comes after the last row.
    const section = screen.getByTestId(ID);
    // Children can include plain texts, which have no props, so they are dropped before the last
    // one is taken.
    const last = section.children.filter((child) => typeof child !== 'string').at(-1);
    expect(typeof last === 'object' && last.props.testID).toBe('banner.test');
  });

  it('leaves out previous close, bid and ask when they are not set, keeping market cap and NOSH (10 rows)', async () => {
    const overview = { ...FULL, prevClose: null, bid: null, ask: null };
    await renderSection(<StockSummary overview={overview} />);
    // Thirteen rows less the three unset ones. The count carries the proof, since the negated
    // check below fails only when all three labels are present together.
    expect(rowLabels()).toHaveLength(10);
    expect(rowLabels()).not.toEqual(expect.arrayContaining(['Previous Close', 'Bid', 'Ask']));
    expect(rowLabels()).toEqual(expect.arrayContaining(['Market Cap', 'NOSH']));
  });

  it('a stock outside the price map: empty day figures, no close, bid or ask, and no broken text', async () => {
    // What the service gives without a price record: no day figures, null NOSH for 0 shares.
    const overview: StockOverviewInfo = {
      isWarrant: false,
      nosh: null,
      fourWeekAvgVolume: '0',
      fourWeekRange: '0.00 - 10.36',
      fiftyTwoWeekRange: '-',
    };
    await renderSection(<StockSummary overview={overview} />);
    // Market cap is absent and nosh is null, and both rows go along with close, bid and ask, which
    // leaves eight.
    expect(rowLabels()).toEqual([
      "Day's Range",
      '4 Weeks Range',
      '52 Weeks Range',
      '4 Weeks Price Volatility (%)',
      '52 Weeks Price Volatility (%)',
      'Open',
      'Avg Volume (4 Weeks)',
      'Trading Volume',
    ]);
    // An absent figure has to show as an empty text; undefined or null would fail these
    // comparisons.
    expect(valueOf('dayRange')).toBe('');
    expect(valueOf('open')).toBe('');
    expect(valueOf('tradingVolume')).toBe('');
    expect(valueOf('fourWeekRange')).toBe('0.00 - 10.36');
    // A missing volatility keeps its label and has nothing on the right.
    expect(screen.queryByTestId(`${ID}.fourWeekVola.bar`)).toBeNull();
    expectNoBrokenText();
  });

  // The label keeps the real figure with two decimals while the fill stops at the full width:
  // 135.2 reads 135.20% over a bar of 100%. The text 7.5 is read as a number. Null and empty text
  // count as 0 and still draw a bar, unlike an absent member.
  it.each([
    ['null', null, '0.00%', '0%'],
    ['an empty text', '', '0.00%', '0%'],
    ['135.2', 135.2, '135.20%', '100%'],
    ['the text 7.5', '7.5', '7.50%', '7.5%'],
  ])('a volatility of %s shows a bar with its label', async (_case, vola, label, fill) => {
    // The cast lets null and texts past the declared type of the figure.
    await renderSection(<StockSummary overview={{ fourWeekVola: vola as never }} />);
    expect(screen.getByTestId(`${ID}.fourWeekVola.bar.label`).props.children).toBe(label);
    const fillStyle = screen.getByTestId(`${ID}.fourWeekVola.bar.fill`).props.style;
    // A style can be one object or nested arrays, so it is wrapped and flattened before the
    // search. Empty entries are skipped first because "in" throws on anything that is not an
    // object.
    expect([fillStyle].flat(2).find((s) => s && 'width' in s).width).toBe(fill);
  });

  it('an empty record still shows the heading and the rows that always show; no record shows nothing', async () => {
    await renderSection(<StockSummary overview={{}} />);
    // The three ranges, the two volatilities, open and the two volumes.
    expect(rowLabels()).toHaveLength(8);
    expectNoBrokenText();
    // The first tree is taken down so that only the one without a record is mounted when the
    // section is looked for.
    screen.unmount();
    await renderSection(<StockSummary overview={undefined} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
