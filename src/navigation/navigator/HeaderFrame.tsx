import React, { useContext } from 'react';
import { StyleSheet, type StyleProp, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeContext } from '../../context/ThemeContext';
import type { HeaderObj } from '../RouteParams';

export const HEADER_ROW_HEIGHT = 52;

/** The bar both headers stand in: one row on the theme's background, below the status bar. */
export function HeaderFrame({ children }: { children: React.ReactNode }) {
  const { themeStyle } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="header.bar"
      style={[styles.bar, themeStyle.backgroundColor, themeStyle.grayBorderColor, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The page's title in the theme's header style, with the page's own style laid over it. */
export function HeaderTitle({ headerObj, style }: { headerObj?: HeaderObj; style?: StyleProp<TextStyle> }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID="header.title" numberOfLines={1} style={[themeStyle.header, style, headerObj?.style]}>
      {headerObj?.title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { height: HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
