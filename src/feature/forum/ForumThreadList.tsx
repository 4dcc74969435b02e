import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FeaturedPostListItem } from '../../component/common/FeaturedPostListItem';
import {
  insertAdsToList,
  insertPromoItemToList,
  isBannerPromoItem,
  isFeaturedPostPromoItem,
  type PromoItem,
} from '../../component/common/PromoUtil';
import { mergeRowsById, rowKey } from '../../component/hooks/usePagedList';
import { useLatestLoad, type LoadTicket } from '../../component/hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { AdContext } from '../../context/AdContext';
import { AppStateContext } from '../../context/AppStateContext';
import { CountryContext } from '../../context/CountryContext';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { ForumApi } from './ForumApi';
import {
  convertDiscTopicToForum,
  convertForumThreadList,
  convertForumThreadTopicToForum,
} from './ForumConvert';
import { ForumThreadListItem } from './ForumThreadListItem';
import type { ForumComment, ForumPage } from './ForumTypes';

type Row = ForumComment | PromoItem;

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

/** A thread page of the reply: comments newest first, as the list draws them from the bottom. */
function commentsOf(data: Record<string, unknown>): Row[] {
  const items = Array.isArray(data.items) ? [...data.items].reverse() : [];
  return convertForumThreadList(items);
}

/** A whole page number of at least 1, or undefined. */
function pageNumber(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) && number >= 1 ? number : undefined;
}

/** The page count of a reply, 1 when it gives none; the page returned, the last one when it gives none. */
export function readThreadPaging(data: Record<string, unknown>): { pageNo: number; totalPage: number } {
  const totalPage = pageNumber(data.totalPage) ?? 1;
  return { pageNo: pageNumber(data.pageNo) ?? totalPage, totalPage };
}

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
  const { country, stockMap, featuredPosts } = useContext(CountryContext);
  const { getRandomBanner } = useContext(AdContext);
  const { appStateActive } = useContext(AppStateContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const latest = useLatestLoad([country]);
  const listRef = useRef<FlatList<Row>>(null);

  const [rows, setRows] = useState<Row[]>([]);
  const [headPost, setHeadPost] = useState<ForumComment | undefined>(undefined);
  const [totalPages, setTotalPages] = useState(1);
  const [lowestPage, setLowestPage] = useState(0);
  const [loadingEarlier, setLoadingEarlier] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      scrollToNewest: () => {
        if (rows.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [rows.length],
  );

  // What the loads read when their replies arrive.
  const current = useRef({ rows, lowestPage, stockMap, featuredPosts, getRandomBanner, country });
  useLayoutEffect(() => {
    current.current = { rows, lowestPage, stockMap, featuredPosts, getRandomBanner, country };
  });
  const reloadTicket = useRef<LoadTicket | null>(null);
  const newestReload = useRef(0);
  const earlierRunning = useRef(false);

  const reload = useCallback(() => {
    const ticket = latest.begin();
    reloadTicket.current = ticket;
    const mine = ++newestReload.current;
    if (!earlierRunning.current) setUpdating(true);
    void ForumApi.getForumThreadListBk(pageId, 0, current.current.country).then((reply) => {
      if (!latest.isMounted()) return;
      const data = isRecord(reply) ? reply.data : undefined;
      if (ticket.isCurrent() && isRecord(data)) {
        const { stockMap: stocks, featuredPosts: posts, getRandomBanner: banner } = current.current;
        const comments = commentsOf(data);
        const head = convertDiscTopicToForum(data.discussionTopic);
        if (head) setHeadPost(head);
        insertPromoItemToList(
          comments,
          posts,
          banner,
          AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX,
          AppConstants.AD_BIG_ITEM_LIST_INTERVAL,
        );
        const paging = readThreadPaging(data);
        current.current.rows = comments;
        current.current.lowestPage = paging.pageNo;
        setRows(comments);
        setLowestPage(paging.pageNo);
        setTotalPages(paging.totalPage);
        setLiked(data.userLikeFlag === AppConstants.FLAG_YES);
        setPage(convertForumThreadTopicToForum(data, stocks));
      }
      // Only the newest reload ends the spinner.
      if (mine === newestReload.current && !earlierRunning.current) setUpdating(false);
    });
  }, [latest, pageId, setLiked, setPage, setUpdating]);

  const loadEarlier = useCallback(() => {
    const ticket = reloadTicket.current;
    const page = current.current.lowestPage - 1;
    if (earlierRunning.current || !ticket?.isCurrent() || page < 1) return;
    earlierRunning.current = true;
    setLoadingEarlier(true);
    void ForumApi.getForumThreadListBk(pageId, page, current.current.country).then((reply) => {
      earlierRunning.current = false;
      if (!latest.isMounted()) return;
      setLoadingEarlier(false);
      const data = isRecord(reply) ? reply.data : undefined;
      // An earlier page that arrives after a reload belongs to rows no longer shown.
      if (!ticket.isCurrent() || !isRecord(data)) return;
      const { rows: shown, stockMap: stocks, getRandomBanner: banner } = current.current;
      const merged = mergeRowsById([...shown, ...commentsOf(data)]);
      insertAdsToList(merged, banner);
      current.current.rows = merged;
      current.current.lowestPage = page;
      setRows(merged);
      setLowestPage(page);
      setTotalPages(readThreadPaging(data).totalPage);
      setPage(convertForumThreadTopicToForum(data, stocks));
    });
  }, [latest, pageId, setPage]);

  // First show, back in the foreground, and the internet back: each while both hold.
  useEffect(() => {
    if (appStateActive && internetReachable) reload();
  }, [appStateActive, internetReachable, reload]);

  // Every change the user made asks for one reload, whatever the connection.
  useEffect(() => {
    if (reloadRequests > 0) reload();
  }, [reloadRequests, reload]);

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
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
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
