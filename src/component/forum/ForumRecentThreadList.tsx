import React, { useMemo } from 'react';
import { FlatList } from 'react-native';

import { convertForumCommentList } from './ForumConvert';
import { ForumThreadListItem } from './ForumThreadListItem';
import type { ForumComment } from './ForumTypes';

const FIRST_ROWS = 50;

type Props = {
  /** The server's comment records, in its order. */
  list: unknown[] | undefined;
  setCommentOptVisible: (visible: boolean) => void;
  setEditComment: (comment: ForumComment) => void;
  startReachEvent?: () => void;
  endReachEvent?: () => void;
};

const keyOf = (comment: ForumComment, index: number) =>
  comment.id !== undefined ? String(comment.id) : `index-${index}`;

/**
 * The recent comments of a page. It sits inside its host's scrolling page, so it does not scroll
 * itself; the first 50 rows are drawn at once.
 */
export function ForumRecentThreadList({
  list,
  setCommentOptVisible,
  setEditComment,
  startReachEvent,
  endReachEvent,
}: Props) {
  const comments = useMemo(() => convertForumCommentList(list), [list]);
  return (
    <FlatList
      data={comments}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ForumThreadListItem
          item={item}
          setCommentOptVisible={setCommentOptVisible}
          setEditComment={setEditComment}
        />
      )}
      initialNumToRender={FIRST_ROWS}
      scrollEnabled={false}
      onStartReached={startReachEvent}
      onEndReached={endReachEvent}
      testID="forum.recent.list"
    />
  );
}
