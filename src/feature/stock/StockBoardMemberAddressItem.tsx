/*
 * Draws one address change as a pressable row, used by StockBoardMemberFull for the address kind.
 * StockDetailRow receives the route and the row's id and wraps the content; the texts are read
 * from the raw row here. The old address stands above the new one, each under its own small label.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import type { CorporateInfoChangeRow } from './CorporateInfoChangeRow';
import { StockDetailRow } from './StockListRowParts';
import { RowChevron } from './StockFullListParts';

/**
 * `testID` is required because the ids of the date, the type and both addresses are built from it.
 */
type Props = { item: CorporateInfoChangeRow; testID: string };

/** One change of the registered address: date and kind of change, the old and the new address. */
function StockBoardMemberAddressItemView({ item, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <StockDetailRow route={RouteNames.STACK_CORPORATE_INFO_DETAIL} id={item.id} testID={testID}>
      <View style={styles.text}>
        <View style={styles.line}>
          <Text
            style={[themeStyle.text.smallBold, themeStyle.grayColor, styles.date]}
            testID={`${testID}.date`}
          >
            {DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))}
          </Text>
          <Text style={[themeStyle.text.small, CommonStyle.textRight, styles.type]} testID={`${testID}.type`}>
            {readTextOr(item.typeOfChange)}
          </Text>
        </View>
        <Text style={themeStyle.text.tinyGray}>Old</Text>
        <Text numberOfLines={3} style={themeStyle.text.small} testID={`${testID}.old`}>
          {readTextOr(item.oldAddress)}
        </Text>
        <Text style={themeStyle.text.tinyGray}>New</Text>
        <Text numberOfLines={3} style={themeStyle.text.small} testID={`${testID}.new`}>
          {readTextOr(item.newAddress)}
        </Text>
      </View>
      <RowChevron style={themeStyle.text.small} />
    </StockDetailRow>
  );
}

/**
 * Compares `item` by reference, so a changed row must arrive as a new object; one altered in place
 * would keep its old texts on screen.
 */
export const StockBoardMemberAddressItem = memo(StockBoardMemberAddressItemView);

/**
 * `text` takes the width the chevron leaves, and the addresses wrap inside it for up to three
 * lines. On the top line, date and type share the width two to three.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 2 },
  type: { flex: 3 },
});
