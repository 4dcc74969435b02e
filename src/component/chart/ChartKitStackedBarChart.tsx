/**
 * The stacked bar chart of the chart library. Only `StackedBarChart` imports this file, lazily, so
 * the library and its drawing code load with the first screen that shows a chart, not at start.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StackedBarChart as KitStackedBarChart } from 'react-native-chart-kit';

import type { StackedBarChartProps } from './StackedBarChartSettings';

/**
 * The library stacks each segment on top of the one before, from 0 upward: a segment below 0 (a
 * loss year) or one that is no number would push the segments above it out of place, so it is
 * drawn 0 high. The values themselves are shown beside the chart.
 */
function drawableHeight(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function ChartKitStackedBarChart({
  labels,
  legend,
  bars,
  barColors,
  width,
  height,
  decimalPlaces,
  barPercentage,
  labelFontSize,
  labelFontFamily,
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
      propsForLabels: labelFontFamily
        ? { fontSize: labelFontSize, fontFamily: labelFontFamily }
        : { fontSize: labelFontSize },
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
      labelFontFamily,
      guideLineColor,
      guideLineOpacity,
    ],
  );
  return (
    <View testID={testID} accessibilityRole="image">
      <KitStackedBarChart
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

export default memo(ChartKitStackedBarChart);
