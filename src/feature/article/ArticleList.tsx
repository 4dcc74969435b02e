/*
 * Shows a country's articles as a paged list, chosen by post type, list type and filter.
 * Selections read from storage land in state; once both types and the country are known and the
 * network is reachable, an effect loads the first page through usePagedList, whose callbacks fetch
 * it, mix in promo rows and store the reply. The stored reply can fill the list before that. Tabs
 * and choosers set only state: the effect turns a changed selection into a load, so no handler
 * fetches by itself.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import type { ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import { Picker } from '../../component/common/Picker';
import {
  insertPromoItemToList,
  isBannerPromoItem,
  isFeaturedPostPromoItem,
  type PromoItem,
} from '../../component/common/PromoUtil';
import { TabHeader } from '../../component/common/TabHeader';
import { rowKey, usePagedList } from '../../component/hooks/usePagedList';
import { AppConstants } from '../../config/AppConstants';
import { StorageKeys } from '../../config/StorageKeys';
import { AdContext } from '../../context/AdContext';
import { useCountry, useCountryActions } from '../../context/StockHooks';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { readArticleList, readFeaturedPosts } from '../../data/ArticleEntry';
import { ArticleService } from '../../data/ArticleService';
import { BLOG, type ArticleListEntry, type ArticleListPage } from '../../data/ArticleTypes';
import { isRecord } from '../../data/ReplyReader';
import type { AppUser } from '../../data/UserTypes';
import { Storage } from '../../storage/Storage';
import {
  FILTER_ALL,
  FILTERS,
  getListTypes,
  getPostTypes,
  isUserListType,
  LIST_TYPE_LATEST,
  postTypeFor,
  readStoredListType,
  readStoredPostType,
  type ArticleOption,
} from './ArticleListOptions';
import { ArticleListItem } from './ArticleListItem';
import { AppList } from '../../component/common/AppList';
import { PromoListRow } from '../../component/common/PromoListRow';

/**
 * Articles and promos share one array, so code that reads a row must tell them apart first, as
 * renderItem does.
 */
type Row = ArticleListEntry | PromoItem;
/**
 * The reply travels with its rows because the later callbacks need more than the articles:
 * addPromoRows reads its featured posts and onPageShown stores it whole.
 */
type ShownPage = { rows: ArticleListEntry[]; totalPage?: number; reply: ArticleListPage };

/**
 * Stored and freshly loaded rows use the same two positions, so promos are spaced by one rule in
 * both.
 */
const FIRST_INDEX = AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX;
const INTERVAL = AppConstants.AD_BIG_ITEM_LIST_INTERVAL;

