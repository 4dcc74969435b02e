/** The drawing of `PieChartView`, in its own script with the chart library. */
import React, { useMemo } from 'react';
import { PieChart } from 'react-native-chart-kit';

import type { PieChartProps } from './PieChartView';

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
