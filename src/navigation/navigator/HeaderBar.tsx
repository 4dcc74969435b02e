/*
 * Lays out a header row in two parts inside the shared HeaderFrame, which supplies the background
 * and the status bar inset. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareObj } from '../../component/common/ShareObj';
import { SearchButton, ShareButton } from './HeaderButtons';
import { HeaderFrame, HeaderTitle } from './HeaderFrame';
import type { HeaderObj } from '../RouteParams';

type Props = {
  headerObj?: HeaderObj;
  shareObj?: ShareObj | null;
};

/** The header of each tab's root screen: title, then share and search. */
export function HeaderBar({ headerObj, shareObj }: Props) {
  return (
    <HeaderFrame>
      <View style={styles.left}>
        <HeaderTitle headerObj={headerObj} style={styles.title} />
      </View>
      <View style={styles.right}>
        <ShareButton shareObj={shareObj} />
        <SearchButton />
      </View>
    </HeaderFrame>
  );
}

/**
 * With flex 3 against 1, the title side takes three quarters of the width left after the margin: a
 * row 365 wide leaves 360, split into 270 and 90.
 */
const styles = StyleSheet.create({
  left: { flex: 3, justifyContent: 'center' },
  title: { paddingTop: 0, paddingBottom: 0 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginRight: 5 },
});
