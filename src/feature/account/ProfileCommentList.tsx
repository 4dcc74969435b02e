/** The rows of the comment history and one row of it. */
import React, { useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pullToRefresh } from '../../component/common/PullToRefresh';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { TagTimeLine } from '../../component/common/TagTimeLine';
import { rowKey } from '../../component/hooks/usePagedList';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { CommentTextView } from '../../component/forum/CommentTextView';
import { forumListTitle } from '../../component/forum/ForumListItem';
import type { ForumPage } from '../../component/forum/ForumTypes';

/**
 * The contract with the thread component that owns the paging: it passes the rows collected so far
 * and the callbacks, and this list keeps no state of its own. `renderFooter` is called once per
 * draw of a non-empty list and its result is handed over as a finished element, so null means no
 * footer. `goForum` receives the whole row, comment included.
 */
type ListProps = {
  list: ForumPage[];
  renderFooter: () => React.ReactElement | null;
  onRefresh: () => void;
  goForum: (item: ForumPage) => void;
};

/**
 * Nothing for an empty history; otherwise "User Comments" and the rows. The list lies inside the
 * profile's own list, which windows it and whose pull reaches `onRefresh` too.
 */
export function ProfileCommentList({ list, renderFooter, onRefresh, goForum }: ListProps) {
  const { themeStyle } = useContext(ThemeContext);
  // With no rows the heading, the list and the footer all disappear, so "Load More" can't show
  // without at least one row above it. The return stands after `useContext` because hooks must run
  // in the same order on every draw.
  if (list.length === 0) return null;
  return (
    <View testID="profile.comments">
      <Text style={themeStyle.subHeader}>User Comments</Text>
      <FlatList
        testID="profile.comments.list"
        data={list}
        keyExtractor={rowKey}
        renderItem={({ item }) => <ProfileCommentListItem item={item} goForum={goForum} />}
        ItemSeparatorComponent={SeparatorSmallSpaced}
        ListFooterComponent={renderFooter()}
        refreshControl={pullToRefresh(onRefresh)}
        scrollEnabled={false}
      />
    </View>
  );
}

type ItemProps = { item: ForumPage; goForum: (item: ForumPage) => void };

/** Category tag and time, the title (the only pressable part) and the user's comment. */
export function ProfileCommentListItem({ item, goForum }: ItemProps) {
  const { themeStyle } = useContext(ThemeContext);
  // `??` falls through only on null or undefined, so an id of 0 is kept. A row with id 12 gives
  // `profile.comments.row.12`, one without an id but with pageId 7 gives `profile.comments.row.7`,
  // and one with neither ends in `none`. The title and comment add their own suffix to it.
  const testID = `profile.comments.row.${item.id ?? item.pageId ?? 'none'}`;
  return (
    <View testID={testID} style={styles.row}>
      <TagTimeLine
        categoryName={item.categoryName}
        category={item.category}
        agoDateTime={item.agoDateTime}
        testID={testID}
        timeStyle={themeStyle.text.tinyGray}
      />
      <Text
        style={[themeStyle.text.normal, CommonStyle.link, styles.title]}
        testID={`${testID}.title`}
        accessibilityRole="link"
        onPress={() => goForum(item)}
      >
        {forumListTitle(item)}
      </Text>
      <Text style={themeStyle.text.smallGray} testID={`${testID}.comment`}>
        <CommentTextView comment={item.comment} style={themeStyle.text.smallGray} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  title: { marginVertical: 3 },
});
