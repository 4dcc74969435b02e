/** The pieces the figure's list tabs share: the header row and the rows with separators between them. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';

export type ListColumn = { label: string; flex: number; right?: boolean };

/** Column titles in tiny grey text over a bottom line. */
export function ListHeaderRow({ columns, testID }: { columns: readonly ListColumn[]; testID: string }) {
  const { themeStyle, isDarkTheme } = useContext(ThemeContext);
  return (
    <View style={[styles.header, { borderBottomColor: isDarkTheme ? '#333' : '#DDD' }]} testID={testID}>
      {columns.map((column) => (
        <Text
          key={column.label}
          style={[
            themeStyle.text.tinyGray,
            { flex: column.flex } as TextStyle,
            column.right && CommonStyle.textRight,
          ]}
        >
          {column.label}
        </Text>
      ))}
    </View>
  );
}

/** All rows, one under another, with the list separator between them; no scrolling of their own. */
export function SeparatedRows({ children }: { children: React.ReactNode[] }) {
  return children.map((child, index) => (
    <React.Fragment key={index}>
      {index > 0 ? <SeparatorSmallSpaced /> : null}
      {child}
    </React.Fragment>
  ));
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 4, marginBottom: 2 },
});
