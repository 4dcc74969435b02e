/*
 * Lays out a three-part header row inside the shared HeaderFrame, with the back control, the title
 * and the buttons each in their own column. The thread is optional here but required by
 * CommentsButton, so hasForumThread both decides whether that button appears and narrows the type
 * for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareObj } from '../../component/common/ShareObj';
import type { ForumPage } from '../../component/forum/ForumTypes';
import { GoBack } from '../GoBack';
import { CommentsButton, hasForumThread, SearchButton, ShareButton } from './HeaderButtons';
import { HeaderFrame, HeaderTitle } from './HeaderFrame';
import type { HeaderObj } from '../RouteParams';

type Props = {
  headerObj?: HeaderObj;
  shareObj?: ShareObj | null;
  forum?: ForumPage;
};

/** The header of pushed pages: back, centred title, then comments (with a thread), share and search. */
export function NestedPageHeaderBar({ headerObj, shareObj, forum }: Props) {
  return (
    <HeaderFrame>
      <View style={styles.left}>
        <GoBack />
      </View>
      <View style={styles.middle}>
        <HeaderTitle headerObj={headerObj} style={styles.title} />
      </View>
      <View style={styles.right}>
        {hasForumThread(forum) ? <CommentsButton forum={forum} /> : null}
        <ShareButton shareObj={shareObj} />
        <SearchButton />
      </View>
    </HeaderFrame>
  );
}

/**
 * Left and middle start from zero width, right from the width of its buttons, and the space left
 * over is shared 2 to 10 to 2. In a row 365 wide with 70 of buttons, the margins take 15 and 280
 * remains: left gets 40, middle 200 and right 70 + 40 = 110.
 */
const styles = StyleSheet.create({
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
