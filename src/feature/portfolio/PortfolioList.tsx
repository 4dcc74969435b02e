/*
 * Shows the lists of the chosen tab under a row of tabs and a sort chooser. Tab and country decide
 * what load fetches; the reply lands in rows, and shownRows derives from it the sorted list with
 * promo rows mixed in, which the FlatList draws. A new sort order therefore needs no request,
 * while a new tab or country gives load a new identity and so starts a fetch when online. The
 * sign-in state decides which tabs exist, and a change of it resets the tab during render. The
 * loading flag goes up to the parent through setUpdating.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonTabRow, type ButtonTabItem } from '../../component/common/ButtonTab';
import type { ChooserItem } from '../../component/common/Chooser';
import { EmptyText } from '../../component/common/EmptyText';
import { Picker } from '../../component/common/Picker';
import { PromoListRow } from '../../component/common/PromoListRow';
import { insertPromoItemToList, type PromoItem } from '../../component/common/PromoUtil';
import { pullToRefresh } from '../../component/common/PullToRefresh';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useLatestLoadFlag } from '../../component/hooks/useLatestLoadFlag';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { AdContext } from '../../context/AdContext';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { useCountry, useFeaturedPosts } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CREATED, PUBLIC, SHARED } from '../../data/portfolio/PortfolioConstants';
import { PortfolioListItem } from './PortfolioListItem';
import { SORT_CREATED_DESC, SORT_OPTIONS, sortPortfolioRows } from './PortfolioListOrder';
import { PortfolioService } from './PortfolioService';
import type { PortfolioItem } from '../../data/portfolio/PortfolioTypes';

export const EMPTY_LIST_TEXT = 'No Watchlist found.';
/**
 * Key of a button that is not a tab: pressing it opens a screen and leaves activeTab alone, so it
 * needs no entry in TAB_LABELS or SHARES.
 */
const CREATE_KEY = 'CREATE';

const TAB_LABELS: Record<string, string> = { [CREATED]: 'Created', [SHARED]: 'Shared', [PUBLIC]: 'Public' };
const SHARES: Record<string, { pageKey: string; title: string }> = {
  [CREATED]: { pageKey: WebUrlPageKey.PORTFOLIO_MY_LIST, title: 'My Watchlist & Portfolio' },
  [SHARED]: { pageKey: WebUrlPageKey.PORTFOLIO_SHARED_LIST, title: 'Shared with me' },
  [PUBLIC]: { pageKey: WebUrlPageKey.PORTFOLIO_PUBLIC_LIST, title: 'Public Watchlist & Portfolio' },
};

/**
 * The order matters, since the first entry is the starting tab: CREATED for a signed-in user,
 * PUBLIC otherwise. Neither result is empty, so taking [0] is sound.
 */
const tabsOf = (signedIn: boolean) => (signedIn ? [CREATED, SHARED, PUBLIC] : [PUBLIC]);

type Row = PortfolioItem | PromoItem;
/**
 * Promo rows share the FlatList with the lists, so their ids must differ from the list ids as text
 * too: 7 and '7' would give the same key.
 */
const keyOf = (row: Row) => String(row.id);

type Props = { setUpdating: (updating: boolean) => void };

