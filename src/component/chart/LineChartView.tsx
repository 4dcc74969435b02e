/**
 * One series of numbers as a plain line: no dots, no grid, no time labels, a transparent
 * background, value labels on the vertical axis. The chart library loads with the screens that draw one.
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

export type LineChartViewProps = {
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

export function LineChartView({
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
}: LineChartViewProps) {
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
