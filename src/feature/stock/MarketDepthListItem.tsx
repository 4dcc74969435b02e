/*
 * Draws one level of the order book as three equal cells. MarketDepthList passes the level with
 * its side; the title picks the colour, and the MarketDepthFormat functions turn the raw values
 * into texts.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { BEST_BUY, BEST_SELL } from '../../data/market/MarketConstants';
import { formatDepthPrice, formatDepthQuantity } from './MarketDepthFormat';
import type { MarketDepthLevel } from './StockDetailTypes';

type Props = {
  item: MarketDepthLevel;
  /** The side the level belongs to, by its title. */
  section: { title: string };
  /**
   * Without it the cells get no test ids either, because `testID && ...` stops before a text such
   * as "undefined.price" is built.
   */
  testID?: string;
};

/** One price level: price, volume and orders, in the colour of its side. */
export const MarketDepthListItem = memo(function MarketDepthListItem({ item, section, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // The title must equal one of the two constants that depthSides puts in; a side with another
  // title keeps the theme's own colour.
  const sideColor =
    section.title === BEST_BUY ? CommonStyle.up : section.title === BEST_SELL ? CommonStyle.down : null;
  // Later styles win in React Native, so the side's colour has to follow the theme's text style.
  const text = [themeStyle.text.smallBold, sideColor];
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={testID && `${testID}.price`} style={[text, styles.cell]}>
        {formatDepthPrice(item.p)}
      </Text>
      <Text testID={testID && `${testID}.volume`} style={[text, styles.cell, styles.right]}>
        {formatDepthQuantity(item.s)}
      </Text>
      <Text testID={testID && `${testID}.orders`} style={[text, styles.cell, styles.right]}>
        {formatDepthQuantity(item.n)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
});
