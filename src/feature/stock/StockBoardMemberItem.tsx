/*
 * Draws one change as three text cells inside a row that is given the detail route and the
 * change's id. The cells read their values through the reply reader, and the date is also
 * formatted before it is shown.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import type { CorporateInfoChangeRow } from './CorporateInfoChangeRow';
import { StockDetailRow } from './StockListRowParts';

type Props = { item: CorporateInfoChangeRow; testID: string };

/** One change of a board or committee member: date, person, kind of change; a tap opens the change. */
function StockBoardMemberItemView({ item, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <StockDetailRow route={RouteNames.STACK_CORPORATE_INFO_DETAIL} id={item.id} testID={testID}>
      <Text style={[themeStyle.text.small, styles.date]} testID={`${testID}.date`}>
        {DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))}
      </Text>
      <Text numberOfLines={2} style={[themeStyle.text.small, styles.name]} testID={`${testID}.name`}>
        {readTextOr(item.name)}
      </Text>
      <Text
        numberOfLines={1}
        style={[themeStyle.text.smallBold, CommonStyle.textRight, styles.type]}
        testID={`${testID}.type`}
      >
        {readTextOr(item.typeOfChange)}
      </Text>
    </StockDetailRow>
  );
}

/**
 * With unchanged props the row is redrawn only when the theme context changes, so an item altered
 * in place would keep its old texts.
 */
export const StockBoardMemberItem = memo(StockBoardMemberItemView);

/**
 * Side by side the cells share the width 2:3:2: 350 points give 100, 150 and 100, and the name's
 * padding comes out of its 150.
 */
const styles = StyleSheet.create({
  date: { flex: 2 },
  name: { flex: 3, paddingHorizontal: 4 },
  type: { flex: 2 },
});
