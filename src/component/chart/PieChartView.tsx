/**
 * Slices of a whole with a legend of their absolute counts, on a transparent background. The
 * chart library comes with its own script the first time a chart is drawn; until then the place stays free.
 */
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

export interface PieSlice {
  name: string;
  count: number;
  color: string;
}

export type PieChartProps = {
  slices: readonly PieSlice[];
  width: number;
  height: number;
  legendColor: string;
  legendFontSize: number;
  legendFontFamily?: string;
};

const Drawing = lazy(() => import('./ChartDrawings').then((module) => ({ default: module.PieChartDrawing })));

export function PieChartView(props: PieChartProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
