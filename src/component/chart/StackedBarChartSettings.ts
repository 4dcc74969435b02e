import type { ViewStyle } from 'react-native';

/**
 * Everything a stacked bar chart is drawn with. Screens build these from their data and the theme;
 * the chart view only hands them to the chart library.
 */
export interface StackedBarChartSettings {
  /** One label under each bar. */
  labels: readonly string[];
  /** The series names, in stacking order (the library's own legend stays hidden). */
  legend: readonly string[];
  /** One bar per label; bar i holds its segments from the bottom up, one per series. */
  bars: readonly (readonly number[])[];
  /** The colour of each series, by its place in the bars. */
  barColors: readonly string[];
  width: number;
  height: number;
  /** Decimals of the value labels on the vertical axis. */
  decimalPlaces: number;
  /** The share of the space per bar that the bar fills (0.5: half). */
  barPercentage: number;
  labelFontSize: number;
  /** The family of the axis labels (the drawing's own default is a serif face). */
  labelFontFamily?: string;
  /** Filled behind the chart, from edge to edge. */
  backgroundColor: string;
  /** Colour of the axis labels. */
  labelColor: string;
  /** Colour of the horizontal guide lines. */
  guideLineColor: string;
  guideLineOpacity: number;
  /** Corner radius and margins. */
  style?: ViewStyle;
}

export type StackedBarChartProps = StackedBarChartSettings & { testID?: string };
