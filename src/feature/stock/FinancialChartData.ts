/**
 * What the financial highlight chart shows for each of its four keys: the pair of series from the
 * chart record, the two current figures from the overview, and the stacked bars built from them.
 */
import type { FinancialChartInfo, FinancialChartSeries, FinancialOverviewInfo } from './StockDetailTypes';

export const FINANCIAL_CHART_KEYS = ['DY', 'PE', 'NAPS', 'ROE'] as const;
export type FinancialChartKey = (typeof FINANCIAL_CHART_KEYS)[number];
export const DEFAULT_FINANCIAL_CHART_KEY: FinancialChartKey = 'DY';

/** Bar colours by the series' place in its list, repeating after the third. */
const BAR_COLORS = ['#f3c02f', '#643ab6', '#29b993'] as const;

export function barColorAt(position: number): string {
  return BAR_COLORS[((position % BAR_COLORS.length) + BAR_COLORS.length) % BAR_COLORS.length];
}

type SeriesMember = 'dyChart' | 'peChart' | 'napsChart' | 'roeChart';
type FigureSpec = { label: string; field: keyof FinancialOverviewInfo };

/**
 * The series and figures of each key. Under "ROE" the first figure is the net profit margin and
 * the second the return on equity, while the first series is ROE.
 */
const KEY_TABLE: Readonly<
  Record<FinancialChartKey, { series: SeriesMember; figures: [FigureSpec, FigureSpec] }>
> = {
  DY: {
    series: 'dyChart',
    figures: [
      { label: 'T4Q DY', field: 't4qDy' },
      { label: 'Payout %', field: 't4qPayout' },
    ],
  },
  PE: {
    series: 'peChart',
    figures: [
      { label: 'T4Q P/E', field: 't4qPe' },
      { label: 'EY', field: 't4qEy' },
    ],
  },
  NAPS: {
    series: 'napsChart',
    figures: [
      { label: 'T4Q NAPS', field: 't4qNaps' },
      { label: 'P/NAPS', field: 't4qPNaps' },
    ],
  },
  ROE: {
    series: 'roeChart',
    figures: [
      { label: 'T4Q NP Margin', field: 't4qNpm' },
      { label: 'ROE', field: 't4qRoe' },
    ],
  },
};

export type FinancialFigure = { label: string; value: string };

/** The two current figures of every key; a figure the overview lacks has an empty value. */
export function getFinancialFigures(
  overview: FinancialOverviewInfo | null | undefined,
): Record<FinancialChartKey, [FinancialFigure, FinancialFigure]> {
  const figure = ({ label, field }: FigureSpec): FinancialFigure => {
    const value = overview?.[field];
    return { label, value: typeof value === 'string' ? value : '' };
  };
  const figures = {} as Record<FinancialChartKey, [FinancialFigure, FinancialFigure]>;
  for (const key of FINANCIAL_CHART_KEYS) {
    const [first, second] = KEY_TABLE[key].figures;
    figures[key] = [figure(first), figure(second)];
  }
  return figures;
}

export interface FinancialChartData {
  /** The financial years, one per bar. */
  labels: string[];
  /** The series names in order, each once, with the colour of its bars. */
  legend: { name: string; color: string }[];
  /** Bar i holds the i-th value of every series, in series order; 0 where a series has none. */
  bars: number[][];
  barColors: string[];
}

function valueAt(series: FinancialChartSeries, index: number): number {
  const value = Array.isArray(series.data) ? series.data[index] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The chart of one key: nothing when the record lacks the key's series or the years. The bars are
 * the series' values turned around, one stacked bar per year; no series give no bars.
 */
export function buildFinancialChartData(
  chart: FinancialChartInfo | null | undefined,
  key: FinancialChartKey,
): FinancialChartData | undefined {
  const seriesList = chart?.[KEY_TABLE[key].series];
  const years = chart?.chartCategory;
  if (!Array.isArray(seriesList) || !Array.isArray(years)) return undefined;
  const series = seriesList.filter(
    (entry): entry is FinancialChartSeries => typeof entry === 'object' && entry !== null,
  );
  const legend: FinancialChartData['legend'] = [];
  series.forEach((entry, position) => {
    const name = typeof entry.name === 'string' ? entry.name : '';
    if (!legend.some((shown) => shown.name === name)) legend.push({ name, color: barColorAt(position) });
  });
  return {
    labels: years.map((year) => String(year)),
    legend,
    bars:
      series.length === 0 ? [] : years.map((_year, index) => series.map((entry) => valueAt(entry, index))),
    barColors: series.map((_entry, position) => barColorAt(position)),
  };
}
