/*
 * Renders the financial section and checks its rows, toggles, figures, legend and chart. The chart
 * is judged by the props handed to the chart library's component, so the expected data is what
 * remains after the section has cut the years to five and raised negative values to 0. A missing
 * overview, a missing chart record, a chart without years and an empty yearly list each lead to a
 * different result and have a test of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StackedBarChart as KitStackedBarChart } from 'react-native-chart-kit';
import { View } from 'react-native';

import { StockDetailService as S } from '../StockDetailService';
import { StockFinancial } from '../StockFinancial';
import {
  expectNoBrokenText,
  fixtureReply,
  renderDetailSection,
  styleOf,
  textOf,
  fakeTimersPerTest,
} from './support/detailsHarness';

const FILE = 'stock-page-my-1155.json';
const OVERVIEW = S.getStockFinancialOverview(fixtureReply(FILE, 'STOCK.STOCK_OVERVIEW_BK').financial);
const CHART = S.getStockFinancialChart(fixtureReply(FILE, 'STOCK.STOCK_FINANCIAL_BK').financial);
const BANNER = <View testID="banner" />;

/**
 * The lookup throws unless exactly one chart is drawn, so tests that expect no chart use the
 * queryAll form instead.
 */
const kitProps = () =>
  screen.UNSAFE_getByType(KitStackedBarChart).props as {
    data: { labels: string[]; data: number[][]; barColors: string[] };
    chartConfig: { backgroundGradientFrom: string; backgroundGradientTo: string; labelColor: () => string };
    width: number;
    height: number;
    hideLegend: boolean;
  };
fakeTimersPerTest();

/** Each legend entry: a swatch of its bar's colour beside the series name (no glyph of another face). */
const expectLegend = () => {
  // Both names are read as one joined text, so an extra character in the legend would fail this
  // match.
  expect(textOf('stock.section.financial.legend')).toBe('DYPayout%');
  expect(styleOf('stock.section.financial.legend.DY').backgroundColor).toBe('#f3c02f');
  expect(styleOf('stock.section.financial.legend.Payout%').backgroundColor).toBe('#643ab6');
};

/**
 * The border colour shows which toggle is active: '#0079FF' marks it, and the others take a grey
 * that depends on the theme.
 */
const toggleColor = (key: string) => styleOf(`stock.section.financial.toggle.${key}`).borderColor;

