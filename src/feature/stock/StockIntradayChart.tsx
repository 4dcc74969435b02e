import React, { memo } from 'react';

import type { IntradayChartInfo } from './StockDetailTypes';
import { StockSectionPlaceholder } from './StockSectionPlaceholder';

/** The day's price line of the stock; for now a placeholder naming how many points it got. */
export const StockIntradayChart = memo(function StockIntradayChart({
  chart,
}: {
  chart: IntradayChartInfo | null | undefined;
}) {
  const points = chart?.data?.length ?? 0;
  return (
    <StockSectionPlaceholder
      name="chart"
      title="Intraday Chart"
      detail={points > 0 ? `${points} points` : 'no points'}
    />
  );
});
