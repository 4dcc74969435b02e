import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarketDepthInfo } from './StockDetailTypes';
import type { FmpOverviewInfo, FmpStockPriceTarget } from './StockFmpTypes';
import { StockMarketDepth } from './StockMarketDepth';
import { StockPriceTargetFmp } from './StockPriceTargetFmp';
import { StockSummaryFmp } from './StockSummaryFmp';

/** The overview tab shows the first five targets and links to the rest. */
const PRICE_TARGET_ROWS = 5;

type Props = {
  code: string;
  overview: FmpOverviewInfo;
  mktdepth: MarketDepthInfo | null | undefined;
  stockPriceTarget: FmpStockPriceTarget | null | undefined;
  ad1: React.ReactElement | null;
  ad2: React.ReactElement | null;
};

/**
 * The "Overview" tab of the Fmp page: the vendor's key statistics with both banners, the market
 * depth (members only, without a banner of its own) and the analysts' price targets.
 */
export const StockOverviewFmp = memo(function StockOverviewFmp({
  code,
  overview,
  mktdepth,
  stockPriceTarget,
  ad1,
  ad2,
}: Props) {
  const priceTargetRoute = useMemo(
    () => ({ params: { code, priceTarget: stockPriceTarget } }),
    [code, stockPriceTarget],
  );
  return (
    <View testID="stock.overviewFmp" style={styles.root}>
      <StockSummaryFmp overview={overview} ads={ad1} ads2={ad2} />
      <StockMarketDepth mktdepth={mktdepth} />
      <StockPriceTargetFmp route={priceTargetRoute} limit={PRICE_TARGET_ROWS} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginTop: 10 },
});
