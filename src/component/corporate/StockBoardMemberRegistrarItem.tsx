/*
 * Draws one change as a pressable row and opens that change's detail page when it is tapped. The
 * date and both registrar names go through readTextOr before they are shown, and the date then
 * through DateTimeUtil.formatDate2. One row id is worked out first, and the test ids of the three
 * texts are built on it.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../icon/FontAwesome5';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readTextOr } from '../../data/ReplyReader';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import type { RegistrarChangeRow } from '../../data/corporate/RegistrarChangeRow';
import { useAppNavigation } from '../../navigation/AppNavigation';

type Props = {
  item: RegistrarChangeRow;
  testID?: string;
};

/** One change of share registrar, old over new; a tap opens the change's detail on top of this page. */
function StockBoardMemberRegistrarItemView({ item, testID }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  // A testID from the caller wins over the item's id. Only null or undefined falls through, so an
  // empty testID is kept as given.
  const rowId = testID ?? `registrar.row.${readTextOr(item.id)}`;
  // A null or undefined id is sent as empty text, so the route's id parameter is present either
  // way.
  const onPress = () => navigation.push(RouteNames.STACK_CORPORATE_INFO_DETAIL, { id: item.id ?? '' });
  return (
    <Pressable
      onPress={onPress}
      testID={rowId}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <Text style={[themeStyle.text.smallBold, themeStyle.grayColor]} testID={`${rowId}.date`}>
          {DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))}
        </Text>
        <Text style={themeStyle.text.tinyGray}>Old</Text>
        <Text style={themeStyle.text.smallBold} testID={`${rowId}.old`}>
          {readTextOr(item.oldRegistrar)}
        </Text>
        <Text style={themeStyle.text.tinyGray}>New</Text>
        <Text style={themeStyle.text.smallBold} testID={`${rowId}.new`}>
          {readTextOr(item.newRegistrar)}
        </Text>
      </View>
      <FontAwesome5 name="chevron-right" solid size={12} style={[themeStyle.grayColor, styles.chevron]} />
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so an item changed in place does not redraw the row; a new
 * item object does. A theme change still gets through, because it arrives by context.
 */
export const StockBoardMemberRegistrarItem = memo(StockBoardMemberRegistrarItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  chevron: { marginLeft: 8 },
});
