/*
 * Checks, without rendering, how yearly results become stacked bars for each toggle and how an
 * overview becomes two formatted figures for each toggle. Most inputs go through
 * StockDetailService first, so its output and the builders are tested together; hand-written
 * charts cover missing, uneven or broken series. The order of the years sets the order of the
 * bars, and the order of the series sets both the segments and their colours.
 */
import { buildFinancialChartData, barColorAt, getFinancialFigures } from '../FinancialChartData';
import { StockDetailService as S } from '../StockDetailService';

/**
 * Without a valuation the key is left out altogether instead of being set to undefined.
 */
const year = (financialYear: string, values: Record<string, number>, valuation?: Record<string, number>) => ({
  financialYear,
  ...values,
  ...(valuation ? { announcementDateValuation: valuation } : {}),
});

// Three years, the middle one without its valuation (DY, PE, EY and P/NAPS missing).
const CHART = S.getStockFinancialChart({
  last10FYResultList: [
    year(
      '2024-12-31',
      { dividendPayoutPercentage: 74.8, naps: 7.31, roe: 10.6, netProfitMargin: 26.9 },
      { dy: 5.9, pe: 12.4, ey: 8.06, pnaps: 1.35 },
    ),
    year('2023-12-31', { dividendPayoutPercentage: 78.2, naps: 7.05, roe: -1.5, netProfitMargin: 25.8 }),
    year(
      '2022-12-31',
      { dividendPayoutPercentage: 80.1, naps: 6.91, roe: 9.4, netProfitMargin: 24.7 },
      { dy: 6.4, pe: 12.7, ey: 7.87, pnaps: 1.32 },
    ),
  ],
});

describe('the chart of each toggle', () => {
  // Each bar holds one year's values, first series first. A missing valuation counts as 0 so that
  // the bar keeps its place: 2023 is [0, 78.2] under DY and [0, 0] under PE, where both values
  // come from the valuation. The negative ROE of -1.5 passes through unchanged.
  it.each([
    [
      'DY',
      ['DY', 'Payout%'],
      [
        [5.9, 74.8],
        [0, 78.2],
        [6.4, 80.1],
      ],
    ],
    [
      'PE',
      ['PE', 'EY'],
      [
        [12.4, 8.06],
        [0, 0],
        [12.7, 7.87],
      ],
    ],
    [
      'NAPS',
      ['NAPS', 'P/NAPS'],
      [
        [7.31, 1.35],
        [7.05, 0],
        [6.91, 1.32],
      ],
    ],
    [
      'ROE',
      ['ROE', 'NP Margin'],
      [
        [10.6, 26.9],
        [-1.5, 25.8],
        [9.4, 24.7],
      ],
    ],
  ] as const)('%s: one stacked bar per year, the series in order', (key, names, bars) => {
    expect(buildFinancialChartData(CHART, key)).toEqual({
      labels: ['2024', '2023', '2022'],
      legend: [
        { name: names[0], color: '#f3c02f' },
        { name: names[1], color: '#643ab6' },
      ],
      bars,
      barColors: ['#f3c02f', '#643ab6'],
    });
  });

  it('nothing to chart without the years or the series of the key', () => {
    expect(buildFinancialChartData(undefined, 'DY')).toBeUndefined();
    // The reply had no yearly list: an empty record.
    expect(buildFinancialChartData({}, 'DY')).toBeUndefined();
    // There are years and a DY series here, but the PE series asked for is absent.
    expect(buildFinancialChartData({ chartCategory: [2024], dyChart: [] }, 'PE')).toBeUndefined();
  });

  it('an empty yearly list: legend, no bars; no series: no bars at all', () => {
    const empty = S.getStockFinancialChart({ last10FYResultList: [] });
    expect(buildFinancialChartData(empty, 'ROE')).toEqual({
      labels: [],
      legend: [
        { name: 'ROE', color: '#f3c02f' },
        { name: 'NP Margin', color: '#643ab6' },
      ],
      bars: [],
      barColors: ['#f3c02f', '#643ab6'],
    });
    // Two years without any series give an empty bar list, not two empty bars.
    expect(buildFinancialChartData({ chartCategory: [2024, 2023], dyChart: [] }, 'DY')).toMatchObject({
      labels: ['2024', '2023'],
      legend: [],
      bars: [],
    });
  });

  it('a series shorter than the years, or with a value that is no number, gives 0 there', () => {
    const chart = {
      chartCategory: [2024, 2023, 2022],
      peChart: [
        { name: 'PE', data: [12, Number.NaN] },
        { name: 'EY', data: [8, 7, 6] },
        { name: 'EY', data: [1, 1, 1] },
      ],
    };
    // The data turns from one list per series into one list per year. PE has NaN for 2023 and no
    // value at all for 2022, so both of those bars start with 0.
    expect(buildFinancialChartData(chart, 'PE')).toEqual({
      labels: ['2024', '2023', '2022'],
      // A name shows once in the legend; the third series takes the third colour.
      legend: [
        { name: 'PE', color: '#f3c02f' },
        { name: 'EY', color: '#643ab6' },
      ],
      bars: [
        [12, 8, 1],
        [0, 7, 1],
        [0, 6, 1],
      ],
      barColors: ['#f3c02f', '#643ab6', '#29b993'],
    });
    // The three colours repeat, so index 3 is back at the first.
    expect(barColorAt(3)).toBe('#f3c02f');
  });
});

describe('the two figures of each toggle', () => {
  const OVERVIEW = S.getStockFinancialOverview({
    latestFinancialQuarter: '2025-09-30',
    t4qValuation: { pe: 12.85, ey: 7.78, dy: 5.84, pnaps: 1.38 },
    latestT4qResult: { dividendPayoutPercentage: 75.1, naps: 7.45, netProfitMargin: 27.3, roe: 10.9 },
  });

  // The ROE figures run opposite to the ROE chart, whose first series is ROE and whose second is
  // the margin.
  it('labels from the table, values from the overview; under ROE the margin comes first', () => {
    expect(getFinancialFigures(OVERVIEW)).toEqual({
      DY: [
        { label: 'T4Q DY', value: '5.84%' },
        { label: 'Payout %', value: '75.10%' },
      ],
      PE: [
        { label: 'T4Q P/E', value: '12.85' },
        { label: 'EY', value: '7.78%' },
      ],
      NAPS: [
        { label: 'T4Q NAPS', value: '7.45' },
        { label: 'P/NAPS', value: '1.38' },
      ],
      ROE: [
        { label: 'T4Q NP Margin', value: '27.30%' },
        { label: 'ROE', value: '10.90%' },
      ],
    });
  });

  // A missing value becomes empty text, not '0.00%', and its entry stays so that each toggle still
  // has two figures.
  it('an overview without its valuation leaves those values empty', () => {
    const figures = getFinancialFigures(
      S.getStockFinancialOverview({ latestT4qResult: { dividendPayoutPercentage: 75.1, naps: 7.45 } }),
    );
    expect(figures.DY).toEqual([
      { label: 'T4Q DY', value: '' },
      { label: 'Payout %', value: '75.10%' },
    ]);
    expect(figures.NAPS.map((figure) => figure.value)).toEqual(['7.45', '']);
  });
});
