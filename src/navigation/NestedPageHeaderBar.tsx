/*
 * Arranges three columns in a row as tall as the one on the tab roots, so the header keeps its
 * height when a page is pushed. The forum record decides what the right column holds: the comments
 * button joins the other two only when the record passes the thread check. Everything
 * page-specific arrives as props, and the back button finds the navigation object by itself.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShareObj } from '../component/common/ShareObj';
import { ThemeContext } from '../context/ThemeContext';
import { GoBack } from './GoBack';
import { HEADER_ROW_HEIGHT } from './HeaderBar';
import { CommentsButton, hasForumThread, SearchButton, ShareButton } from './HeaderButtons';
import type { ForumPageRecord, HeaderObj } from './RouteParams';

type Props = {
  /**
   * Its style follows the theme's header style and the bar's own title paddings, so a page can
   * override either.
   */
  headerObj?: HeaderObj;
  shareObj?: ShareObj | null;
  /**
   * When `hasForumThread` turns it down, no comments button is drawn and the right column narrows,
   * leaving more width for the title.
   */
  forum?: ForumPageRecord;
};

/** The header of pushed pages: back, centred title, then comments (with a thread), share and search. */
export function NestedPageHeaderBar({ headerObj, shareObj, forum }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="header.bar"
      style={[styles.bar, themeStyle.backgroundColor, themeStyle.grayBorderColor, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <GoBack />
        </View>
        <View style={styles.middle}>
          <Text
            testID="header.title"
            numberOfLines={1}
            style={[themeStyle.header, styles.title, headerObj?.style]}
          >
            {headerObj?.title ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          {hasForumThread(forum) ? <CommentsButton forum={forum} /> : null}
          <ShareButton shareObj={shareObj} />
          <SearchButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The right column starts at its buttons' width, then the leftover is shared 2 : 10 : 2. On a
 * 365-point screen, margins leave 350; with 70 points of buttons, 280 are shared, so left gets 40,
 * middle 200 and right 70 + 40 = 110.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { height: HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2, marginLeft: 10, justifyContent: 'center' },
  middle: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  title: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  // Sized by its buttons so three icons never spill over the title.
  right: {
    flexGrow: 2,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 5,
  },
});
