/*
 * Checks what a stock's inline price label shows and how often it renders. Cases go through
 * renderLabels, which mounts the rows under a fixed country value and the real price provider,
 * then publishes the prices through a control ref that Rows fills from the price context. The
 * price hook is wrapped in a mock that still runs the real one, so its call list doubles as a
 * render count per stock code. That list is shared by the whole file and cleared before each test,
 * and tests that count renders clear it once more after mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useContext, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryContextValue } from '../../../context/CountryContext';
import { useStockPrice } from '../../../context/StockHooks';
import { StockPriceContext, StockPriceContextProvider } from '../../../context/StockPriceContext';
import type { StockBasic, StockMap } from '../../../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../../../data/StockPrice';
import { CommonStyle } from '../../../theme/CommonStyle';
import { StockInlinePrice, type StockInlinePriceProps } from '../StockInlinePrice';
import { CountryValueProvider } from '../../../__tests__/support/valueHolders';

// Counts the label's renders: it reads its price once per render.
jest.mock('../../../context/StockHooks', () => {
  // The factory is hoisted above the imports, so it loads the real module itself. The other hooks
  // stay real, and the wrapped one calls the real hook, so labels still get live prices.
  const actual = jest.requireActual('../../../context/StockHooks');
  return { ...actual, useStockPrice: jest.fn(actual.useStockPrice) };
});
const priceReads = useStockPrice as jest.MockedFunction<typeof useStockPrice>;
const rendersOf = (code: string) => priceReads.mock.calls.filter(([read]) => read === code).length;

type Control = { publish: (map: StockPriceMap) => void; rerenderRows: () => void };

const noop = () => undefined;
function countryValue(stockMap: StockMap): CountryContextValue {
  return {
    country: 'my',
    toggleCountry: noop,
    stockMap,
    updateStockList: noop,
    featuredPosts: [],
    updateFeaturedPosts: noop,
    initFeaturedPostList: noop,
  };
}

/** Rows that render again whenever the publisher's tick changes, each with the same label properties. */
function Rows({ rows, control }: { rows: StockInlinePriceProps[]; control: React.Ref<Control> }) {
  // The tick goes into the container's testID, which lets a test confirm that the parent really
  // rendered.
  const [tick, setTick] = useState(0);
  const { setStockPriceMap } = useContext(StockPriceContext);
  useImperativeHandle(control, () => ({
    publish: setStockPriceMap,
    rerenderRows: () => setTick((t) => t + 1),
  }));
  return (
    <View testID={`rows.${tick}`}>
      {rows.map((props, index) => (
        <View key={index} testID={`row.${index}`}>
          <StockInlinePrice {...props} />
        </View>
      ))}
    </View>
  );
}

/**
 * Mounts first and publishes second, so the prices reach labels that are already on screen. The
 * returned ref lets a test publish again or redraw the rows.
 */
function renderLabels(rows: StockInlinePriceProps[], stocks: StockBasic[], prices: StockPrice[]) {
  const control = createRef<Control>();
  const stockMap: StockMap = new Map(stocks.map((stock) => [stock.code, stock]));
  render(
    <CountryValueProvider value={countryValue(stockMap)}>
      <StockPriceContextProvider>
        <Rows rows={rows} control={control} />
      </StockPriceContextProvider>
    </CountryValueProvider>,
  );
  act(() => control.current?.publish(new Map(prices.map((p) => [p.code, p]))));
  return control;
}

