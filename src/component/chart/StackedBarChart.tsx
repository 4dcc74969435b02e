import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackedBarChartProps } from './StackedBarChartSettings';
import { loadChartKitStackedBarChart } from './loadChartKitStackedBarChart';

export type { StackedBarChartProps, StackedBarChartSettings } from './StackedBarChartSettings';

const ChartKitStackedBarChart = lazy(loadChartKitStackedBarChart);

/**
 * Bars of stacked segments, one bar per label. The chart library loads on first use; until then
 * the chart's place is kept, so the content under it does not jump when the bars appear.
 */
export const StackedBarChart = memo(function StackedBarChart(props: StackedBarChartProps) {
  const { width, height, style, testID } = props;
  const reserved = (
    <View
      testID={testID ? `${testID}.loading` : undefined}
      style={[StyleSheet.flatten(style), { width, height }]}
    />
  );
  return (
    <Suspense fallback={reserved}>
      <ChartKitStackedBarChart {...props} />
    </Suspense>
  );
});
