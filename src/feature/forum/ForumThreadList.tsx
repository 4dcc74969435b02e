import React, { useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FeaturedPostListItem } from '../../component/common/FeaturedPostListItem';
import { isBannerPromoItem, isFeaturedPostPromoItem } from '../../component/common/PromoUtil';
import { pullToRefresh } from '../../component/common/PullToRefresh';
import { rowKey } from '../../component/hooks/usePagedList';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { ForumThreadListItem } from './ForumThreadListItem';
import type { ForumComment, ForumPage } from './ForumTypes';
import { useForumThreadPages, type ThreadRow } from './useForumThreadPages';

export { readThreadPaging } from './useForumThreadPages';

type Row = ThreadRow;

const FIRST_ROWS = 30;

/** What the screen can do with the list: bring the newest comment into view. */
export type ForumThreadListHandle = { scrollToNewest: () => void };

type Props = {
  /** The page the screen opened with; its page id is asked for as long as the screen lives. */
  pageId: number | undefined;
  setPage: (page: ForumPage) => void;
  /** Grows by one for each reload asked for (a like, a comment, a delete or report). */
  reloadRequests: number;
  setUpdating: (updating: boolean) => void;
  setCommentOptVisible: (visible: boolean) => void;
  setEditComment: (comment: ForumComment) => void;
  setLiked: (liked: boolean) => void;
  ref?: React.Ref<ForumThreadListHandle>;
};

/**
 * A thread's comments, drawn from the bottom up: the newest comment at the bottom, with the head
 * post below it and "Load Earlier" at the top. Each reload shows the newest page alone; a reload
 * supersedes every load begun before it.
 */
export function ForumThreadList({
  pageId,
  setPage,
  reloadRequests,
  setUpdating,
  setCommentOptVisible,
  setEditComment,
  setLiked,
  ref,
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const listRef = useRef<FlatList<Row>>(null);
  const { rows, headPost, totalPages, lowestPage, loadingEarlier, reload, loadEarlier } = useForumThreadPages(
    {
      pageId,
      reloadRequests,
      setPage,
      setUpdating,
      setLiked,
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToNewest: () => {
        if (rows.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [rows.length],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (isBannerPromoItem(item)) return <View style={styles.banner}>{item.adComponent}</View>;
      if (isFeaturedPostPromoItem(item))
        return <FeaturedPostListItem item={item.featuredPost} removePadding />;
      return (
        <ForumThreadListItem
          item={item as ForumComment}
          setCommentOptVisible={setCommentOptVisible}
          setEditComment={setEditComment}
        />
      );
    },
    [setCommentOptVisible, setEditComment],
  );

  const showEarlier = lowestPage !== 1 && totalPages > 1;
  const footer = showEarlier ? (
    <Pressable
      testID="forumThread.loadEarlier"
      accessibilityRole="button"
      onPress={() => {
        if (!loadingEarlier) loadEarlier();
      }}
      style={[CommonStyle.loadMoreRow, styles.loadEarlier]}
    >
      {loadingEarlier ? (
        <ActivityIndicator color="#FFFFFF" testID="forumThread.loadEarlier.spinner" />
      ) : (
        <Text style={[themeStyle.text.normal, styles.loadEarlierText]}>Load Earlier</Text>
      )}
    </Pressable>
  ) : null;

  const header = headPost ? (
    <ForumThreadListItem
      item={headPost}
      setCommentOptVisible={setCommentOptVisible}
      setEditComment={setEditComment}
      isHighlight
    />
  ) : null;

  return (
    <FlatList
      ref={listRef}
      testID="forumThread.list"
      inverted
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      refreshControl={pullToRefresh(reload)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  banner: { alignItems: 'center' },
  loadEarlier: { height: 40 },
  loadEarlierText: { color: '#FFFFFF' },
});
