/**
 * The user's comment history of the selected country: the counts, then the pages the user
 * commented on, 50 a page with "Load More". A repeated entry (the pages shifted under a new
 * comment) shows once, at its first place, with the newer record; a failed page is asked for again
 * by the next press.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Separator } from '../../component/common/Separator';
import { usePagedList, type LoadedPage } from '../../component/hooks/usePagedList';
import { useCountry, useStockMap } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import type { AppUser } from '../../data/UserTypes';
import { RouteNames } from '../../config/RouteNames';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';
import { formatUserCommentList } from '../../component/forum/ForumConvert';
import type { ForumPage } from '../../component/forum/ForumTypes';
import { ProfileApi } from './ProfileApi';
import { ProfileCommentList } from './ProfileCommentList';
import { COMMENT_PAGE_SIZE, type UserCommentSummary } from './ProfileTypes';

type HistoryPage = LoadedPage<ForumPage> & { summary: UserCommentSummary };

/** `total` / 50 rounded up; 1 when that is not above 0 (no total, or 0). */
export function commentPageCount(total: unknown): number {
  const count = Math.ceil((readNumber(total) ?? 0) / COMMENT_PAGE_SIZE);
  return Number.isFinite(count) && count > 0 ? count : 1;
}

const SUMMARY_ROWS: readonly { label: string; key: keyof UserCommentSummary }[] = [
  { label: 'Total comments', key: 'total' },
  { label: 'Past 30 days', key: 'past30Day' },
  { label: 'Past 7 days', key: 'past7Day' },
  { label: 'Today', key: 'today' },
];

type Props = {
  pageUser: AppUser | null | undefined;
  /** Each new value starts the history again from page 1 (the profile's pull-to-refresh). */
  reloadSignal?: number;
};

export function ProfileThread({ pageUser, reloadSignal = 0 }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const stockMap = useStockMap();
  const userId = pageUser?.userId;
  const [summary, setSummary] = useState<UserCommentSummary | undefined>();

  const list = usePagedList<ForumPage, HistoryPage>({
    keys: [userId, country],
    fetchPage: async (page) => {
      if (!userId) return null;
      const reply = await ProfileApi.getUserCommentListBk(userId, page, country);
      const data = isRecord(reply) ? reply.data : undefined;
      // No data (a failed request included) keeps the counts, rows and paging as they were.
      if (!isRecord(data)) return null;
      return {
        summary: data as UserCommentSummary,
        rows: formatUserCommentList(data.commentList, stockMap),
        totalPage: commentPageCount(data.total),
      };
    },
    addPromoRows: () => undefined,
    onPageShown: (page) => setSummary(page.summary),
  });
  const { loadFirstPage, loadMore, hasMore, loadingMore } = list;

  // Page 1 when the history first shows and on each pull; a history of another user or country
  // starts again too (a reply for the old one is dropped, and its pages would no longer follow).
  useEffect(() => {
    if (userId) loadFirstPage();
  }, [userId, country, reloadSignal, loadFirstPage]);

  const reload = useCallback(() => {
    if (userId) loadFirstPage();
  }, [userId, loadFirstPage]);

  const goForum = useCallback(
    (item: ForumPage) =>
      navigation.push(RouteNames.STACK_FORUM_THREAD, { item: { ...item, comment: undefined } }),
    [navigation],
  );

  if (!userId || !summary || Object.keys(summary).length === 0) return null;

  const footer = hasMore || loadingMore ? <LoadMoreFooter busy={loadingMore} onPress={loadMore} /> : null;

  return (
    <View testID="profile.thread">
      <Text style={themeStyle.subHeader}>Summary</Text>
      {SUMMARY_ROWS.map(({ label, key }) => (
        <View key={key} style={styles.summaryRow}>
          <Text style={themeStyle.text.normal}>{label}</Text>
          <Text style={themeStyle.text.normal} testID={`profile.thread.${key}`}>
            {NumberUtil.formatQuantity(summary[key] as number | undefined)}
          </Text>
        </View>
      ))}
      <Separator />
      <ProfileCommentList
        list={list.rows as ForumPage[]}
        renderFooter={() => footer}
        onRefresh={reload}
        goForum={goForum}
      />
    </View>
  );
}

function LoadMoreFooter({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Pressable
      testID="profile.thread.loadMore"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [CommonStyle.loadMoreRow, styles.loadMore, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" testID="profile.thread.loadMore.busy" />
      ) : (
        <Text style={[themeStyle.text.normal, styles.loadMoreLabel]}>Load More</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  loadMore: { minHeight: 40 },
  pressed: { opacity: 0.75 },
  loadMoreLabel: { color: '#fff' },
});
