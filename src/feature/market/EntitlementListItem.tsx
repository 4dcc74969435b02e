/** One row of the entitlement list, tinted by where its ex-date lies; a tap opens its detail. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readCode, readShownText } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { exDateTint } from '../../component/entitlement/ExDateTint';
import type { EntitlementRow } from '../../data/market/EntitlementTypes';
import { StockInlinePrice } from './StockInlinePrice';

/** "05 Jan 2026", or the ex-date as sent when it does not read as a date ("TBA"). */
function exDateText(value: unknown): string {
  const sent = readShownText(value);
  // With `||` an empty result falls back to the text as sent, which `??` would let through as a
  // blank.
  return DateTimeUtil.formatDate2(sent) || sent;
}

/**
 * The row is its only prop, and the memo below compares it by reference: a row changed in place
 * would not be drawn again for that, while a new object is.
 */
function EntitlementListItemView({ item }: { item: EntitlementRow }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = readShownText(item.id);
  // The prefix of the row's test ids: id 12 gives `entitlement.row.12`, and its amount
  // `entitlement.row.12.amount`.
  const rowId = `entitlement.row.${id}`;
  const stockCode = readCode(item.stockCode);
  const onPress = () => {
    // A row without an id is still drawn but opens nothing. The id travels as received, number or
    // text, and the detail page turns it into text itself.
    if (id) navigation.push(RouteNames.STACK_ENTITLEMENT_DETAIL, { id: item.id ?? id });
  };
  // The whole row is the press target, so the price inside is not given `isLink` as it is on the
  // detail page. Later styles win: the tint may override the row's own style, and the pressed
  // opacity comes last.
  return (
    <Pressable
      onPress={onPress}
      testID={rowId}
      style={({ pressed }) => [styles.row, exDateTint(item.exDateType), pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${rowId}.exDate`}>
          {exDateText(item.exDate)}
        </Text>
        <StockInlinePrice stockCode={stockCode} />
        <Text style={themeStyle.text.smallBold} testID={`${rowId}.subject`}>
          {readShownText(item.subject)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[themeStyle.text.small, CommonStyle.textRight]} testID={`${rowId}.amount`}>
          {`${readShownText(item.amount)}  `}
          <FontAwesome5 name="chevron-right" solid size={10} style={themeStyle.grayColor} />{' '}
        </Text>
      </View>
    </Pressable>
  );
}

/** Drawn again only when its row changes; its price label follows the prices by itself. */
export const EntitlementListItem = memo(EntitlementListItemView);

/**
 * The columns share what the border and paddings leave, six parts to four: of a row 377 wide, 5 +
 * 8 + 4 go first, and the remaining 360 split into 216 and 144.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 5,
    paddingVertical: 6,
    paddingLeft: 8,
    paddingRight: 4,
  },
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
  pressed: { opacity: 0.7 },
});