/** The id the article request sends for the user: the profile's `id`, as text. */
function requestUserId(user: AppUser | null): string | undefined {
  // Zero is a valid id and becomes "0"; NaN, an infinite number, an empty string or any other type
  // gives undefined.
  const id = user?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const asChooserItem = (option: ArticleOption): ChooserItem => ({ ...option });
/**
 * The chooser's value is turned into text because selections are compared with === against string
 * values.
 */
const toOption = (item: ChooserItem): ArticleOption => ({ value: String(item.value), label: item.label });

/** A stored reply page as rows with its own featured posts mixed in (no banners). */
function storedRows(stored: unknown): Row[] | undefined {
  // Storage may hold nothing or another shape; undefined then tells the caller to leave the list
  // alone.
  if (!isRecord(stored)) return undefined;
  const rows: Row[] | undefined = readArticleList(stored.articleList);
  if (!rows) return undefined;
  // The promos go into the array itself: the call's result is not used, and rows is what gets
  // returned.
  insertPromoItemToList(rows, readFeaturedPosts(stored.featuredList), null, FIRST_INDEX, INTERVAL);
  return rows;
}

/**
 * The Articles tab's list: post-type tabs, for blogs the list type and (for the latest) a filter,
 * then the articles in pages with promo rows mixed in.
 */
export function ArticleList() {
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const { updateFeaturedPosts } = useCountryActions();
  const { user, hasUser } = useContext(UserContext);
  const { getRandomBanner } = useContext(AdContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<Row>>(null);

  // Undefined means storage has not answered yet, which keeps the first load waiting instead of
  // loading a default and then the stored choice.
  const [postType, setPostType] = useState<string | undefined>(undefined);
  const [listType, setListType] = useState<ArticleOption | undefined>(undefined);
  const [filter, setFilter] = useState<ArticleOption>(FILTER_ALL);

  // Derived while rendering, so a stored "News" already counts as "Blog" in the very render where
  // the country is not Malaysia.
  const shownPostType = postType === undefined ? undefined : postTypeFor(postType, country);
  const userId = requestUserId(user);

  const list = usePagedList<ArticleListEntry, ShownPage>({
    keys: [country],
    // Undefined stands for "no page", both when a selection is still missing and when the service
    // gives no reply. A reply without articles is different: it becomes a page with zero rows.
    fetchPage: async (page) => {
      if (!listType || !shownPostType) return undefined;
      const reply = await ArticleService.getFormattedArticleList(
        listType.value,
        shownPostType,
        filter.value,
        page,
        country,
        userId,
      );
      return reply ? { rows: reply.articleList ?? [], totalPage: reply.totalPage, reply } : undefined;
    },
    addPromoRows: (rows, page) =>
      insertPromoItemToList(rows, page.reply.featuredList, getRandomBanner, FIRST_INDEX, INTERVAL),
    // The reply is stored before promos matter to it: storedRows needs its articleList and
    // featuredList to rebuild the rows at the next mount. The list type is stored as an option,
    // and readStoredListType later looks only at its value.
    onPageShown: (page) => {
      Storage.local.set(StorageKeys.ARTICLE_LIST, page.reply);
      Storage.local.set(StorageKeys.ARTICLE_LIST_TYPE, listType);
      if (page.reply.featuredList) updateFeaturedPosts(page.reply.featuredList);
    },
    onFirstPageStart: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const { loadFirstPage, showStoredRows } = list;

  // The stored selections and the stored page, once.
  useEffect(() => {
    let mounted = true;
    // Both reads are awaited together, so no load can start with one stored selection and a
    // default for the other.
    void Promise.all([
      Storage.local.get<unknown>(StorageKeys.ARTICLE_LIST_TYPE),
      Storage.local.get<unknown>(StorageKeys.ARTICLE_POST_TYPE),
    ]).then(([storedListType, storedPostType]) => {
      if (!mounted) return;
      setListType(readStoredListType(storedListType));
      setPostType(readStoredPostType(storedPostType));
    });
    // Read apart from the selections, so the old rows need not wait for them.
    void Storage.local.get<unknown>(StorageKeys.ARTICLE_LIST).then((stored) => {
      const rows = storedRows(stored);
      if (mounted && rows) showStoredRows(rows);
    });
    // The reads cannot be cancelled; the flag makes an answer that comes after unmount do nothing.
    return () => {
      mounted = false;
    };
  }, [showStoredRows]);

  // Outside Malaysia there is no news tab, and a signed-out user has no followed or saved
  // articles: the selection moves before anything loads (set while rendering, so no load sees it).
  if (postType !== undefined && shownPostType !== postType) setPostType(shownPostType);
  // Neither correction can repeat endlessly: "Blog" passes postTypeFor unchanged, and "Latest" is
  // not a user list type.
  if (!hasUser && isUserListType(listType)) setListType(LIST_TYPE_LATEST);

  const listTypeValue = listType?.value;
  const selectionReady = listTypeValue !== undefined && postType !== undefined && !!country;
  // Depends on the options' values, not the option objects, since toOption makes a new object for
  // each pick. A connection that returns also runs this and loads the first page again.
  useEffect(() => {
    if (selectionReady && internetReachable) loadFirstPage();
  }, [selectionReady, listTypeValue, postType, filter.value, country, internetReachable, loadFirstPage]);

  const listTypes = useMemo(() => getListTypes(hasUser, country).map(asChooserItem), [hasUser, country]);
  const filters = useMemo(() => FILTERS.map(asChooserItem), []);
  const onSelectListType = useCallback((item: ChooserItem) => {
    const next = toOption(item);
    // Returning the current object for the same value leaves the state unchanged, so picking the
    // selected entry again starts no load.
    setListType((current) => (current?.value === next.value ? current : next));
  }, []);
  const onSelectFilter = useCallback((item: ChooserItem) => {
    const next = toOption(item);
    setFilter((current) => (current.value === next.value ? current : next));
  }, []);

  const updating = !list.firstPageEnded || list.loadingFirstPage;
  // Stays true while a further page is loading, even if hasMore is false at that moment, so the
  // list keeps its onLoadMore handler.
  const showFooter = list.hasMore || list.loadingMore;

  // Uses nothing but the row, so the empty dependency list is right. A row that passes neither
  // promo check is drawn as an article.
  const renderItem = useCallback(({ item }: { item: Row }) => {
    if (isBannerPromoItem(item) || isFeaturedPostPromoItem(item)) return <PromoListRow item={item} feed />;
    return <ArticleListItem item={item as ArticleListEntry} />;
  }, []);

  // The open dropdown is 10 narrower than the window, matching the choosers' margin of 5 on each
  // side: a 390 wide window gives 380. Its height stops at 60 percent, so 480 of 800.
  return (
    <View style={styles.root} testID="article">
      <View style={styles.tabs}>
        {getPostTypes(country).map((type) => (
          <TabHeader
            key={type}
            code={type}
            label={type}
            selected={shownPostType}
            changeSelected={(code) => setPostType(String(code))}
            testID={`article.tab.${type}`}
          />
        ))}
      </View>
      {shownPostType === BLOG ? (
        <View style={styles.choosers}>
          <View style={styles.listType}>
            <Dropdown
              selected={listType ? asChooserItem(listType) : null}
              data={listTypes}
              onSelect={onSelectListType}
              styles={{ dropdown1: { width: window.width - 10, maxHeight: window.height * 0.6 } }}
              testID="article.listType"
            />
          </View>
          {listTypeValue === LIST_TYPE_LATEST.value ? (
            <Picker
              selected={asChooserItem(filter)}
              data={filters}
              onSelect={onSelectFilter}
              styles={{ button: styles.filterButton }}
              innerElem={<FontAwesome5 name="filter" solid size={14} style={themeStyle.color} />}
              testID="article.filter"
            />
          ) : null}
        </View>
      ) : null}
      <AppList
        ref={listRef}
        testID="article.list"
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onRefresh={loadFirstPage}
        loading={updating}
        loadingTestID="article.updating"
        emptyText={`No ${listType?.label ? `${listType.label} ` : ''}article found.`}
        emptyTestID="article.empty"
        onLoadMore={showFooter ? list.loadMore : undefined}
        loadingMore={list.loadingMore}
        loadMoreTestID="article.loadMore"
        initialNumToRender={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', height: 40 },
  choosers: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5, marginVertical: 5 },
  listType: { flex: 1 },
  filterButton: { width: 40, height: 30, marginLeft: 5, paddingRight: 8 },
});
