import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import type { StockOverviewInfo, WarrantPriceIndicatorInfo } from './StockDetailTypes';
import { StockSectionPlaceholder } from './StockSectionPlaceholder';

type Props = {
  overview: StockOverviewInfo;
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
      <StockSectionPlaceholder
        name="warrantSummary"
        title="Key Statistics"
        detail={overview.type ? `${overview.type}, ${Object.keys(overview).length} figures` : 'no figures'}
      />
      {ad1}
      <StockSectionPlaceholder
        name="warrantPriceIndicator"
        title="Price Indicators"
        detail={
          warrantPriceIndicator
            ? warrantPriceIndicator.expired
              ? 'expired'
              : `${warrantPriceIndicator.listingDate} to ${warrantPriceIndicator.maturityDate}`
            : 'nothing received'
        }
      />
    </View>
  );
});
