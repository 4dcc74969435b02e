import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import type { WireRecord } from '../../data/ReplyReader';
import { ThemeContext } from '../../context/ThemeContext';
import type { MarketDepthInfo, StockOverviewInfo, StockPriceTargetInfo } from './StockDetailTypes';
import { describeRows, rowCount, StockSectionPlaceholder } from './StockSectionPlaceholder';

type Props = {
  overview: StockOverviewInfo;
  mktbuzz: WireRecord[];
  mktdepth: MarketDepthInfo | null | undefined;
  stockPriceTarget: StockPriceTargetInfo | null | undefined;
  ad1: React.ReactElement | null;
  ad2: React.ReactElement | null;
};

/** The "Overview" tab: key statistics, market depth, price target and market buzz, with two banners. */
export const StockOverview = memo(function StockOverview({
  overview,
  mktbuzz,
  mktdepth,
  stockPriceTarget,
  ad1,
  ad2,
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const depthLevels = (mktdepth?.buyList?.length ?? 0) + (mktdepth?.sellList?.length ?? 0);
  return (
    <View testID="stock.overview" style={themeStyle.container}>
      <StockSectionPlaceholder
        name="summary"
        title="Key Statistics"
        detail={`${Object.keys(overview).length} figures`}
      />
      {ad1}
      <StockSectionPlaceholder
        name="marketDepth"
        title="Market Depth"
        detail={mktdepth ? `${depthLevels} levels` : 'nothing received'}
      />
      {mktdepth ? ad2 : null}
      <StockSectionPlaceholder
        name="priceTarget"
        title="Price Target"
        detail={describeRows(stockPriceTarget, 'priceTargetList')}
      />
      <StockSectionPlaceholder name="marketBuzz" title="Market Buzz" detail={rowCount(mktbuzz.length)} />
    </View>
  );
});
