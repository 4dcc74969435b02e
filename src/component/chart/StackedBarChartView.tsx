/**
 * Bars of stacked segments, one bar per label, on a plain background with solid horizontal guide
 * lines; the library's own legend hidden. The chart library comes with its own script the first
 * time a chart is drawn; until then the chart's place stays free.
 */
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { StackedBarChartProps } from './ChartDrawings';

export type StackedBarChartViewProps = StackedBarChartProps;

const Drawing = lazy(() =>
  import('./ChartDrawings').then((module) => ({ default: module.StackedBarChartDrawing })),
);

export function StackedBarChartView(props: StackedBarChartViewProps) {
  return (
    <Suspense
      fallback={
        <View
          testID={props.testID && `${props.testID}.loading`}
          style={[props.style, { width: props.width, height: props.height }]}
        />
      }
    >
      <Drawing {...props} />
    </Suspense>
  );
}
