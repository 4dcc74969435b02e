import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import type { CorporateInfoChangeRow } from './CorporateInfoChangeRow';
import { detailIdOf } from './FullListRows';

type Props = { item: CorporateInfoChangeRow; testID: string };

/** One change of a board or committee member: date, person, kind of change; a tap opens the change. */
function StockBoardMemberItemView({ item, testID }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = detailIdOf(item.id);
  const open = () => {
    if (id !== undefined) navigation.push(RouteNames.STACK_CORPORATE_INFO_DETAIL, { id });
  };
  return (
    <Pressable
      onPress={open}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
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
    </Pressable>
  );
}

export const StockBoardMemberItem = memo(StockBoardMemberItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  date: { flex: 2 },
  name: { flex: 3, paddingHorizontal: 4 },
  type: { flex: 2 },
});
