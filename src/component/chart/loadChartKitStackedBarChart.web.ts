import type { ComponentType } from 'react';

import type { StackedBarChartProps } from './StackedBarChartSettings';

/** The browser fetches the chart module, with the chart library, as a chunk of its own on first use. */
export function loadChartKitStackedBarChart(): Promise<{ default: ComponentType<StackedBarChartProps> }> {
  return import('./ChartKitStackedBarChart');
}
