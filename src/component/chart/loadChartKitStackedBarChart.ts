import type { ComponentType } from 'react';

import type { StackedBarChartProps } from './StackedBarChartSettings';

/**
 * The phone has one bundle: the chart module, and the chart library with it, is evaluated here, on
 * the first chart shown, not at start.
 */
export function loadChartKitStackedBarChart(): Promise<{ default: ComponentType<StackedBarChartProps> }> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./ChartKitStackedBarChart') as { default: ComponentType<StackedBarChartProps> });
  });
}