const ABC: StockBasic = { code: '0001', name: 'ABC', company: 'ABC Berhad' };
/**
 * Gives undefined for an absent part, whereas colour throws; a price colour is therefore read only
 * when a price is expected.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const UP = CommonStyle.up.color;
const DOWN = CommonStyle.down.color;

// mockClear drops the recorded calls and keeps the implementation, so the real hook goes on
// running underneath.
beforeEach(() => priceReads.mockClear());

describe('StockInlinePrice', () => {
  // Values are in thousandths with at least two decimals shown: 1235 is 1.235, -20 is -0.02 and
  // 1500 is +1.50. The percentage, also in thousandths, carries a minus but no plus: 1230 is
  // 1.23%, -1593 is -1.593%. A change of 0 counts as up.
  it.each<[string, Partial<StockPrice>, string | undefined, string, string]>([
    ['a rise', { chg: 15, chgPct: 1230 }, '1.235 (+0.015)', '1.23%', UP],
    ['a fall', { chg: -20, chgPct: -1593 }, '1.235 (-0.02)', '-1.593%', DOWN],
    ['no change', { chg: 0, chgPct: 0 }, '1.235 (+0.00)', '0.00%', UP],
    ['a missing change: no sign, the up colour', { chgPct: 0 }, '1.235 (0.00)', '0.00%', UP],
    [
      'a change sent as text',
      { chg: '-5' as unknown as number, chgPct: -400 },
      '1.235 (-0.005)',
      '-0.40%',
      DOWN,
    ],
    ['a last price of 0: no price part', { last: 0, chg: 0, chgPct: 0 }, undefined, '0.00%', UP],
    ['no last price: no price part', { last: undefined, chg: -10, chgPct: -800 }, undefined, '-0.80%', DOWN],
    [
      'a million thousandths and more is grouped',
      { last: 1_234_567, chg: 1500, chgPct: 122 },
      '1,234.567 (+1.50)',
      '0.122%',
      UP,
    ],
  ])('%s', (_label, change, price, pct, direction) => {
    // change is spread last so that a case can replace the default last price, also with 0 or
    // undefined.
    renderLabels([{ stockCode: '0001' }], [ABC], [{ code: '0001', last: 1235, ...change }]);
    expect(text('stockInlinePrice.0001.name')).toBe('ABC');
    expect(text('stockInlinePrice.0001.price')).toBe(price);
    expect(text('stockInlinePrice.0001.pct')).toBe(pct);
    expect(colour('stockInlinePrice.0001.pct')).toBe(direction);
    if (price) expect(colour('stockInlinePrice.0001.price')).toBe(direction);
  });

  it('the name in the theme grey, or the link colour; small bold text, or tiny bold', () => {
    renderLabels(
      [{ stockCode: '0001' }, { stockCode: '0002', isLink: true, isTiny: true }],
      [ABC, { code: '0002', name: 'XYZ' }],
      [
        { code: '0001', last: 1235, chg: 15, chgPct: 1230 },
        { code: '0002', last: 500, chg: 5, chgPct: 1000 },
      ],
    );
    expect(colour('stockInlinePrice.0001.name')).not.toBe(CommonStyle.link.color);
    expect(colour('stockInlinePrice.0002.name')).toBe(CommonStyle.link.color);
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect(size('stockInlinePrice.0002.price')).toBeLessThan(size('stockInlinePrice.0001.price'));
  });

  // The last column lists the parts expected on screen. A missing stock hides the whole label
  // unless its name is hidden anyway; a missing price record hides it even though the stock is
  // known.
  it.each<[string, StockInlinePriceProps, StockBasic[], StockPrice[], string[]]>([
    ['no stock code', { stockCode: '' }, [ABC], [{ code: '', last: 1 }], []],
    [
      'a price but no stock',
      { stockCode: '0009' },
      [ABC],
      [{ code: '0009', last: 1000, chg: 0, chgPct: 0 }],
      [],
    ],
    [
      'a price but no stock, the name hidden: price and percentage',
      { stockCode: '0009', hideName: true },
      [],
      [{ code: '0009', last: 1000, chg: 0, chgPct: 0 }],
      ['price', 'pct'],
    ],
    ['a stock without a price', { stockCode: '0001' }, [ABC], [], []],
    [
      'a stock without a name: no name part',
      { stockCode: '0003' },
      [{ code: '0003' }],
      [{ code: '0003', last: 10 }],
      ['price', 'pct'],
    ],
    [
      'the percentage hidden',
      { stockCode: '0001', hidePct: true },
      [ABC],
      [{ code: '0001', last: 10 }],
      ['name', 'price'],
    ],
    [
      'name and percentage hidden, no last price: an empty row',
      { stockCode: '0001', hideName: true, hidePct: true },
      [ABC],
      [{ code: '0001', chg: 3 }],
      [],
    ],
  ])('%s', (_label, props, stocks, prices, parts) => {
    renderLabels([props], stocks, prices);
    const code = props.stockCode ?? '';
    const shown = ['name', 'price', 'pct'].filter((part) =>
      screen.queryByTestId(`stockInlinePrice.${code}.${part}`),
    );
    expect(shown).toEqual(parts);
    const rowShown = screen.queryByTestId(`stockInlinePrice.${code}`) !== null;
    // With the percentage hidden the row element is expected even without parts, as in the last
    // case; in the other cases without parts the row must be absent too.
    expect(rowShown).toBe(parts.length > 0 || props.hidePct === true);
    // Looks in the drawn texts for a value that was never formatted. JSON.stringify drops
    // undefined properties and writes a NaN number as null, so a match comes from a string.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined|NaN/);
  });

  describe('with 50 labels on screen', () => {
    const codes = Array.from({ length: 50 }, (_, i) => String(1000 + i));
    const stocks = codes.map((code) => ({ code, name: `S${code}` }));
    // nextTick passes these same record objects on again, except at index 7, code 1007. The Map is
    // new on a tick, but 49 of its records keep their identity.
    const prices = codes.map((code) => ({ code, last: 1000, chg: 10, chgPct: 1000 }));

    /** The next tick: the same records, except a new one for the 8th stock. */
    const nextTick = () =>
      new Map(prices.map((p, i) => [p.code, i === 7 ? { ...p, last: 1100, chg: 110, chgPct: 11000 } : p]));

    it('a publish shows the new price, and drawing the rows again with the same properties draws no label', () => {
      const control = renderLabels(
        codes.map((stockCode) => ({ stockCode, hideName: true })),
        stocks,
        prices,
      );
      priceReads.mockClear();
      act(() => control.current?.rerenderRows());
      // Proves that the rows did render again; without it, zero price reads could simply mean that
      // nothing happened.
      expect(screen.getByTestId('rows.1')).toBeTruthy();
      expect(priceReads).not.toHaveBeenCalled();

      act(() => control.current?.publish(nextTick()));
      expect(text('stockInlinePrice.1007.price')).toBe('1.10 (+0.11)');
      expect(text('stockInlinePrice.1006.price')).toBe('1.00 (+0.01)');
      expect(rendersOf('1007')).toBe(1);
    });

    it('a publish that changed 1 of the 50 prices draws that one label only', () => {
      const control = renderLabels(
        codes.map((stockCode) => ({ stockCode })),
        stocks,
        prices,
      );
      priceReads.mockClear();
      act(() => control.current?.publish(nextTick()));
      // Compares the full list of codes read, so a second render of 1007 would fail the test just
      // as a render of another label would.
      expect(priceReads.mock.calls.map(([code]) => code)).toEqual(['1007']);
    });
  });
});
