/**
 * The loads of a thread: the newest page (on first show, back in the foreground, the internet
 * back, a pull, and once per reload request) and earlier pages below the lowest shown. A reload
 * supersedes every load begun before it: a late reply changes nothing, and the spinner follows the
 * newest reload.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { insertAdsToList, insertPromoItemToList, type PromoItem } from '../../component/common/PromoUtil';
import { mergeRowsById } from '../../component/hooks/usePagedList';
import { useLatestLoad, type LoadTicket } from '../../component/hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { AdContext } from '../../context/AdContext';
import { AppStateContext } from '../../context/AppStateContext';
import { useCountry, useFeaturedPosts, useStockMap } from '../../context/StockHooks';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import { ForumApi } from '../../component/forum/ForumApi';
import {
  convertDiscTopicToForum,
  convertForumThreadList,
  convertForumThreadTopicToForum,
} from '../../component/forum/ForumConvert';
import type { ForumComment, ForumPage } from '../../component/forum/ForumTypes';

export type ThreadRow = ForumComment | PromoItem;

type Options = {
  pageId: number | undefined;
  reloadRequests: number;
  setPage: (page: ForumPage) => void;
  setUpdating: (updating: boolean) => void;
  setLiked: (liked: boolean) => void;
};

/** A thread page of the reply: comments newest first, as the list draws them from the bottom. */
function commentsOf(data: Record<string, unknown>): ThreadRow[] {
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

export function useForumThreadPages({ pageId, reloadRequests, setPage, setUpdating, setLiked }: Options) {
  const country = useCountry();
  const stockMap = useStockMap();
  const featuredPosts = useFeaturedPosts();
  const { getRandomBanner } = useContext(AdContext);
  const { appStateActive } = useContext(AppStateContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const latest = useLatestLoad([country]);

  const [rows, setRows] = useState<ThreadRow[]>([]);
  const [headPost, setHeadPost] = useState<ForumComment | undefined>(undefined);
  const [totalPages, setTotalPages] = useState(1);
  const [lowestPage, setLowestPage] = useState(0);
  const [loadingEarlier, setLoadingEarlier] = useState(false);

  // What the loads read when their replies arrive.
  const current = useRef({ rows, lowestPage, stockMap, featuredPosts, getRandomBanner, country });
  useLayoutEffect(() => {
    current.current = { rows, lowestPage, stockMap, featuredPosts, getRandomBanner, country };
  });
  const reloadTicket = useRef<LoadTicket | null>(null);
  const newestReload = useRef({ id: 0, running: false });
  const earlierRunning = useRef(false);

  const reload = useCallback(() => {
    const ticket = latest.begin();
    reloadTicket.current = ticket;
    const mine = newestReload.current.id + 1;
    newestReload.current = { id: mine, running: true };
    if (!earlierRunning.current) setUpdating(true);
    void ForumApi.getForumThreadListBk(pageId, 0, current.current.country).then((reply) => {
      const newest = newestReload.current.id === mine;
      if (newest) newestReload.current = { id: mine, running: false };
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
      // Only the newest reload ends the spinner, so it never stays after the last one.
      if (newest) setUpdating(false);
    });
  }, [latest, pageId, setLiked, setPage, setUpdating]);

  const loadEarlier = useCallback(() => {
    const ticket = reloadTicket.current;
    const page = current.current.lowestPage - 1;
    // One earlier page at a time, and none while the newest page is being replaced (its rows
    // would come in below a page they do not follow).
    if (earlierRunning.current || newestReload.current.running || !ticket?.isCurrent() || page < 1) return;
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

  return { rows, headPost, totalPages, lowestPage, loadingEarlier, reload, loadEarlier };
}
