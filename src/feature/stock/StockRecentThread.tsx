import React, { memo, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { RouteNames } from '../../config/RouteNames';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { ForumApi } from '../../component/forum/ForumApi';
import { convertForumCommentListToForum, readForumRecentData } from '../../component/forum/ForumConvert';
import { ForumRecentThreadLoader } from '../forum';
import type { ForumPage, ForumRecentData } from '../../component/forum/ForumTypes';

type Props = {
  code: string;
  /** True while the discussion should fetch its comments again. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  startReachEvent: () => void;
  endReachEvent: () => void;
};

/**
 * The stock's own discussion at the bottom of the page: its recent comments in the forum's comment
 * block, and, once the thread has comments, the link to the whole thread (here and in the header).
 */
export const StockRecentThread = memo(function StockRecentThread({
  code,
  updateList,
  setUpdateList,
  startReachEvent,
  endReachEvent,
}: Props) {
  const navigation = useAppNavigation<'STOCK'>();
  const { themeStyle } = useContext(ThemeContext);
  const { country, stockMap } = useContext(CountryContext);
  // A reply for another stock or country is dropped; the flag is cleared all the same.
  const latest = useLatestLoad([code, country]);
  const [item, setItem] = useState<ForumRecentData>({});
  const [forum, setForum] = useState<ForumPage | undefined>(undefined);

  const current = useRef({ code, country, stockMap, setUpdateList });
  useEffect(() => {
    current.current = { code, country, stockMap, setUpdateList };
  });

  // One load at a time: a reload asked for while one runs is taken up by it.
  const loading = useRef(false);
  useEffect(() => {
    if (!updateList || loading.current) return;
    const { code: askFor, country: askIn, stockMap: stocks } = current.current;
    loading.current = true;
    const ticket = latest.begin();
    void ForumApi.getStockForumRecentCommentBk(askFor, askIn).then((reply) => {
      loading.current = false;
      if (!latest.isMounted()) return;
      const data = isRecord(reply) ? reply.data : undefined;
      if (ticket.isCurrent() && isRecord(data)) {
        // Before the stock's thread exists, likes and comments go by the stock's code.
        const withCode = data.stockCode ? data : { ...data, stockCode: askFor };
        setItem(readForumRecentData(withCode));
        setForum(convertForumCommentListToForum(withCode, stocks));
      }
      current.current.setUpdateList(false);
    });
  }, [updateList, latest]);

  // The header's comments button opens the thread once it has comments; it is never taken away.
  const commentCount = item.commentCount ?? 0;
  useEffect(() => {
    if (forum && commentCount > 0) navigation.setParams({ forum });
  }, [forum, commentCount, navigation]);

  const openThread = () => {
    if (forum) navigation.push(RouteNames.STACK_FORUM_THREAD, { item: forum });
  };

  return (
    <View testID="stock.section.discussion">
      {forum && commentCount > 0 ? (
        <Pressable
          onPress={openThread}
          accessibilityRole="link"
          style={styles.viewAll}
          testID="stock.section.discussion.viewAll"
        >
          <Text style={themeStyle.text.smallLink}>View all comments</Text>
        </Pressable>
      ) : null}
      <ForumRecentThreadLoader
        item={item}
        setUpdateList={setUpdateList}
        startReachEvent={startReachEvent}
        endReachEvent={endReachEvent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  viewAll: { paddingVertical: 6 },
});
