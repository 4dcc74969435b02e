/** The figure's changes of role, newest first, each opening the change's detail. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readShownText, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { ListHeaderRow, SeparatedRows } from './CorporateFigureListParts';
import { sortByDateOfChange } from './CorporateFigureTabs';

/**
 * Receives the list already picked by `getRoleList`, either role or company-secretary changes, and
 * treats both alike. The rows are sorted on their raw dates, drawn under a three-column header,
 * and each pushes the corporate-information page with its own id.
 */
const T = 'corporateFigure.role';

/**
 * These shares must equal the `flex` values in `styles`, or the titles drift away from their
 * columns. At a width of 350 the 2:3:2 split gives 100, 150 and 100.
 */
const COLUMNS = [
  { label: 'Date', flex: 2 },
  { label: 'Title', flex: 3 },
  { label: 'Type', flex: 2, right: true },
];

/** One role change (`id`, `dateOfChange`, `designation`, `typeOfChange`), as the server sends it. */
export type RoleChangeRow = WireRecord;

function CorporateFigureRoleItemView({ item, testID }: { item: RoleChangeRow; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  const navigation = useAppNavigation();
  // The row's own id, not the figure's: the page it opens shows the change.
  const id = readTextOr(item.id);
  return (
    <Pressable
      onPress={() => navigation.push(RouteNames.STACK_CORPORATE_INFO_DETAIL, { id })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[themeStyle.text.small, styles.date]} testID={`${testID}.date`}>
        {DateTimeUtil.formatDate2(readShownText(item.dateOfChange))}
      </Text>
      <Text style={[themeStyle.text.small, styles.title]} numberOfLines={2} testID={`${testID}.title`}>
        {readShownText(item.designation)}
      </Text>
      <Text
        style={[themeStyle.text.small, styles.type, CommonStyle.textRight]}
        numberOfLines={1}
        testID={`${testID}.type`}
      >
        {readShownText(item.typeOfChange)}
      </Text>
    </Pressable>
  );
}

/**
 * Redraws a row only when its `item` or `testID` changes, or the theme does.
 */
export const CorporateFigureRoleItem = memo(CorporateFigureRoleItemView);

export function CorporateFigureRole({ data }: { data: unknown }) {
  // The order comes from the raw `dateOfChange`. Each row formats its date only when drawn, so the
  // display format can change without upsetting the sort.
  const rows = sortByDateOfChange(data);
  // Returns before the header, so column titles never stand over an empty list.
  if (rows.length === 0) return null;
  return (
    <View testID={T}>
      <ListHeaderRow columns={COLUMNS} testID={`${T}.header`} />
      <SeparatedRows>
        {rows.map((row, index) => (
          <CorporateFigureRoleItem key={index} item={row} testID={`${T}.row.${index}`} />
        ))}
      </SeparatedRows>
    </View>
  );
}

/**
 * `date`, `title` and `type` repeat the shares in `COLUMNS`; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  date: { flex: 2 },
  title: { flex: 3 },
  type: { flex: 2 },
});
