/**
 * The drawings behind `LineChartView`, `PieChartView` and `StackedBarChartView`, in one script of
 * their own with the chart library: one module, so the library is not shared between scripts (a
 * shared module would go to the script every page loads first).
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LineChart, PieChart, StackedBarChart } from 'react-native-chart-kit';

import { reduceLinePoints } from './LinePoints';
import type { PieChartProps } from './PieChartView';

export type LineChartProps = {
  values: readonly number[];
  width: number;
  height: number;
  /** The line and its labels. */
  color: string;
  /** Decimals of the value labels. */
  decimalPlaces: number;
  labelFontSize: number;
  /** The labels' font; the drawing's own default otherwise. */
  fontFamily?: string;
  lineWidth?: number;
  /** Space between the value labels and the chart. */
  yLabelsOffset?: number;
  /** Free space on the chart's right. */
  paddingRight?: number;
  style?: Partial<ViewStyle>;
  testID?: string;
};

export function LineChartDrawing({
  values,
  width,
  height,
  color,
  decimalPlaces,
  labelFontSize,
  fontFamily,
  lineWidth = 1,
  yLabelsOffset,
  paddingRight,
  style,
  testID,
}: LineChartProps) {
  // No more points than the width can show: a long reply would otherwise hold up the screen.
  const data = useMemo(
    () => ({ labels: [], datasets: [{ data: [...reduceLinePoints(values, width)] }] }),
    [values, width],
  );
  const chartConfig = useMemo(
    () => ({
      backgroundGradientFrom: '#000',
      backgroundGradientFromOpacity: 0,
      backgroundGradientTo: '#000',
      backgroundGradientToOpacity: 0,
      color: () => color,
      labelColor: () => color,
      decimalPlaces,
      strokeWidth: lineWidth,
      propsForLabels: fontFamily ? { fontSize: labelFontSize, fontFamily } : { fontSize: labelFontSize },
      propsForBackgroundLines: { strokeWidth: 0 },
    }),
    [color, decimalPlaces, lineWidth, labelFontSize, fontFamily],
  );
  // The library reads its paddings from the style.
  const chartStyle = useMemo(
    () => (paddingRight === undefined ? style : { ...style, paddingRight }),
    [style, paddingRight],
  );
  return (
    <View testID={testID}>
      <LineChart
        data={data}
        width={width}
        height={height}
        chartConfig={chartConfig}
        withDots={false}
        withShadow={false}
        withInnerLines={false}
        withOuterLines={false}
        withVerticalLabels={false}
        yLabelsOffset={yLabelsOffset}
        transparent
        style={chartStyle}
      />
    </View>
  );
}

export function PieChartDrawing({
  slices,
  width,
  height,
  legendColor,
  legendFontSize,
  legendFontFamily,
}: PieChartProps) {
  const data = useMemo(
    () =>
      slices.map((slice) => ({
        ...slice,
        legendFontColor: legendColor,
        legendFontSize,
        legendFontFamily,
      })),
    [slices, legendColor, legendFontSize, legendFontFamily],
  );
  // The chart draws its gradients with the configured colour even where none shows.
  const chartConfig = useMemo(() => ({ color: () => legendColor }), [legendColor]);
  return (
    <PieChart
      data={data}
      width={width}
      height={height}
      accessor="count"
      chartConfig={chartConfig}
      backgroundColor="transparent"
      paddingLeft="0"
      absolute
    />
  );
}

export type StackedBarChartProps = {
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

export function StackedBarChartDrawing({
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
}: StackedBarChartProps) {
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