/** The tabs of lists (the user's, shared, public), the sort chooser and the rows with promo rows. */
export function PortfolioList({ setUpdating }: Props) {
  const navigation = useAppNavigation<typeof RouteNames.STACK_PORTFOLIO_LIST>();
  const { themeStyle } = useContext(ThemeContext);
  const { hasUser } = useContext(UserContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const { getRandomBanner } = useContext(AdContext);
  const featuredPosts = useFeaturedPosts();
  const country = useCountry();

  // The initializer runs on the first render only; later sign-ins and sign-outs are handled by the
  // comparison with seen below.
  const [activeTab, setActiveTab] = useState(() => tabsOf(hasUser)[0]);
  const [rows, setRows] = useState<PortfolioItem[]>([]);
  const [sortOption, setSortOption] = useState(SORT_CREATED_DESC);

  // A new tab set starts on its first tab; rows of the tab left behind (a signed-out user's own
  // lists) and of another country never show under the new one, also while offline.
  const [seen, setSeen] = useState({ hasUser, country });
  // Setting state during render makes React render again before it draws the children, so the old
  // rows are not painted first, as they would be from an effect. Updating seen in the same pass
  // makes the comparison false next time; without that the render would loop.
  if (seen.hasUser !== hasUser || seen.country !== country) {
    const first = tabsOf(hasUser)[0];
    setSeen({ hasUser, country });
    // Signing out while on PUBLIC in the same country keeps the rows, because the first tab is
    // again PUBLIC. Signing in from PUBLIC moves to CREATED and clears them; a new country clears
    // them whatever the tab.
    if (seen.country !== country || first !== activeTab) setRows([]);
    setActiveTab(first);
  }

  // Only the newest load of the current tab and country is shown; its indicator stays until it ends.
  const { loading, begin } = useLatestLoadFlag([activeTab, country]);
  // The parent is told from an effect because setting another component's state while this one
  // renders is not allowed in React.
  useEffect(() => setUpdating(loading), [loading, setUpdating]);

  // The identity of load changes with the tab and the country, and the effect below depends on it;
  // a value the request uses but the dependency list lacks would be fetched stale.
  const load = useCallback(() => {
    if (!activeTab) return;
    // The ticket is taken before the request starts, so a reply can tell whether a later load has
    // overtaken it. If CREATED is asked for first and PUBLIC next, a late CREATED reply fails
    // isCurrent and leaves rows alone, yet still calls finish for its own ticket.
    const ticket = begin();
    void PortfolioService.getPortfolioList(activeTab, country).then((result) => {
      if (ticket.isCurrent()) setRows(result);
      ticket.finish();
    });
  }, [activeTab, country, begin]);

  // Runs for a new tab or country and also when the connection returns, so a tab chosen offline
  // gets its rows then. Pull to refresh is handed load itself and does not pass this check.
  useEffect(() => {
    if (internetReachable) load();
  }, [load, internetReachable]);

  // The shared link follows the tab and the country, so it is set again whenever one of them
  // changes; a tab without an entry in SHARES sets nothing.
  useEffect(() => {
    const share = SHARES[activeTab];
    if (share) setShareUrl(share.pageKey, navigation, country, share.title);
  }, [activeTab, country, navigation]);

  const tabItems = useMemo<ButtonTabItem[]>(() => {
    const items: ButtonTabItem[] = tabsOf(hasUser).map((key) => ({
      key,
      label: TAB_LABELS[key],
      onselect: () => setActiveTab(key),
    }));
    // Creating a list is offered to signed-in users alone. The button comes after the tabs and
    // goes through the same onselect callback, but pushes a route instead of switching the tab.
    if (hasUser) {
      items.push({
        key: CREATE_KEY,
        label: '+ Create New',
        isUnique: true,
        onselect: () => navigation.push(RouteNames.STACK_SAVE_PORTFOLIO),
        styles: { defaultButton: styles.createButton, defaultTextColor: styles.createText },
      });
    }
    return items;
  }, [hasUser, navigation]);

  // Memoized so that a render for another reason, such as the loading flag, keeps the same array
  // and leaves the promo rows where they are instead of asking for banners again.
  const shownRows = useMemo<Row[]>(() => {
    // Rows flagged isPromoItem are dropped first, as renderItem would draw them as promos. Sorting
    // comes before the insertion so that promos take positions in the final order: ids 5, 12 and 9
    // under SORT_CREATED_DESC become 12, 9, 5 before a promo goes in.
    const list: Row[] = sortPortfolioRows(
      rows.filter((row) => !(row as { isPromoItem?: unknown }).isPromoItem),
      sortOption,
    );
    // The list is changed in place and the return value is not used. That is harmless to the rows
    // state because filter and sortPortfolioRows have already made new arrays.
    insertPromoItemToList(
      list,
      featuredPosts,
      getRandomBanner,
      AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX,
      AppConstants.AD_BIG_ITEM_LIST_INTERVAL,
    );
    return list;
  }, [rows, sortOption, featuredPosts, getRandomBanner]);

  const selectedSort = SORT_OPTIONS.find((option) => option.value === sortOption) ?? null;
  const onSort = useCallback((item: ChooserItem) => {
    // A ChooserItem value need not be text, while the sort state holds a string, so other values
    // are ignored and the current order stays.
    if (typeof item.value === 'string') setSortOption(item.value);
  }, []);

  // Uses nothing from the component's scope, so the empty dependency list is correct and the
  // FlatList gets the same function on each render.
  const renderItem = useCallback(({ item }: { item: Row }) => {
    if ((item as { isPromoItem?: unknown }).isPromoItem)
      return <PromoListRow item={item as PromoItem} feed />;
    return <PortfolioListItem item={item as PortfolioItem} />;
  }, []);

  // The empty text is held back while loading, so an unfinished request is not reported as an
  // empty result. The footer adds the line below the last row, since item separators are drawn
  // between rows only.
  return (
    <View style={styles.root} testID="portfolioList">
      <View style={[styles.controls, themeStyle.grayBorderColor, styles.controlsBorder]}>
        <View style={styles.tabs}>
          <ButtonTabRow list={tabItems} activeKey={activeTab} testID="portfolioList.tabs" />
        </View>
        <Picker
          data={SORT_OPTIONS}
          selected={selectedSort}
          onSelect={onSort}
          styles={{ button: styles.sortButton }}
          innerElem={<FontAwesome name="sort-alpha-asc" size={18} style={themeStyle.color} />}
          testID="portfolioList.sort"
        />
      </View>
      <FlatList
        testID="portfolioList.list"
        data={shownRows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={SeparatorSmallSpaced}
        ListFooterComponent={shownRows.length > 0 ? SeparatorSmallSpaced : null}
        refreshControl={pullToRefresh(load)}
        ListEmptyComponent={
          loading ? null : <EmptyText text={EMPTY_LIST_TEXT} testID="portfolioList.empty" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  controlsBorder: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 1 },
  tabs: { flex: 1 },
  sortButton: { width: 36, height: 30, backgroundColor: 'transparent', justifyContent: 'center' },
  createButton: { backgroundColor: '#007BFF' },
  createText: { color: '#FFF' },
});
