/*
 * Shows one category of forum topics at a time, page by page, under a drop-down that picks the
 * category. On mount the stored category and rows are read. The restored category then starts the
 * first network load, once a country and a connection are there. Each page shown is written back
 * to storage with its category, ready for the next start. Fetching, paging and promo rows go
 * through usePagedList, which is given callbacks that close over the current category and country.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import {
  insertPromoItemToList,
  isBannerPromoItem,
  isFeaturedPostPromoItem,
  type PromoItem,
} from '../../component/common/PromoUtil';
import { rowKey, usePagedList } from '../../component/hooks/usePagedList';
import { AppConstants } from '../../config/AppConstants';
import { StorageKeys } from '../../config/StorageKeys';
import { AdContext } from '../../context/AdContext';
import { useCountry, useFeaturedPosts, useStockMap } from '../../context/StockHooks';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import { Storage } from '../../storage/Storage';
import { ForumApi } from '../../component/forum/ForumApi';
import {
  FORUM_CATEGORY_ALL,
  FORUM_CATEGORY_ANNOUNCE_EVENT,
  FORUM_CATEGORY_GENERAL,
  FORUM_CATEGORY_NEWS_BLOG,
  FORUM_CATEGORY_PERSONAL_FINANCE,
  FORUM_CATEGORY_STOCK,
  FORUM_CATEGORY_TIMEOUT,
  FORUM_CATEGORY_WATCHLIST_HTI,
} from '../../component/forum/ForumConstants';
import { formatForumList } from '../../component/forum/ForumConvert';
import { ForumListItem } from '../../component/forum/ForumListItem';
import { readStoredForumCategory, readStoredForumList } from './ForumListStore';
import type { ForumPage } from '../../component/forum/ForumTypes';
import { AppList } from '../../component/common/AppList';
import { PromoListRow } from '../../component/common/PromoListRow';

/** The drop-down's options; an option's value is its category. */
export const FORUM_CATEGORY_OPTIONS: readonly ChooserItem[] = [
  { value: FORUM_CATEGORY_ALL, label: 'All' },
  { value: FORUM_CATEGORY_STOCK, label: 'Stock' },
  { value: FORUM_CATEGORY_NEWS_BLOG, label: 'News & Blogs' },
  { value: FORUM_CATEGORY_ANNOUNCE_EVENT, label: 'Announcements & Events' },
  { value: FORUM_CATEGORY_WATCHLIST_HTI, label: 'Watchlist' },
  { value: FORUM_CATEGORY_GENERAL, label: 'General' },
  { value: FORUM_CATEGORY_PERSONAL_FINANCE, label: 'Personal Finance' },
  { value: FORUM_CATEGORY_TIMEOUT, label: 'Timeout' },
];

/**
 * The list mixes both kinds, so code that handles a row must test for a promo first.
 */
type Row = ForumPage | PromoItem;
type ShownPage = { rows: ForumPage[]; totalPage?: number };

/**
 * Stands for "stored category not read yet". It differs from 0, which means "All", so the first
 * load can wait for storage instead of fetching "All" and then the stored category.
 */
const UNKNOWN = -1;

type Props = { setUpdating: (updating: boolean) => void };

