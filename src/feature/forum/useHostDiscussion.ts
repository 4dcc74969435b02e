import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { useCountry } from '../../context/StockHooks';
import { isRecord, readNumber } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { ForumApi } from './ForumApi';
import { convertForumCommentListToForum, isNumericId, readForumRecentData } from './ForumConvert';
import type { ForumPage, ForumRecentData } from './ForumTypes';

type HostPage = {
  /** The host record's page id; absent or not a number until the record is known. */
  pageId: number | null | undefined;
  pageType: number | null | undefined;
  /** The host's reload flag: true asks for a load; it is cleared after each attempt. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  /** Names the thread's stock; left out where the host page is no stock's. */
  stockMap?: StockMap;
};

export type HostDiscussion = {
  /** The discussion as the comment block shows it: the host's page alone until data arrives. */
  item: ForumRecentData;
  /** The whole thread to open, once the data has arrived. */
  forum: ForumPage | undefined;
  hasComments: boolean;
};

/** Before any data: the host's page alone, so likes and comments reach it. */
const seedOf = (pageId: number | null | undefined, pageType: number | null | undefined): ForumRecentData =>
  isNumericId(pageId) ? { pageId, pageType: pageType ?? undefined } : {};

/**
 * The recent comments of a host page (an article, a corporate event). They load when the host sets
 * the flag and whenever the held page changes (first show, the seed), and the screen's header gets
 * the thread for its comments icon once the page has comments.
 */
export function useHostDiscussion({
  pageId,
  pageType,
  updateList,
  setUpdateList,
  stockMap,
}: HostPage): HostDiscussion {
  const navigation = useNavigation();
  const country = useCountry();
  // A reply for another country or another host page is dropped.
  const latest = useLatestLoad([country, pageId]);
  const [heldItem, setItem] = useState<ForumRecentData>(() => seedOf(pageId, pageType));
  const [forum, setForum] = useState<ForumPage | undefined>(undefined);

  // Take the host's page once it is known, unless a page is held already.
  let item = heldItem;
  if (isNumericId(pageId) && !isNumericId(heldItem.pageId)) {
    item = seedOf(pageId, pageType);
    setItem(item);
  }

  const loadedPage = useRef<unknown>(Symbol('none'));
  const current = useRef({ pageId, country, stockMap, setUpdateList });
  useEffect(() => {
    current.current = { pageId, country, stockMap, setUpdateList };
  });
  useEffect(() => {
    const pageChanged = loadedPage.current !== item.pageId;
    loadedPage.current = item.pageId;
    if (!updateList && !pageChanged) return;
    const { pageId: askFor, country: askIn, stockMap: stocks, setUpdateList: setFlag } = current.current;
    if (!isNumericId(askFor)) {
      setFlag(false);
      return;
    }
    const ticket = latest.begin();
    void ForumApi.getForumRecentCommentBk(askFor, askIn).then((reply) => {
      if (!latest.isMounted()) return;
      const data = isRecord(reply) ? reply.data : undefined;
      // Data without a usable page id keeps the seed, so likes and comments still reach the host's page.
      if (ticket.isCurrent() && isRecord(data) && isNumericId(readNumber(data.pageId))) {
        setItem(readForumRecentData(data));
        setForum(convertForumCommentListToForum(data, stocks));
      }
      setFlag(false);
    });
  }, [updateList, item.pageId, latest]);

  const hasComments = forum !== undefined && (item.commentCount ?? 0) > 0;
  useEffect(() => {
    if (forum && hasComments) navigation.setParams({ forum } as never);
  }, [forum, hasComments, navigation]);

  return { item, forum, hasComments };
}
