/**
 * The drawings behind `LineChartView` and `PieChartView`, in one script of their own with the
 * chart library: one module, so the library is not shared between scripts (a shared module would
 * go to the script every page loads first).
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LineChart, PieChart } from 'react-native-chart-kit';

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
  const data = useMemo(() => ({ labels: [], datasets: [{ data: [...values] }] }), [values]);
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