describe('the financial section', () => {
  it('the quarter dates, the figures and bars of each toggle, a toggle switching at once', async () => {
    await renderDetailSection(<StockFinancial overview={OVERVIEW} chart={CHART} ads={BANNER} />);
    expect(textOf('stock.section.financial.title')).toBe('Financial');
    expect(
      ['lastQtr', 'lastQtrAnnDate', 'nextQtr', 'nextQtrAnnDate'].map((f) =>
        textOf(`stock.section.financial.${f}`),
      ),
    ).toEqual(['30-Sep-2025 [#3]', '27-Nov-2025', '31-Dec-2025', '26-Feb-2026']);
    expect(screen.getByTestId('banner')).toBeTruthy();

    expect(textOf('stock.section.financial.figure1')).toBe('5.84%');
    expect(textOf('stock.section.financial.figure2')).toBe('75.10%');
    expectLegend();
    // The first five of the eight years, in the server's order.
    expect(kitProps().data).toEqual({
      labels: ['2024', '2023', '2022', '2021', '2020'],
      legend: ['DY', 'Payout%'],
      data: [
        [5.9, 74.8],
        [6.3, 78.2],
        [6.4, 80.1],
        [6.2, 81],
        [5.1, 68.4],
      ],
      barColors: ['#f3c02f', '#643ab6'],
    });
    // The library's own legend is switched off because the section draws one itself, the one
    // expectLegend checks.
    expect(kitProps()).toMatchObject({ height: 200, hideLegend: true });
    expect(toggleColor('DY')).toBe('#0079FF');
    expect(toggleColor('PE')).toBe('#DDD');

    fireEvent.press(screen.getByTestId('stock.section.financial.toggle.ROE'));
    expect(toggleColor('ROE')).toBe('#0079FF');
    expect(toggleColor('DY')).toBe('#DDD');
    // Figures and bars differ in order under ROE: the margin, 27.30%, is the first figure, while
    // the bar below starts with the ROE value, 10.6, and has the margin, 26.9, second.
    expect(textOf('stock.section.financial.figure1')).toBe('27.30%');
    expect(textOf('stock.section.financial.figure2')).toBe('10.90%');
    expect(kitProps().data.data[0]).toEqual([10.6, 26.9]);
    expectNoBrokenText();
  });

  it('a segment below 0 (a loss year) is drawn 0 high; the others stay in place', async () => {
    // Both values of 2024 are negative and both of 2023 positive, so the result shows that -3.2
    // and -1 turn into 0 in place, without dropping the year or shifting [9, 20].
    const chart = {
      chartCategory: [2024, 2023],
      roeChart: [
        { name: 'ROE', data: [-3.2, 9] },
        { name: 'NP Margin', data: [-1, 20] },
      ],
    };
    await renderDetailSection(<StockFinancial overview={OVERVIEW} chart={chart} />);
    fireEvent.press(screen.getByTestId('stock.section.financial.toggle.ROE'));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // props are read.
    await act(async () => undefined);
    expect(kitProps().data.data).toEqual([
      [0, 0],
      [9, 20],
    ]);
  });

  it('the light theme: inactive toggles grey, the chart on the light background; dark redraws it dark', async () => {
    const page = await renderDetailSection(<StockFinancial overview={OVERVIEW} chart={CHART} />, {
      dark: false,
    });
    expect(toggleColor('PE')).toBe('#888');
    expect(kitProps().chartConfig).toMatchObject({
      backgroundGradientFrom: '#FFFFFF',
      backgroundGradientTo: '#FFFFFF',
    });
    // The library takes label colours as a function, so it has to be called to compare the colour.
    expect(kitProps().chartConfig.labelColor()).toBe('#292929');
    // This changes the theme of the page already on screen, so the checks below cover a mounted
    // chart taking new colours, not a fresh render.
    page.setHolders({ dark: true });
    expect(toggleColor('PE')).toBe('#DDD');
    expect(kitProps().chartConfig).toMatchObject({ backgroundGradientFrom: '#000000' });
    expect(kitProps().chartConfig.labelColor()).toBe('#FFFFFF');
  });

  it('no chart record (its request failed): title, rows and banner, no toggles', async () => {
    // An undefined chart stands for a failed request, and it takes away only the toggles and what
    // belongs to them; the rows come from the overview.
    await renderDetailSection(<StockFinancial overview={OVERVIEW} chart={undefined} ads={BANNER} />);
    expect(screen.getByTestId('stock.section.financial.title')).toBeTruthy();
    expect(screen.queryByTestId('stock.section.financial.toggle.DY')).toBeNull();
    expect(textOf('stock.section.financial.lastQtr')).toBe('30-Sep-2025 [#3]');
    expect(screen.getByTestId('banner')).toBeTruthy();
  });

  it('a reply without the yearly list: the four toggles and nothing under them, for every key', async () => {
    // The service turns an empty reply into a record without years. That record is enough for the
    // toggles to be drawn, unlike undefined in the test above.
    await renderDetailSection(<StockFinancial overview={OVERVIEW} chart={S.getStockFinancialChart({})} />);
    // Every key is pressed in turn, since a figure or chart appearing under just one of them would
    // be missed otherwise.
    for (const key of ['DY', 'PE', 'NAPS', 'ROE']) {
      fireEvent.press(screen.getByTestId(`stock.section.financial.toggle.${key}`));
      expect(screen.queryByTestId('stock.section.financial.figure1')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(KitStackedBarChart)).toHaveLength(0);
    }
  });

  it('an empty yearly list: the figures and the legend, no chart, nothing fails', async () => {
    // Here the list exists but has no years, so the legend can be drawn from the series names
    // while the chart component is left out.
    const chart = S.getStockFinancialChart({ last10FYResultList: [] });
    await renderDetailSection(<StockFinancial overview={OVERVIEW} chart={chart} />);
    expectLegend();
    expect(screen.UNSAFE_queryAllByType(KitStackedBarChart)).toHaveLength(0);
  });

  it('no overview: nothing at all, banner included', async () => {
    // The chart data and the banner are both given, so their absence below comes from the missing
    // overview alone.
    await renderDetailSection(<StockFinancial overview={undefined} chart={CHART} ads={BANNER} />);
    expect(screen.queryByTestId('stock.section.financial')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
