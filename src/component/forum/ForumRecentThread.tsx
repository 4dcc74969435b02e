import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestLoad } from '../hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { likeUnlikeForum } from './ForumActions';
import { isNumericId, isNumericPage } from './ForumConvert';
import { alertSignIn, showErrorToast } from './ForumPrompts';
import { ForumLikeBar } from './ForumLikeBar';
import { ForumRecentThreadList } from './ForumRecentThreadList';
import { ForumThreadInput } from './ForumThreadInput';
import { ForumThreadModal } from './ForumThreadModal';
import type { ForumComment, ForumRecentData } from './ForumTypes';
import { useCountry } from '../../context/StockHooks';

type Props = {
  item: ForumRecentData;
  setUpdateList?: (update: boolean) => void;
  startReachEvent?: () => void;
  endReachEvent?: () => void;
};

const likedOf = (flag: string | undefined) => ({ flag, liked: flag === AppConstants.FLAG_YES });

type LocalCount = { from: number | undefined; local?: number };

/** The like count after the user's like or unlike; a missing or negative count counts as 0. */
export function nextLikeCount(count: number | undefined, wasLiked: boolean): number {
  const current = count !== undefined && count > 0 ? count : 0;
  return wasLiked ? Math.max(0, current - 1) : current + 1;
}

/** The body of a comment block: like bar, recent comments, the options sheet and the inline input. */
export function ForumRecentThread({ item, setUpdateList, startReachEvent, endReachEvent }: Props) {
  const navigation = useNavigation();
  const country = useCountry();
  const { isMounted } = useLatestLoad();
  const [commentOptVisible, setCommentOptVisible] = useState(false);
  const [editComment, setEditComment] = useState<ForumComment>({});
  // `liked` follows the server's flag whenever it changes, and flips with the user's own like.
  const [likedState, setLikedState] = useState(() => likedOf(item.userLikeFlag));
  // The user's own like changes a local count; a new count from the server replaces it. The
  // host's item is never changed.
  const [countState, setCountState] = useState<LocalCount>({ from: item.likeCount });
  // Set before the first await, so a second tap in the same frame cannot like twice.
  const likeRunning = useRef(false);

  let liked = likedState.liked;
  if (likedState.flag !== item.userLikeFlag) {
    const next = likedOf(item.userLikeFlag);
    liked = next.liked;
    setLikedState(next);
  }
  let likeCount = countState.local ?? item.likeCount;
  if (countState.from !== item.likeCount) {
    likeCount = item.likeCount;
    setCountState({ from: item.likeCount });
  }

  if (!isNumericId(item.pageId) && !item.stockCode) return null;

  const onLike = async () => {
    if (likeRunning.current) return;
    if (!isNumericPage(item.pageId, item.pageType) && !item.stockCode) return;
    likeRunning.current = true;
    const result = await likeUnlikeForum(item.pageId, item.pageType, liked, item.stockCode, country);
    likeRunning.current = false;
    if (!isMounted()) return;
    if (result === AppConstants.AJAX_OK) {
      setCountState({ from: item.likeCount, local: nextLikeCount(likeCount, liked) });
      setLikedState({ flag: item.userLikeFlag, liked: !liked });
      setUpdateList?.(true);
    } else if (result === AppConstants.NEED_SIGN_IN) {
      alertSignIn(navigation, 'Failed to Like Post.', 'Please sign in to Like a post.');
    } else {
      showErrorToast('Failed to Like Post. Please try again later.');
    }
  };

  return (
    <View testID="forum.recent">
      <ForumLikeBar
        liked={liked}
        likeCount={likeCount}
        commentCount={item.commentCount}
        onLike={() => void onLike()}
        testID="forum"
        style={styles.likeBar}
      />
      <ForumRecentThreadList
        list={item.items}
        setCommentOptVisible={setCommentOptVisible}
        setEditComment={setEditComment}
        startReachEvent={startReachEvent}
        endReachEvent={endReachEvent}
      />
      <ForumThreadModal
        commentOptVisible={commentOptVisible}
        setCommentOptVisible={setCommentOptVisible}
        pageId={item.pageId}
        editComment={editComment}
        setUpdateList={setUpdateList}
      />
      <ForumThreadInput forum={item} setUpdateList={setUpdateList} isInline />
    </View>
  );
}

const styles = StyleSheet.create({
  likeBar: { paddingVertical: 6 },
});
