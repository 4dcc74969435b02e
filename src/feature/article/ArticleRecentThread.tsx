import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { RouteNames } from '../../config/RouteNames';
import { AdContext } from '../../context/AdContext';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { ForumApi } from '../../component/forum/ForumApi';
import { convertForumCommentListToForum, isNumericId, readForumRecentData } from '../../component/forum/ForumConvert';
import { ForumRecentThreadLoader } from '../forum';
import type { ForumPage, ForumRecentData } from '../../component/forum/ForumTypes';

type Props = {
  /** The article's discussion page; not a number for an article without one. */
  pageId: number | undefined;
  pageType: number | undefined;
  /** The screen's reload flag: true asks for a load; the panel clears it after each attempt. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  open: boolean;
};

const seedOf = (pageId: number | undefined, pageType: number | undefined): ForumRecentData =>
  isNumericId(pageId) ? { pageId, pageType } : {};

const BLOCK_ROW = ['block'];

/**
 * The article's discussion panel. It loads (and gives the header its comments icon) whether or not
 * it is open, and stays mounted while closed, so a comment half typed survives the tag panel.
 */
export function ArticleRecentThread({ pageId, pageType, updateList, setUpdateList, open }: Props) {
  const navigation = useAppNavigation<typeof RouteNames.STACK_BLOG_DETAIL>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const { getInlineBanner } = useContext(AdContext);
  // A reply for another country or another page is dropped.
  const latest = useLatestLoad([country, pageId]);
  const [heldItem, setItem] = useState<ForumRecentData>(() => seedOf(pageId, pageType));
  const [forum, setForum] = useState<ForumPage | undefined>(undefined);
  // Made once for the panel's life.
  const [banner] = useState(() => getInlineBanner());

  // Until the server's data arrives the panel holds the article's page, so a first comment can go.
  let item = heldItem;
  if (isNumericId(pageId) && !isNumericId(heldItem.pageId)) {
    item = seedOf(pageId, pageType);
    setItem(item);
  }

  const current = useRef({ pageId, country, setUpdateList });
  useEffect(() => {
    current.current = { pageId, country, setUpdateList };
  });
  const loadedPage = useRef<unknown>(Symbol('none'));
  useEffect(() => {
    const pageChanged = loadedPage.current !== item.pageId;
    loadedPage.current = item.pageId;
    if (!updateList && !pageChanged) return;
    const { pageId: askFor, country: askIn, setUpdateList: setFlag } = current.current;
    if (!isNumericId(askFor)) {
      setFlag(false);
      return;
    }
    const ticket = latest.begin();
    void ForumApi.getForumRecentCommentBk(askFor, askIn).then((reply) => {
      if (!latest.isMounted()) return;
      const data = isRecord(reply) ? reply.data : undefined;
      if (ticket.isCurrent() && isRecord(data) && isNumericId(readNumber(data.pageId))) {
        setItem(readForumRecentData(data));
        // No stock names: the article's discussion is not a stock's.
        setForum(convertForumCommentListToForum(data));
      }
      setFlag(false);
    });
  }, [updateList, item.pageId, latest]);

  // The header's comments icon, as soon as the discussion has comments.
  const commentCount = item.commentCount;
  const hasComments = forum !== undefined && (commentCount ?? 0) > 0;
  useEffect(() => {
    if (forum && hasComments) navigation.setParams({ forum: forum as Record<string, unknown> });
  }, [forum, hasComments, navigation]);

  if (!isNumericId(pageId)) return null;

  const openThread = () => navigation.push(RouteNames.STACK_FORUM_THREAD, { item: forum ?? item });

  return (
    <View testID="articleDetail.discussion" style={open ? styles.open : styles.closed}>
      <FlatList
        style={styles.panel}
        data={BLOCK_ROW}
        keyExtractor={(row) => row}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={banner ? <View style={styles.banner}>{banner}</View> : null}
        renderItem={() => (
          <View style={styles.block}>
            {hasComments ? (
              <Pressable
                onPress={openThread}
                accessibilityRole="link"
                style={styles.viewAll}
                testID="articleDetail.viewAll"
              >
                <Text style={themeStyle.text.link}>View all comments</Text>
              </Pressable>
            ) : null}
            <ForumRecentThreadLoader item={item} setUpdateList={setUpdateList} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flexShrink: 1 },
  closed: { display: 'none' },
  // As high as the discussion, up to the room the bottom area leaves.
  panel: { flexGrow: 0 },
  banner: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  block: { paddingHorizontal: 10 },
  viewAll: { paddingVertical: 6 },
});
