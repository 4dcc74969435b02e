/** The rows of the details-tab lists: a pressable row, with a coloured bar at its left edge where the list has one. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId, DetailRouteParams } from '../../navigation/RouteParams';
import type { CommonRouteName, CommonStackParamList } from '../../navigation/RouteParamLists';

/** The id a row opens its detail with: a text or a number as sent; nothing for anything else. */
export function rowId(value: unknown): DetailId | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The bar's colour and the row's tint; no tint leaves the row's background as it is. */
export type RowMark = { borderLeftColor: string; backgroundColor?: string };

type Props = {
  testID: string;
  /** Absent for a row that cannot open anything (it came without an id). */
  onPress?: () => void;
  /** The 5-point bar at the left edge, with the row's tint. */
  mark?: RowMark;
  children: React.ReactNode;
};

export const StockListRow = memo(function StockListRow({ testID, onPress, mark, children }: Props) {
  const rowStyle: ViewStyle[] = [styles.row];
  if (mark) rowStyle.push(styles.marked, mark);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
    >
      <View style={styles.cells}>{children}</View>
    </Pressable>
  );
});

/** The detail screens that take the id of the row that opens them. */
export type DetailRouteName = {
  [Name in CommonRouteName]: CommonStackParamList[Name] extends DetailRouteParams ? Name : never;
}[CommonRouteName];

/** A row that opens the detail `route` with the id it was sent; a row without one opens nothing. */
export function StockDetailRow({
  route,
  id: sent,
  testID,
  mark,
  children,
}: {
  route: DetailRouteName;
  id: unknown;
  testID: string;
  mark?: RowMark;
  children: React.ReactNode;
}) {
  const navigation = useAppNavigation();
  const id = rowId(sent);
  return (
    <StockListRow
      testID={testID}
      mark={mark}
      onPress={id === undefined ? undefined : () => navigation.push(route, { id })}
    >
      {children}
    </StockListRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  marked: { borderLeftWidth: 5, paddingLeft: 10 },
  pressed: { opacity: 0.7 },
  cells: { flexDirection: 'row', alignItems: 'center' },
});
