import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../icon/FontAwesome5';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readNumber, readTextOr } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import type { InsiderChangeRow } from '../../data/corporate/InsiderChangeRow';
import { insiderTypeStyle } from './InsiderTypeStyle';
import { useAppNavigation } from '../../navigation/AppNavigation';

type InsiderRowProps = {
  testID: string;
  /** The grey line at the top left. */
  date: string;
  /** Shown in bold in the colour of its direction. */
  type: unknown;
  /** The holder, under the type; none leaves the line out. */
  name?: string;
  /** The bold line at the top right; none leaves it out. */
  price?: string;
  /** The number of shares, in the type's colour. */
  shares: unknown;
  onPress?: () => void;
};

/**
 * A dealing in a stock's shares: date, type and holder on the left, price and number of shares on
 * the right, the type and the shares in the colour of the type's direction, and a chevron.
 */
export const InsiderRow = memo(function InsiderRow({
  testID,
  date,
  type,
  name,
  price,
  shares,
  onPress,
}: InsiderRowProps) {
  const { themeStyle } = useContext(ThemeContext);
  const direction = insiderTypeStyle(type);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.date`}>
          {date}
        </Text>
        <Text style={[themeStyle.text.smallBold, direction]} testID={`${testID}.type`}>
          {readTextOr(type)}
        </Text>
        {name === undefined ? null : (
          <Text style={themeStyle.text.small} testID={`${testID}.name`}>
            {name}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          {price === undefined ? null : (
            <Text style={[themeStyle.text.smallBold, CommonStyle.textRight]} testID={`${testID}.price`}>
              {price}
            </Text>
          )}
          <Text
            style={[themeStyle.text.smallBold, CommonStyle.textRight, direction]}
            testID={`${testID}.shares`}
          >
            {NumberUtil.formatQuantity(readNumber(shares))}
          </Text>
        </View>
        <FontAwesome5 name="chevron-right" solid size={12} style={[themeStyle.grayColor, styles.chevron]} />
      </View>
    </Pressable>
  );
});

type Props = {
  item: InsiderChangeRow;
  /** The substantial-holder page: the price is not shown. */
  isSubs?: boolean;
  testID?: string;
};

/**
 * One change in a director's or substantial holder's holding. A tap always opens the insider
 * detail, whatever the id's form (only the market buzz sends company ids to their own screen).
 */
function StockHolderListItemView({ item, isSubs, testID }: Props) {
  const navigation = useAppNavigation();
  const rowId = testID ?? `stockHolder.row.${readTextOr(item.id)}`;
  const onPress = () => navigation.push(RouteNames.STACK_INSIDER_DETAIL, { id: item.id ?? '' });
  return (
    <InsiderRow
      testID={rowId}
      date={DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))}
      type={item.type}
      name={readTextOr(item.entityName)}
      price={isSubs ? undefined : readTextOr(item.price)}
      shares={item.numberOfSecurities}
      onPress={onPress}
    />
  );
}

export const StockHolderListItem = memo(StockHolderListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  figures: { flexShrink: 1, alignItems: 'flex-end' },
  chevron: { marginLeft: 8 },
});
