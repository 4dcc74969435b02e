import React, { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { WireRecord } from '../../data/ReplyReader';
import { ThemeContext } from '../../context/ThemeContext';
import { MarketBuzz } from './MarketBuzz';
import type { MarketDepthInfo, StockOverviewInfo, StockPriceTargetInfo } from './StockDetailTypes';
import { StockMarketDepth } from './StockMarketDepth';
import { StockPriceTarget } from './StockPriceTarget';
import { StockSummary } from './StockSummary';

/** The overview tab shows the first reports; the rest are on the price-target screen. */
export const OVERVIEW_PRICE_TARGET_ROWS = 5;

type Props = {
  overview: StockOverviewInfo;
  mktbuzz: WireRecord[];
  mktdepth: MarketDepthInfo | null | undefined;
  stockPriceTarget: StockPriceTargetInfo | null | undefined;
  ad1: React.ReactElement | null;
  ad2: React.ReactElement | null;
};

/**
 * The "Overview" tab: key statistics, market depth, price target and market buzz, top to bottom.
 * Each section decides itself whether it shows; the first banner closes the key statistics and the
 * second the market depth, so it shows only with it.
 */
export const StockOverview = memo(function StockOverview({
  overview,
  mktbuzz,
  mktdepth,
  stockPriceTarget,
  ad1,
  ad2,
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // The price-target view takes its record the way its screen does: as route parameters.
  const priceTargetRoute = useMemo(() => ({ params: { priceTarget: stockPriceTarget } }), [stockPriceTarget]);
  return (
    <View testID="stock.overview" style={themeStyle.container}>
      <StockSummary overview={overview} ads={ad1} />
      <StockMarketDepth mktdepth={mktdepth} ads={ad2} />
      <StockPriceTarget route={priceTargetRoute} limit={OVERVIEW_PRICE_TARGET_ROWS} />
      <MarketBuzz mktbuzz={mktbuzz} />
    </View>
  );
});
