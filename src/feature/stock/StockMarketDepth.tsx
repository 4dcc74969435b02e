import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { MarketDepthList } from './MarketDepthList';
import type { MarketDepthInfo } from './StockDetailTypes';

/** True when the record has a level on either side: otherwise the section is not shown at all. */
export function hasDepthLevels(mktdepth: MarketDepthInfo | null | undefined): boolean {
  if (!mktdepth || Object.keys(mktdepth).length === 0) return false;
  return (mktdepth.buyList?.length ?? 0) > 0 || (mktdepth.sellList?.length ?? 0) > 0;
}

type Props = {
  mktdepth: MarketDepthInfo | null | undefined;
  ads?: React.ReactElement | null;
};

/** "Market Depth": the member's view of the order book, then a banner. Absent for everyone else. */
export const StockMarketDepth = memo(function StockMarketDepth({ mktdepth, ads }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  if (!hasDepthLevels(mktdepth)) return null;
  return (
    <View testID="stock.section.marketDepth">
      <Text testID="stock.section.marketDepth.heading" style={[themeStyle.subHeader, styles.heading]}>
        Market Depth
      </Text>
      <MarketDepthList mktdepth={mktdepth} />
      {ads ?? null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingBottom: 0 },
});
