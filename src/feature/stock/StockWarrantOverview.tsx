/*
 * Lays out the page body of a stock that is itself a warrant, handing each record to the section
 * that draws it and the banner to the statistics.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import type { StockOverviewInfo, WarrantPriceIndicatorInfo } from './StockDetailTypes';
import { StockWarrantPriceIndicator } from './StockWarrantPriceIndicator';
import { StockWarrantSummary } from './StockWarrantSummary';

type Props = {
  overview: StockOverviewInfo;
  /**
   * May be absent: the indicator section then draws nothing, and the statistics stand alone in the
   * container.
   */
  warrantPriceIndicator: WarrantPriceIndicatorInfo | null | undefined;
  ad1: React.ReactElement | null;
};

/** A warrant's single tab: its key statistics and its price indicators. */
export const StockWarrantOverview = memo(function StockWarrantOverview({
  overview,
  warrantPriceIndicator,
  ad1,
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID="stock.warrantOverview" style={themeStyle.container}>
      <StockWarrantSummary overview={overview} ads={ad1} />
      <StockWarrantPriceIndicator indicator={warrantPriceIndicator} />
    </View>
  );
});