/** The latest topics of the chosen category, in pages, with promo rows mixed in. */
export function ForumList({ setUpdating }: Props) {
  const country = useCountry();
  const stockMap = useStockMap();
  const featuredPosts = useFeaturedPosts();
  const { getRandomBanner } = useContext(AdContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<Row>>(null);
  const [category, setCategory] = useState(UNKNOWN);

  const list = usePagedList<ForumPage, ShownPage>({
    keys: [country],
    // A reply without a data record gives undefined rather than an empty page, so a failed load
    // can be told apart from a category that has no topics.
    fetchPage: async (page) => {
      const reply = await ForumApi.getForumListBk(category, page, country);
      const data = isRecord(reply) ? reply.data : undefined;
      if (!isRecord(data)) return undefined;
      return { rows: formatForumList(data.topicList, stockMap), totalPage: readNumber(data.totalPage) };
    },
    addPromoRows: (rows) =>
      insertPromoItemToList(
        rows,
        featuredPosts,
        getRandomBanner,
        AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX,
        AppConstants.AD_BIG_ITEM_LIST_INTERVAL,
      ),
    // The rows and their category are written together, so that a later start restores a list that
    // matches its drop-down. Each write replaces the one before, so storage holds a single page,
    // not the whole scrolled list.
    onPageShown: (page) => {
      Storage.local.set(StorageKeys.FORUM_LIST, page.rows);
      Storage.local.set(StorageKeys.FORUM_LIST_TYPE, category);
    },
    // Without this jump, a list scrolled far down would keep its offset while another category's
    // rows take over.
    onFirstPageStart: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const { loadFirstPage, showStoredRows, loadingFirstPage } = list;

  // Only first-page loads reach the parent's overlay; loading more is shown by the list itself.
  useEffect(() => setUpdating(loadingFirstPage), [loadingFirstPage, setUpdating]);

  // The stored category and rows, once.
  useEffect(() => {
    // Both storage reads may finish after the screen has gone; the cleanup clears this flag so
    // that late results are dropped.
    let mounted = true;
    void Storage.local.get<unknown>(StorageKeys.FORUM_LIST_TYPE).then((stored) => {
      if (mounted) setCategory(readStoredForumCategory(stored));
    });
    // Stored rows give the user something to read before the network answers, or while there is no
    // connection.
    void Storage.local.get<unknown>(StorageKeys.FORUM_LIST).then((stored) => {
      const rows = readStoredForumList(stored);
      if (mounted && rows) showStoredRows(rows);
    });
    return () => {
      mounted = false;
    };
  }, [showStoredRows]);

  // Runs again when the category or country changes, and when the connection returns: going
  // offline does nothing here, coming back online reloads the first page.
  useEffect(() => {
    if (category !== UNKNOWN && country && internetReachable) loadFirstPage();
  }, [category, country, internetReachable, loadFirstPage]);

  // While the category is UNKNOWN no option matches, so the drop-down gets null and shows no
  // selection.
  const selected = useMemo(
    () => FORUM_CATEGORY_OPTIONS.find((option) => option.value === category) ?? null,
    [category],
  );
  // The test is against undefined, not for a truthy value, because "All" is 0 and must stay
  // selectable.
  const onSelect = useCallback((item: ChooserItem) => {
    const value = readNumber(item.value);
    if (value !== undefined) setCategory(value);
  }, []);

  // The cast is sound only because both promo kinds have returned by then; a new kind of promo row
  // needs its own test above it.
  const renderItem = useCallback(({ item }: { item: Row }) => {
    if (isBannerPromoItem(item) || isFeaturedPostPromoItem(item)) return <PromoListRow item={item} feed />;
    return <ForumListItem item={item as ForumPage} />;
  }, []);

  // The drop-down is 10 narrower than the window to match the chooser's margin of 5 on each side:
  // a window 390 wide gives 380.
  return (
    <View style={styles.root} testID="forumList">
      <View style={styles.chooser}>
        <Dropdown
          selected={selected}
          data={FORUM_CATEGORY_OPTIONS}
          onSelect={onSelect}
          styles={{ dropdown1: { width: window.width - 10, maxHeight: window.height * 0.6 } }}
          testID="forumList.category"
        />
      </View>
      <AppList
        ref={listRef}
        testID="forumList.list"
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onRefresh={loadFirstPage}
        onLoadMore={list.hasMore || list.loadingMore ? list.loadMore : undefined}
        loadingMore={list.loadingMore}
        loadMoreTestID="forumList.loadMore"
        initialNumToRender={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chooser: { marginHorizontal: 5, marginVertical: 5 },
});
