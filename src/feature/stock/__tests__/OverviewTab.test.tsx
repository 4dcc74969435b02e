/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { StockOverview } from '../StockOverview';
import { renderStockPage } from './support/renderStockPage';
import { renderSection } from './support/sectionHarness';

/**
 * The returned object is kept because the visitor test needs `s.requests()`: what was asked for
 * can't be seen on the screen.
 */
const s = setUpAppStandin();
// The spies are set before each test, not once for the file, because `restoreAllMocks` below takes
// them away after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Settling comes before restoring, so work still running after the last assertion logs into the
// silent spies and not into the real console.
afterEach(async () => {
  await settle(50);
  jest.restoreAllMocks();
});

/**
 * A closed list, anchored at both ends: the chart, the warrant view and ids nested inside a
 * section don't match. A new overview section stays invisible to the order checks until its name
 * is added here.
 */
const SECTIONS = /^stock\.section\.(summary|marketDepth|priceTarget|marketBuzz)$/;
/** The overview sections shown, top to bottom. */
const sections = () =>
  screen.queryAllByTestId(SECTIONS).map((node) => String(node.props.testID).replace('stock.section.', ''));

describe('the overview tab of the page', () => {
  it('a member with depth: key statistics, market depth, price target and market buzz, in that order', async () => {
    const page = renderStockPage('1155', 'my', { depth: 5 });
    await until(() => page.loaded(), 'the list');
    expect(sections()).toEqual(['summary', 'marketDepth', 'priceTarget', 'marketBuzz']);
    // Under the header: the day's line, then the tabs.
    expect(screen.getByTestId('stock.section.chart')).toBeTruthy();
  });

  it('a visitor gets no market depth: no request and no section', async () => {
    const page = renderStockPage('1155', 'my', null);
    await until(() => page.loaded(), 'the list');
    expect(sections()).toEqual(['summary', 'priceTarget', 'marketBuzz']);
    // A missing section alone could also come from an empty reply, so the recorded requests are
    // checked as well.
    expect(s.requests().some((r) => r.entry === 'STOCK.STOCK_MARKET_DEPTH_BK')).toBe(false);
  });

  it('a stock without price targets or buzz shows only its key statistics and depth', async () => {
    const page = renderStockPage('5347', 'my', { depth: 5 });
    await until(() => page.loaded(), 'the list');
    expect(sections()).toEqual(['summary', 'marketDepth']);
  });

  it('an expired company warrant without intraday points: no chart and the warrant view', async () => {
    const page = renderStockPage('5398WE', 'my', null);
    await until(() => page.loaded(), 'the list');
    expect(screen.queryByTestId('stock.section.chart')).toBeNull();
    expect(screen.getByTestId('stock.section.warrantSummary.type.value').props.children).toBe(
      'Company Warrant',
    );
    expect(screen.getByText(' Expired! ')).toBeTruthy();
    // The warrant view is on the screen here, but its ids begin with
    // `stock.section.warrantSummary`, which `SECTIONS` doesn't match, so the list is empty.
    expect(sections()).toEqual([]);
  });
});

describe('the overview tab view', () => {
  // An undefined price target leaves its section out, so in the order below market buzz follows
  // the second banner directly. The empty `overview` still gives a summary.
  const props = {
    overview: {},
    mktbuzz: [{ type: 'News', subject: 'DBS up', id: 1 }],
    stockPriceTarget: undefined,
  };

  it('the first banner closes the key statistics, the second the market depth', async () => {
    await renderSection(
      <StockOverview
        {...props}
        mktdepth={{ buyList: [{ p: 1, s: 1, n: 1 }] }}
        ad1={<View testID="ad.1" />}
        ad2={<View testID="ad.2" />}
      />,
    );
    // One pattern for sections and banners gives both in tree order, which is what fixes a
    // banner's place between two sections. `\w+` stops at a dot, so ids inside a section are left
    // out.
    const order = screen.queryAllByTestId(/^(stock\.section\.\w+|ad\.\d)$/).map((n) => n.props.testID);
    expect(order).toEqual([
      'stock.section.summary',
      'ad.1',
      'stock.section.marketDepth',
      'ad.2',
      'stock.section.marketBuzz',
    ]);
  });

  it('without market depth there is no second banner; without banners no place is kept', async () => {
    await renderSection(
      <StockOverview
        {...props}
        mktdepth={undefined}
        ad1={<View testID="ad.1" />}
        ad2={<View testID="ad.2" />}
      />,
    );
    expect(screen.queryByTestId('ad.2')).toBeNull();
    // The first tree showed `ad.1`. It is taken down before the second render, so the two never
    // stand mounted side by side.
    screen.unmount();
    await renderSection(<StockOverview {...props} mktdepth={undefined} ad1={null} ad2={null} />);
    expect(screen.queryByTestId(/^ad\./)).toBeNull();
    expect(screen.getByTestId('stock.section.summary')).toBeTruthy();
  });
});
