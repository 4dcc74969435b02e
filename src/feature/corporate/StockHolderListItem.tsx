/*
 * Draws one holding change as a pressable row: date, type and holder on the left, price and share
 * count on the right. The type text is turned into a style once, and that style colours both the
 * type and the share count, so the two agree. A tap pushes the insider detail with the item's id.
 * The exported component is the memo-wrapped view.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readNumber, readTextOr } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import type { InsiderChangeRow } from './InsiderChangeRow';
import { InsiderService } from './InsiderService';

type Props = {
  item: InsiderChangeRow;
  /** The substantial-holder page: the price is not shown. */
  isSubs?: boolean;
  /**
   * Prefix for the test ids of the row and its texts. Without it the prefix comes from the item's
   * id, so two rows with the same id would share their test ids.
   */
  testID?: string;
};

/**
 * The result stands last in the style arrays, so its colour overrides the theme's. Undefined is
 * skipped there and leaves the theme colour in place.
 */
function directionStyle(type: unknown): TextStyle | undefined {
  const flag = InsiderService.getTypeFlag(type);
  if (flag === AppConstants.FLAG_UP) return CommonStyle.up;
  if (flag === AppConstants.FLAG_DOWN) return CommonStyle.down;
  return undefined;
}

/**
 * One change in a director's or substantial holder's holding. A tap always opens the insider
 * detail, whatever the id's form (only the market buzz sends company ids to their own screen).
 */
function StockHolderListItemView({ item, isSubs, testID }: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = readTextOr(item.id);
  const rowId = testID ?? `stockHolder.row.${id}`;
  const direction = directionStyle(item.type);
  const shares = readNumber(item.numberOfSecurities);
  // Push adds a page even when an insider detail is already on top. The id is handed over as it
  // came, not in the text form used for the test id.
  const onPress = () =>
    navigation.dispatch(StackActions.push(RouteNames.STACK_INSIDER_DETAIL, { id: item.id }));
  return (
    <Pressable
      onPress={onPress}
      testID={rowId}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${rowId}.date`}>
          {DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))}
        </Text>
        <Text style={[themeStyle.text.smallBold, direction]} testID={`${rowId}.type`}>
          {readTextOr(item.type)}
        </Text>
        <Text style={themeStyle.text.small} testID={`${rowId}.name`}>
          {readTextOr(item.entityName)}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          {isSubs ? null : (
            <Text style={[themeStyle.text.smallBold, CommonStyle.textRight]} testID={`${rowId}.price`}>
              {readTextOr(item.price)}
            </Text>
          )}
          <Text
            style={[themeStyle.text.smallBold, CommonStyle.textRight, direction]}
            testID={`${rowId}.shares`}
          >
            {NumberUtil.formatQuantity(shares)}
          </Text>
        </View>
        <FontAwesome5 name="chevron-right" solid size={12} style={[themeStyle.grayColor, styles.chevron]} />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new item object with equal content draws again, and a theme change
 * still gets through because it comes by context.
 */
export const StockHolderListItem = memo(StockHolderListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  figures: { flexShrink: 1, alignItems: 'flex-end' },
  chevron: { marginLeft: 8 },
});
