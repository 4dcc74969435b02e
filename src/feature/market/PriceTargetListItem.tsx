/** One price target: date, stock with its last price and company; the target and its upside. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle, upDownStyle } from '../../theme/CommonStyle';
import { readShownText } from '../../data/ReplyReader';
import type { PriceTargetListRow } from './PriceTargetRows';
import { openStock } from '../../navigation/NavigationUtil';

function PriceTargetListItemView({ item, rowId }: { item: PriceTargetListRow; rowId: string }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const text = themeStyle.text;
  // One value feeds both the text and its colour, so the two cannot disagree. It is empty when the
  // stock had no live price as the rows were completed.
  const upside = item.upsideDownside ?? '';
  // Only the stock's name opens the stock; `hitSlop` widens its press area by 4 on each side
  // without moving the layout.
  const openItemStock = () => openStock(navigation, item.stockCode);
  // Absent values leave empty texts in place instead of removing them, and the two equal columns
  // line up with the halves of the list's header.
  return (
    <View style={styles.row} testID={rowId}>
      <View style={styles.column}>
        <Text style={text.small} testID={`${rowId}.date`}>
          {readShownText(item.date)}
        </Text>
        <View style={styles.stockLine}>
          <Pressable onPress={openItemStock} testID={`${rowId}.stock`} hitSlop={4} style={styles.stock}>
            <Text style={text.smallLink} testID={`${rowId}.name`}>
              {item.stockName ?? ''}
            </Text>
          </Pressable>
          <Text style={[text.smallBold, CommonStyle.textRight]} testID={`${rowId}.last`}>
            {item.lastPrice ?? ''}
          </Text>
        </View>
        <Text style={text.tinyGray} testID={`${rowId}.desc`}>
          {item.stockDesc ?? ''}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={[text.smallBold, CommonStyle.textRight]} testID={`${rowId}.target`}>
          {readShownText(item.priceTarget)}
        </Text>
        <Text style={[text.smallBold, CommonStyle.textRight, upDownStyle(upside)]} testID={`${rowId}.upside`}>
          {upside}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each load builds new row objects, so it draws the rows again; a redraw of the list with the same
 * rows, such as when the loading flag turns, skips them. A theme change still gets through, as it
 * arrives by context.
 */
export const PriceTargetListItem = memo(PriceTargetListItemView);

/**
 * The name may shrink while the price beside it keeps its width, so a long name wraps instead of
 * pushing the price out of the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  column: { flex: 1 },
  stockLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { flexShrink: 1, marginRight: 6 },
});
