import React, { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { LineChartView } from '../../component/chart/LineChartView';
import { ThemeContext } from '../../context/ThemeContext';
import { getIntradayChartSettings } from './IntradayChartSettings';
import type { IntradayChartInfo } from './StockDetailTypes';

/** The day's price line under the quote header; nothing at all without points. */
export const StockIntradayChart = memo(function StockIntradayChart({
  chart,
}: {
  chart: IntradayChartInfo | null | undefined;
}) {
  const { isDarkTheme, themeStyle } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const data = chart?.data;
  const settings = useMemo(
    () => getIntradayChartSettings(data, isDarkTheme, width),
    [data, isDarkTheme, width],
  );
  if (!settings) return null;
  // Value labels in the app's own font, as on the Market tab's chart.
  return (
    <LineChartView {...settings} fontFamily={themeStyle.text.tiny.fontFamily} testID="stock.section.chart" />
  );
});
