import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readNumber, readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { InsiderService } from '../corporate/InsiderService';
import { detailIdOf } from './FullListRows';
import type { InsiderShareTxnRow } from './InsiderShareTxnRow';
import { RowChevron } from './StockFullListParts';

function directionStyle(type: unknown, textColor: TextStyle): TextStyle {
  const flag = InsiderService.getTypeFlag(type);
  if (flag === AppConstants.FLAG_UP) return CommonStyle.up;
  if (flag === AppConstants.FLAG_DOWN) return CommonStyle.down;
  return textColor;
}

type Props = { item: InsiderShareTxnRow; testID: string };

/**
 * One transaction of the company in its own shares: the period and the type on the left, the
 * price range and the number of shares on the right, coloured by the type's direction. A tap opens
 * the company insider detail.
 */
function StockHolderCompanyListItemView({ item, testID }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const direction = directionStyle(item.type, themeStyle.color);
  const id = detailIdOf(item.id);
  const period = `${DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))} - ${DateTimeUtil.formatDate2(
    readTextOr(item.dateOfChange2),
  )}`;
  const open = () => {
    if (id !== undefined) navigation.push(RouteNames.STACK_INSIDER_COMPANY_DETAIL, { id });
  };
  return (
    <Pressable
      onPress={open}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.period`}>
          {period}
        </Text>
        <Text style={[themeStyle.text.smallBold, direction]} testID={`${testID}.type`}>
          {readTextOr(item.type)}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          <Text style={[themeStyle.text.smallBold, CommonStyle.textRight]} testID={`${testID}.price`}>
            {InsiderService.getFormattedPricePerShare(item.price, item.price2)}
          </Text>
          <Text
            style={[themeStyle.text.smallBold, CommonStyle.textRight, direction]}
            testID={`${testID}.shares`}
          >
            {NumberUtil.formatQuantity(readNumber(item.numberOfSecurities))}
          </Text>
        </View>
        <RowChevron style={themeStyle.text.small} />
      </View>
    </Pressable>
  );
}

export const StockHolderCompanyListItem = memo(StockHolderCompanyListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  figures: { flexShrink: 1, alignItems: 'flex-end' },
});
