/*
 * Checks how the price points of a day become a line chart, first on the plain settings and then
 * on the rendered view. The settings turn raw points into numbers, pick the decimals from the
 * largest one and fix colour and size; with no usable point they are undefined. The view is
 * checked through the single polyline that the chart library draws, and without a series it leaves
 * out the whole section.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Polyline } from 'react-native-svg';

import {
  chartPoints,
  getIntradayChartSettings,
  intradayDecimals,
  INTRADAY_LINE_COLOR_DARK,
  INTRADAY_LINE_COLOR_LIGHT,
} from '../IntradayChartSettings';
import { StockIntradayChart } from '../StockIntradayChart';
import { renderSection } from './support/sectionHarness';

describe('intraday chart settings', () => {
  // The limits belong to the upper band: a largest point of 99.999 still has three decimals,
  // exactly 100 has two and exactly 1000 has one.
  it.each([
    ['prices under 100', [0.995, 1.005, 1.01], 3],
    ['a point just under 100', [1, 99.999], 3],
    ['a point of exactly 100', [1, 100], 2],
    ['one point of 100.5 among small ones', [0.995, 1.005, 100.5], 2],
    ['a point just under 1000', [100, 999.99], 2],
    ['a point of exactly 1000', [0.995, 1000], 1],
    ['only the largest point counts, wherever it stands', [1000.5, 1, 2], 1],
  ])('%s: %s decimals', (_case, points, decimals) => {
    expect(intradayDecimals(points)).toBe(decimals);
    expect(getIntradayChartSettings(points, true, 412)?.decimalPlaces).toBe(decimals);
  });

  it.each([
    [true, INTRADAY_LINE_COLOR_DARK, '#9EAAED'],
    [false, INTRADAY_LINE_COLOR_LIGHT, '#445BF2'],
  ])('dark theme %s: line and labels in %s', (dark, constant, color) => {
    expect(constant).toBe(color);
    const settings = getIntradayChartSettings([10.2, 10.3], dark, 412);
    expect(settings?.color).toBe(color);
  });

  it('draws the line across the content width, 220 high, with the label sizes and offsets of the page', () => {
    // The width is 30 less than the window width given, so 412 becomes 382. The largest point is
    // 10.3, hence three decimals.
    expect(getIntradayChartSettings([10.2, 10.3], true, 412)).toEqual({
      values: [10.2, 10.3],
      width: 382,
      height: 220,
      decimalPlaces: 3,
      color: '#9EAAED',
      labelFontSize: 9,
      lineWidth: 1,
      yLabelsOffset: 5,
      paddingRight: 37,
      style: { borderRadius: 1, marginHorizontal: 0, marginBottom: -20 },
    });
  });

  it('takes texts that read as prices and leaves out every point that is not a finite number', () => {
    // The text " 1,000.5 " loses its spaces and comma and becomes 1000.5. Empty text and null need
    // a check of their own, since Number turns both into 0 and the line would drop to the bottom.
    expect(
      chartPoints([10.2, '10.25', ' 1,000.5 ', Number.NaN, Infinity, '', 'n/a', null, undefined, {}]),
    ).toEqual([10.2, 10.25, 1000.5]);
    // A text of 1000 switches the decimals as a number would.
    expect(getIntradayChartSettings(['999', '1000'], true, 412)?.decimalPlaces).toBe(1);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only unreadable points', [Number.NaN, 'x']],
  ])('nothing to draw with %s', (_case, data) => {
    expect(getIntradayChartSettings(data, true, 412)).toBeUndefined();
  });
});

describe('the intraday chart view', () => {
  // The library draws the series as one polyline.
  const lineOf = () => screen.UNSAFE_getByType(Polyline);

  it.each([
    ['no record', undefined],
    ['a record without data', {}],
    ['an empty series', { data: [] }],
  ])('draws nothing and keeps no place with %s', async (_case, chart) => {
    await renderSection(<StockIntradayChart chart={chart} />);
    expect(screen.queryByTestId('stock.section.chart')).toBeNull();
  });

  it('draws the line in the theme colour and redraws it when the theme changes', async () => {
    const chart = { data: [10.24, 10.27, 10.3] };
    const view = await renderSection(<StockIntradayChart chart={chart} />, { dark: false });
    expect(screen.getByTestId('stock.section.chart')).toBeTruthy();
    expect(lineOf().props.stroke).toBe('#445BF2');
    expect(lineOf().props.strokeWidth).toBe(1);
    view.setHolders({ dark: true });
    // Lets the updates started by the theme switch finish before the stroke is read again.
    await act(async () => undefined);
    expect(lineOf().props.stroke).toBe('#9EAAED');
  });

  it('a day of 20,000 points is drawn with at most four points per pixel column', async () => {
    // 7919 and 1000 share no factor, so the prices jump about between 10 and 10.999: index 1 gives
    // 10.919 and index 2 gives 10.838. Neighbours are never equal, so the series cannot shrink
    // just by merging flat stretches.
    const data = Array.from({ length: 20_000 }, (_, i) => 10 + ((i * 7919) % 1000) / 1000);
    data[12_345] = 12.5;
    await renderSection(<StockIntradayChart chart={{ data }} />);
    const points = String(lineOf().props.points).trim().split(/\s+/);
    const width = getIntradayChartSettings(data, true, Dimensions.get('window').width)!.width;
    expect(points.length).toBeLessThanOrEqual(width * 4);
    // The lower bound guards against thinning too far: more than one point per pixel column has to
    // remain.
    expect(points.length).toBeGreaterThan(width);
  });
});
