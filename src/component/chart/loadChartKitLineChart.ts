import type { ComponentType } from 'react';

import type { LineChartProps } from './LineChartSettings';

/**
 * The phone has one bundle: the chart module, and the chart library with it, is evaluated here, on
 * the first chart shown, not at start.
 */
export function loadChartKitLineChart(): Promise<{ default: ComponentType<LineChartProps> }> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./ChartKitLineChart') as { default: ComponentType<LineChartProps> });
  });
}
