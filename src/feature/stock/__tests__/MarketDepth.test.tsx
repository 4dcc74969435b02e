/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { formatDepthPrice, formatDepthQuantity } from '../MarketDepthFormat';
import { StockDetailService } from '../StockDetailService';
import type { MarketDepthInfo } from '../StockDetailTypes';
import { StockMarketDepth } from '../StockMarketDepth';
import { colorOf, renderSection } from './support/sectionHarness';

const ID = 'stock.section.marketDepth';
/**
 * The buy side is drawn in this colour and the sell side in the next one.
 */
const UP = '#14B288';
const DOWN = '#E74A3E';

const s = setUpAppStandin();
/**
 * Narrowed to the depth entry, so requests for other entries cannot disturb the count.
 */
const depthRequests = () => s.requests().filter((r) => r.entry === 'STOCK.STOCK_MARKET_DEPTH_BK');

/** The prices of one side's rows, top to bottom. */
const prices = (side: 'buy' | 'sell') =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.${side}\\.\\d+\\.price$`))
    .map((node) => node.props.children);

describe('one level of the book', () => {
  // Prices have at most four decimals and no trailing zeros: 1.23456 becomes 1.2346, and 0.00501
  // rounds to 0.0050 and shows as 0.005. Thousands are not grouped, so 12345.5 stays as it is. A
  // text is read as a number, and a value that cannot be read shows as 0.
  it.each([
    [0.5, '0.5'],
    [1.23456, '1.2346'],
    [1.2, '1.2'],
    [0.00501, '0.005'],
    [12, '12'],
    [12345.5, '12345.5'],
    ['10.280', '10.28'],
    [undefined, '0'],
    [{}, '0'],
  ])('price %p shows as %s', (price, text) => {
    expect(formatDepthPrice(price)).toBe(text);
  });

  // Unlike prices, these are grouped by thousands, and 2500.125 keeps its three decimals. A text
  // that is already grouped comes out the same, and a missing value shows as 0.
  it.each([
    [1500000, '1,500,000'],
    [0, '0'],
    [undefined, '0'],
    [2500.125, '2,500.125'],
    ['1,500', '1,500'],
  ])('volume or orders %p shows as %s', (value, text) => {
    expect(formatDepthQuantity(value)).toBe(text);
  });
});

describe('the market depth section', () => {
  // Best means the highest price on the buy side and the lowest on the sell side, so buy prices
  // fall from 10.28 and sell prices rise from 10.3. The last row gives the number of rows in place
  // of the prices, and the test branches on that.
  it.each([
    [1, ['10.28'], ['10.3']],
    [5, ['10.28', '10.26', '10.24', '10.22', '10.2'], ['10.3', '10.32', '10.34', '10.36', '10.38']],
    [10, 10, 10],
  ])(
    'a member allowed %p levels sees that many best levels a side, best first',
    async (levels, buy, sell) => {
      // MAYBANK's book has 10 unsorted levels a side.
      const depth = await StockDetailService.getMarketDepth('1155', false, levels, 'my');
      // The section gets no limit of its own. The number of levels went to the service, so what is
      // drawn shows the service's cut and order.
      await renderSection(<StockMarketDepth mktdepth={depth} ads={<View testID="banner.depth" />} />);
      expect(screen.getByTestId(`${ID}.heading`).props.children).toBe('Market Depth');
      if (Array.isArray(buy)) {
        expect(prices('buy')).toEqual(buy);
        expect(prices('sell')).toEqual(sell);
      } else {
        expect(prices('buy')).toHaveLength(buy);
        // The cast is needed because the check on buy tells the compiler nothing about sell.
        expect(prices('sell')).toHaveLength(sell as number);
        expect(prices('buy')[0]).toBe('10.28');
        // Nine steps of 0.02 below 10.28 give 10.10, shown without its last zero.
        expect(prices('buy').at(-1)).toBe('10.1');
      }
      expect(screen.getByTestId('banner.depth')).toBeTruthy();
    },
  );

  it('a member allowed 0 levels: no request, no heading and no banner', async () => {
    const depth = await StockDetailService.getMarketDepth('1155', false, 0, 'my');
    // Checked before anything is rendered, so it concerns the service call alone: a limit of 0 has
    // to be settled without asking the server.
    expect(depthRequests()).toHaveLength(0);
    await renderSection(<StockMarketDepth mktdepth={depth} ads={<View testID="banner.depth" />} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    // The banner was passed in, but it belongs to the section and goes with it.
    expect(screen.queryByTestId('banner.depth')).toBeNull();
  });

  it('colours each side and draws the columns and side titles', async () => {
    const depth: MarketDepthInfo = {
      buyList: [{ p: 1.23456, s: 1500000, n: 0 }],
      sellList: [{ p: 0.5, s: 200, n: 3 }],
    };
    await renderSection(<StockMarketDepth mktdepth={depth} />);
    expect(screen.getByTestId(`${ID}.buy.title`).props.children).toBe('Best Buy');
    expect(screen.getByTestId(`${ID}.sell.title`).props.children).toBe('Best Sell');
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByText('Volume')).toBeTruthy();
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.buy.0.price`).props.children).toBe('1.2346');
    expect(screen.getByTestId(`${ID}.buy.0.volume`).props.children).toBe('1,500,000');
    // A count of 0 is a real figure and shows as "0", not as an empty cell.
    expect(screen.getByTestId(`${ID}.buy.0.orders`).props.children).toBe('0');
    // The colour applies to the whole row and not just to the price.
    for (const cell of ['price', 'volume', 'orders']) {
      expect(colorOf(`${ID}.buy.0.${cell}`)).toBe(UP);
      expect(colorOf(`${ID}.sell.0.${cell}`)).toBe(DOWN);
    }
  });

  it('an empty buy side keeps its title without rows; a side the reply left out has none', async () => {
    await renderSection(
      <StockMarketDepth mktdepth={{ buyList: [], sellList: [{ p: 10.3 }, { p: 10.32 }] }} />,
    );
    expect(screen.getByTestId(`${ID}.buy.title`)).toBeTruthy();
    // The helper gives an empty list both for a side without levels and for one that is not drawn,
    // so the title is checked as well to tell them apart.
    expect(prices('buy')).toEqual([]);
    expect(prices('sell')).toEqual(['10.3', '10.32']);
    // The first book is taken down so that its buy side cannot be mistaken for part of the second.
    screen.unmount();
    await renderSection(<StockMarketDepth mktdepth={{ sellList: [{ p: 10.3 }] }} />);
    expect(screen.queryByTestId(`${ID}.buy`)).toBeNull();
    expect(prices('sell')).toEqual(['10.3']);
  });

  // Two empty sides count as no book at all, although one empty side next to a filled one keeps
  // its title.
  it.each([
    ['no record', null],
    ['an empty record', {}],
    ['two empty sides', { buyList: [], sellList: [] }],
  ])('shows nothing with %s', async (_case, depth) => {
    await renderSection(<StockMarketDepth mktdepth={depth} ads={<View testID="banner.depth" />} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(screen.queryByTestId('banner.depth')).toBeNull();
  });
});
