import type { ComponentType } from 'react';

import type { LineChartProps } from './LineChartSettings';

/** The browser fetches the chart module, with the chart library, as a chunk of its own on first use. */
export function loadChartKitLineChart(): Promise<{ default: ComponentType<LineChartProps> }> {
  return import('./ChartKitLineChart');
}
