/**
 * One series of numbers as a plain line: no dots, no grid, no time labels, a transparent
 * background, value labels on the vertical axis. The chart library comes with its own script the
 * first time a chart is drawn, not with the app's first one; until then the chart's place stays free.
 */
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { LineChartProps } from './ChartDrawings';

export type LineChartViewProps = LineChartProps;

const Drawing = lazy(() =>
  import('./ChartDrawings').then((module) => ({ default: module.LineChartDrawing })),
);

export function LineChartView(props: LineChartViewProps) {
  return (
    <Suspense
      fallback={<View testID={props.testID && `${props.testID}.loading`} style={{ height: props.height }} />}
    >
      <Drawing {...props} />
    </Suspense>
  );
}
