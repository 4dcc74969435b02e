import React, { Fragment, memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { BEST_BUY, BEST_SELL } from '../../data/market/MarketConstants';
import { MarketDepthListItem } from './MarketDepthListItem';
import type { MarketDepthInfo, MarketDepthLevel } from './StockDetailTypes';

type Side = { title: string; key: 'buy' | 'sell'; data: readonly MarketDepthLevel[] };

/** The sides in order: "Best Buy", then "Best Sell"; a side the reply left out has no title. */
export function depthSides(mktdepth: MarketDepthInfo | null | undefined): Side[] {
  const sides: Side[] = [];
  if (Array.isArray(mktdepth?.buyList)) sides.push({ title: BEST_BUY, key: 'buy', data: mktdepth.buyList });
  if (Array.isArray(mktdepth?.sellList))
    sides.push({ title: BEST_SELL, key: 'sell', data: mktdepth.sellList });
  return sides;
}

/**
 * The order book: a column header, then each side with its title and its levels. The member sees
 * at most a handful of levels a side, so the rows are drawn directly inside the page's own list.
 */
export const MarketDepthList = memo(function MarketDepthList({
  mktdepth,
}: {
  mktdepth: MarketDepthInfo | null | undefined;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const head = [themeStyle.text.tinyGray, styles.cell];
  return (
    <View testID="stock.section.marketDepth.list">
      <View style={[styles.header, themeStyle.grayBorderColor]}>
        <Text style={head}>Price</Text>
        <Text style={[head, styles.right]}>Volume</Text>
        <Text style={[head, styles.right]}>Orders</Text>
      </View>
      {depthSides(mktdepth).map((side) => (
        <View key={side.key} testID={`stock.section.marketDepth.${side.key}`}>
          <Text
            testID={`stock.section.marketDepth.${side.key}.title`}
            style={[themeStyle.text.small, styles.title]}
          >
            {side.title}
          </Text>
          <SeparatorSmallSpaced />
          {side.data.map((level, index) => (
            <Fragment key={index}>
              <MarketDepthListItem
                item={level}
                section={side}
                testID={`stock.section.marketDepth.${side.key}.${index}`}
              />
              <SeparatorSmallSpaced />
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', borderBottomWidth: 1 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  title: { marginTop: 3, marginBottom: 3 },
});
