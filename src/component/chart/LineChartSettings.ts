import type { ViewStyle } from 'react-native';

/**
 * Everything a single-series line chart is drawn with. Screens build these from their data and the
 * theme; the chart view only hands them to the chart library.
 */
export interface LineChartSettings {
  /** The points, left to right; finite numbers only (one NaN breaks the whole line). */
  data: readonly number[];
  /** Labels along the horizontal axis; none hides them. */
  labels?: readonly string[];
  width: number;
  height: number;
  /** Decimals of the value labels on the vertical axis. */
  decimalPlaces: number;
  /** Colour of the line. */
  color: string;
  /** Colour of the axis labels. */
  labelColor: string;
  lineWidth: number;
  /** 0 draws no dots on the points. */
  dotRadius: number;
  /** 0 draws no background grid. */
  gridLineWidth: number;
  valueLabelFontSize: number;
  /** Moves the value labels sideways. */
  valueLabelOffset: number;
  timeLabelFontSize: number;
  timeLabelAnchor: 'start' | 'middle' | 'end';
  /** Moves the time labels up or down. */
  timeLabelOffset: number;
  /** No background fill behind the chart. */
  transparent: boolean;
  /** Corner radius, margins and the free space the library leaves for the value labels (`paddingRight`). */
  style?: ViewStyle;
}

export type LineChartProps = LineChartSettings & { testID?: string };
