import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { RouteNames } from '../../config/RouteNames';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import { ForumApi } from '../../component/forum/ForumApi';
import { convertForumCommentListToForum, isNumericId, readForumRecentData } from '../../component/forum/ForumConvert';
import { ForumRecentThreadLoader } from './ForumRecentThreadLoader';
import type { ForumPage, ForumRecentData } from '../../component/forum/ForumTypes';
import { useAppNavigation } from '../../navigation/AppNavigation';

type Props = {
  /** The host record's page id; absent or not a number until the record is known. */
  pageId: number | null | undefined;
  pageType: number | null | undefined;
  /** The host's reload flag: true asks for a load; the block clears it after each attempt. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
};

/** Before any data: the host's page alone, so likes and comments reach it. */
const seedOf = (pageId: number | null | undefined, pageType: number | null | undefined): ForumRecentData =>
  isNumericId(pageId) ? { pageId, pageType: pageType ?? undefined } : {};

/**
 * The discussion of a host page: its recent comments with like, comment and options, and the link
 * to the whole thread. It loads when the host sets the flag and when it takes the host's page.
 */
export function CommonRecentThread({ pageId, pageType, updateList, setUpdateList }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const { country, stockMap } = useContext(CountryContext);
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

  // Load on the host's flag, and whenever the held page changes (first show, the seed).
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

  // The header's comments icon opens the thread once the page has comments.
  const commentCount = item.commentCount;
  useEffect(() => {
    if (forum && (commentCount ?? 0) > 0) navigation.setParams({ forum } as never);
  }, [forum, commentCount, navigation]);

  if (!isNumericId(pageId)) return null;

  const openThread = () => {
    if (forum) navigation.push(RouteNames.STACK_FORUM_THREAD, { item: forum });
  };

  return (
    <View testID="forum.block">
      {forum && (commentCount ?? 0) > 0 ? (
        <Pressable
          onPress={openThread}
          accessibilityRole="link"
          style={styles.viewAll}
          testID="forum.viewAll"
        >
          <Text style={themeStyle.text.link}>View all comments</Text>
        </Pressable>
      ) : null}
      <ForumRecentThreadLoader item={item} setUpdateList={setUpdateList} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewAll: { paddingVertical: 6 },
});
