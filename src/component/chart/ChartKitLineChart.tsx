/**
 * The line chart of the chart library. Only `LineChart` imports this file, lazily, so the library
 * and its drawing code load with the first screen that shows a chart, not at start.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';

import type { LineChartProps } from './LineChartSettings';

function ChartKitLineChart({
  data,
  labels,
  width,
  height,
  decimalPlaces,
  color,
  labelColor,
  lineWidth,
  dotRadius,
  gridLineWidth,
  valueLabelFontSize,
  valueLabelOffset,
  timeLabelFontSize,
  timeLabelAnchor,
  timeLabelOffset,
  transparent,
  style,
  testID,
}: LineChartProps) {
  const chartData = useMemo(
    () => ({ labels: labels ? [...labels] : [], datasets: [{ data: [...data] }] }),
    [data, labels],
  );
  const chartConfig = useMemo(
    () => ({
      // The library asks for colours with an opacity; the theme gives solid ones.
      color: () => color,
      labelColor: () => labelColor,
      strokeWidth: lineWidth,
      decimalPlaces,
      backgroundGradientFromOpacity: 0,
      backgroundGradientToOpacity: 0,
      propsForDots: { r: String(dotRadius) },
      propsForBackgroundLines: { strokeWidth: gridLineWidth },
      propsForHorizontalLabels: { fontSize: valueLabelFontSize },
      propsForVerticalLabels: { fontSize: timeLabelFontSize, textAnchor: timeLabelAnchor },
    }),
    [
      color,
      labelColor,
      lineWidth,
      decimalPlaces,
      dotRadius,
      gridLineWidth,
      valueLabelFontSize,
      timeLabelFontSize,
      timeLabelAnchor,
    ],
  );
  return (
    <View testID={testID} accessibilityRole="image">
      <KitLineChart
        data={chartData}
        width={width}
        height={height}
        chartConfig={chartConfig}
        withDots={dotRadius > 0}
        yLabelsOffset={valueLabelOffset}
        xLabelsOffset={timeLabelOffset}
        transparent={transparent}
        style={style}
      />
    </View>
  );
}

export default memo(ChartKitLineChart);
