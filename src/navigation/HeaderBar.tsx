/*
 * Lays out a fixed-height row with a one-line title on the left and two buttons on the right. The
 * title and the share object come from the caller, while colours and text style come from the
 * theme. The bar keeps no state of its own, so it changes only with its props, the theme or the
 * insets.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShareObj } from '../component/common/ShareObj';
import { ThemeContext } from '../context/ThemeContext';
import { SearchButton, ShareButton } from './HeaderButtons';
import type { HeaderObj } from './RouteParams';

type Props = {
  headerObj?: HeaderObj;
  shareObj?: ShareObj | null;
};

/** The header of each tab's root screen: title, then share and search. */
export function HeaderBar({ headerObj, shareObj }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // Padded onto the outer view, outside the fixed row: an inset of 47 gives a bar of 47 + 52 = 99
  // points plus the hairline border.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="header.bar"
      style={[styles.bar, themeStyle.backgroundColor, themeStyle.grayBorderColor, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text
            testID="header.title"
            numberOfLines={1}
            style={[themeStyle.header, styles.title, headerObj?.style]}
          >
            {headerObj?.title ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <ShareButton shareObj={shareObj} />
          <SearchButton />
        </View>
      </View>
    </View>
  );
}

/**
 * NestedPageHeaderBar uses this for its own row, so a change here resizes both headers alike. It
 * must stay above `styles`, which reads it while the module loads.
 */
export const HEADER_ROW_HEIGHT = 52;

/**
 * The title and button columns split the width 3 to 1 after the right margin: on a 365-point
 * screen, 360 remain, giving 270 and 90.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { height: HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 3, justifyContent: 'center' },
  title: { paddingTop: 0, paddingBottom: 0 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginRight: 5 },
});
