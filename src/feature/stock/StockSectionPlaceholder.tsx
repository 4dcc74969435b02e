import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

type Props = {
  /** The section's name in its test id: `stock.section.<name>`. */
  name: string;
  title: string;
  /** What the section has received, in words. */
  detail: string;
};

/** Stands in for a section of the stock page that is still to be drawn, showing what it received. */
export const StockSectionPlaceholder = memo(function StockSectionPlaceholder({ name, title, detail }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={`stock.section.${name}`} style={[styles.box, themeStyle.grayBorderColor]}>
      <Text style={themeStyle.text.bold}>{title}</Text>
      <Text testID={`stock.section.${name}.detail`} style={themeStyle.text.smallGray}>
        {detail}
      </Text>
    </View>
  );
});

/** "3 rows", "1 row", "no rows". */
export function rowCount(count: number): string {
  if (count === 0) return 'no rows';
  return count === 1 ? '1 row' : `${count} rows`;
}

/** How many rows a list, or a record's list member, holds; "nothing received" without a record. */
export function describeRows(record: unknown, listMember?: string): string {
  if (record === undefined || record === null) return 'nothing received';
  const list = listMember ? (record as Record<string, unknown>)[listMember] : record;
  return rowCount(Array.isArray(list) ? list.length : 0);
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, padding: 10, marginVertical: 6 },
});
