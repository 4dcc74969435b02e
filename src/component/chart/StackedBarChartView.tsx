/**
 * Bars of stacked segments, one bar per label, on a plain background with solid horizontal guide
 * lines; the library's own legend hidden. The chart library loads with the screens that draw one.
 */
import React, { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { StackedBarChart } from 'react-native-chart-kit';

export type StackedBarChartViewProps = {
  /** One label under each bar. */
  labels: readonly string[];
  /** The series names, in stacking order. */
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
  /** The labels' font; the drawing's own default (a serif face) otherwise. */
  fontFamily?: string;
  /** Filled behind the chart, from edge to edge. */
  backgroundColor: string;
  /** Colour of the axis labels. */
  labelColor: string;
  /** Colour of the horizontal guide lines, and their opacity. */
  guideLineColor: string;
  guideLineOpacity: number;
  /** Corner radius and margins. */
  style?: Partial<ViewStyle>;
  testID?: string;
};

/**
 * The library stacks each segment on top of the one before, from 0 upward: a segment below 0 (a
 * loss year) or one that is no number would push the segments above it out of place, so it is
 * drawn 0 high. The values themselves are shown beside the chart.
 */
function drawableHeight(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function StackedBarChartViewBase({
  labels,
  legend,
  bars,
  barColors,
  width,
  height,
  decimalPlaces,
  barPercentage,
  labelFontSize,
  fontFamily,
  backgroundColor,
  labelColor,
  guideLineColor,
  guideLineOpacity,
  style,
  testID,
}: StackedBarChartViewProps) {
  const data = useMemo(
    () => ({
      labels: [...labels],
      legend: [...legend],
      data: bars.map((bar) => bar.map(drawableHeight)),
      barColors: [...barColors],
    }),
    [labels, legend, bars, barColors],
  );
  const chartConfig = useMemo(
    () => ({
      // One colour on both ends: a plain background, no gradient.
      backgroundGradientFrom: backgroundColor,
      backgroundGradientTo: backgroundColor,
      // The library asks for colours with an opacity; the theme gives solid ones.
      color: () => labelColor,
      labelColor: () => labelColor,
      barPercentage,
      decimalPlaces,
      propsForLabels: fontFamily ? { fontSize: labelFontSize, fontFamily } : { fontSize: labelFontSize },
      propsForBackgroundLines: {
        stroke: guideLineColor,
        strokeOpacity: guideLineOpacity,
        strokeDasharray: 'none',
      },
    }),
    [
      backgroundColor,
      labelColor,
      barPercentage,
      decimalPlaces,
      labelFontSize,
      fontFamily,
      guideLineColor,
      guideLineOpacity,
    ],
  );
  return (
    <View testID={testID} accessibilityRole="image">
      <StackedBarChart
        data={data}
        width={width}
        height={height}
        chartConfig={chartConfig}
        decimalPlaces={decimalPlaces}
        hideLegend
        style={style}
      />
    </View>
  );
}

export const StackedBarChartView = memo(StackedBarChartViewBase);
