import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isBannerPromoItem, isFeaturedPostPromoItem } from '../../component/common/PromoUtil';
import { pullToRefresh } from '../../component/common/PullToRefresh';
import { rowKey } from '../../component/hooks/usePagedList';
import { ForumThreadListItem } from '../../component/forum/ForumThreadListItem';
import type { ForumComment, ForumPage } from '../../component/forum/ForumTypes';
import { useForumThreadPages, type ThreadRow } from './useForumThreadPages';
import { LoadMoreRow } from '../../component/common/LoadMoreRow';
import { PromoListRow } from '../../component/common/PromoListRow';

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
      if (isBannerPromoItem(item) || isFeaturedPostPromoItem(item)) {
        return <PromoListRow item={item} feed postPadding={false} />;
      }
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
    <LoadMoreRow
      onPress={loadEarlier}
      loading={loadingEarlier}
      label="Load Earlier"
      testID="forumThread.loadEarlier"
    />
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
});
