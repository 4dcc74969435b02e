import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LineChartProps } from './LineChartSettings';
import { loadChartKitLineChart } from './loadChartKitLineChart';

export type { LineChartProps, LineChartSettings } from './LineChartSettings';

const ChartKitLineChart = lazy(loadChartKitLineChart);

/**
 * A single-series line chart. The chart library loads on first use; until then the chart's place
 * is kept, so the content under it does not jump when the line appears.
 */
export const LineChart = memo(function LineChart(props: LineChartProps) {
  const { width, height, style, testID } = props;
  const reserved = (
    <View
      testID={testID ? `${testID}.loading` : undefined}
      style={[StyleSheet.flatten(style), styles.reserved, { width, height }]}
    />
  );
  return (
    <Suspense fallback={reserved}>
      <ChartKitLineChart {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  // The library's own padding only positions drawing inside the chart; the place itself has none.
  reserved: { paddingRight: 0 },
});
