/*
 * Loads one watchlist and shows its title, access lines and entries, with editing tools for its
 * owner. The route's item says which list to read, and `fetchWatchlist` turns the reply into a
 * record whose entries have been completed from the stock and price maps. `useDetailRecord` holds
 * that record and gives the `reload` that both the entry list and the add form call after a
 * change. The edit action passes the loaded record on to the save form.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { setShareUrl } from '../../component/common/SharingUtil';
import { ToastHost } from '../../component/common/ToastHost';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readText } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { CollapsibleText } from './CollapsibleText';
import { DetailAccessLines, DetailMenu, DetailTitleRow, useDeleteList } from './DetailParts';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import { ACCESS_RIGHT_OWNER, ACCESS_TYPE_PUBLIC, RECENT_WATCHLIST_ID } from '../../data/portfolio/PortfolioConstants';
import { completeWatchlistEntries } from './PortfolioEntries';
import { PortfolioService } from './PortfolioService';
import type { PortfolioItem, PortfolioRecord, WatchlistEntry } from '../../data/portfolio/PortfolioTypes';
import { decodedText } from '../../data/portfolio/PortfolioUtil';
import { hasRecord, useDetailRecord, type RecordFetchContext } from './useDetailRecord';
import { WatchlistAddStockModal } from './WatchlistAddStockModal';
import { WatchlistStockList } from './WatchlistStockList';

export { WatchlistAddStockModal } from './WatchlistAddStockModal';
export { WatchlistStockList } from './WatchlistStockList';
export { WatchlistStockListItem } from './WatchlistStockListItem';

/** Reads one watchlist: the Recent one from the phone, a public one openly, else with the user's rights. */
async function fetchWatchlist(
  item: PortfolioItem,
  { country, stockMap, priceMap }: RecordFetchContext,
): Promise<PortfolioRecord | undefined> {
  // Decides the source and is passed on to `completeWatchlistEntries` as well, so the Recent
  // list's entries can be completed differently from a server list's.
  const isRecent = item.id === RECENT_WATCHLIST_ID;
  let data: unknown;
  if (isRecent) {
    // This result is used directly as the record, whereas the server replies below wrap theirs in
    // `data`.
    data = await PortfolioService.getRecentWatchlistDetail(country);
  } else {
    // The access type comes from the route's item, not from the server. An item that carries none
    // is therefore read through the user request.
    const reply =
      item.accessType === ACCESS_TYPE_PUBLIC
        ? await PortfolioApi.getPublicPortfolioBk(item.id, country)
        : await PortfolioApi.getUserPortfolioBk(item.id, null, null, country);
    data = isRecord(reply) ? reply.data : undefined;
  }
  // A failed or malformed reply ends here as undefined, so the code below can rely on having an
  // object.
  if (!isRecord(data)) return undefined;
  // A shallow copy, because `entryList` is set or deleted below and the object that was read
  // should keep its own.
  const record = { ...data } as PortfolioRecord;
  const entries = completeWatchlistEntries(data.entryList, country, isRecent, stockMap, priceMap);
  // When no entries could be made, the property is removed so that the raw list does not stay in
  // the record. The screen then falls back to an empty array and shows the empty text.
  if (entries) record.entryList = entries;
  else delete record.entryList;
  return record;
}

/** One watchlist (or the Recent one): its header, its entries with live prices, the add-stock form. */
export function WatchlistDetail() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_WATCHLIST_DETAIL>();
  const route = useAppRoute<typeof RouteNames.STACK_WATCHLIST_DETAIL>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  // The fallback is a new object on each render, so `item` itself would be a poor effect
  // dependency.
  const item = (isRecord(route.params?.item) ? route.params.item : {}) as PortfolioItem;

  const { record, loading, reload } = useDetailRecord((context) => fetchWatchlist(item, context), false);
  // Shared by the title row, which toggles it, and the description in the list header, which
  // follows it.
  const [expanded, setExpanded] = useState(false);
  // Opened by the plus button and closed by the form itself, which receives the setter.
  const [formShown, setFormShown] = useState(false);

  // Taken out as plain values so that the share effect reruns when the name or id changes, not
  // whenever `item` is a new object.
  const itemName = item.name;
  const itemId = item.id;
  // Every site has the portal's own portfolio page, so no legacy address is needed.
  useEffect(() => {
    setShareUrl(WebUrlPageKey.PORTFOLIO_DETAIL, navigation, country, decodedText(itemName), itemId);
  }, [navigation, country, itemName, itemId]);

  // `record` is read below without a check for undefined, so this flag, and not the record itself,
  // decides whether the content is drawn.
  const present = hasRecord(record);
  // Both conditions are needed: the user must own the list, and it must not be the Recent one,
  // which is kept on the phone and not edited through this screen. The result controls the add
  // button, the menu and the delete buttons in the rows.
  const canEdit = readText(record.accessRight) === ACCESS_RIGHT_OWNER && record.id !== RECENT_WATCHLIST_ID;

  // Called on every render, even for lists that cannot be edited, because hooks may not be called
  // conditionally.
  const confirmDelete = useDeleteList(itemId, country, {
    title: 'Delete Watchlist',
    message: 'Press Confirm to delete this Watchlist.',
    failed: 'Error deleting watchlist. Please try again later.',
  });
  // `record` is a dependency so that Edit opens with the texts loaded last. The save form looks
  // for it under the param name `data`; under another name it would open as a create form.
  const menuItems = useMemo(
    () => [
      { label: 'Edit', onSelect: () => navigation.push(RouteNames.STACK_SAVE_PORTFOLIO, { data: record }) },
      { label: 'Delete watchlist', onSelect: confirmDelete },
    ],
    [navigation, record, confirmDelete],
  );

  // An empty description gives a null header, so the list starts directly with its first entry.
  const description = decodedText(record.description);
  const header =
    description !== '' ? (
      <CollapsibleText
        content={description}
        expanded={expanded}
        styles={[themeStyle.text.small, styles.description]}
        testID="watchlistDetail.description"
      />
    ) : null;

  // Null for anyone who cannot edit, which removes both the add button and the menu from the title
  // row.
  const right = canEdit ? (
    <View style={styles.actions}>
      <Pressable
        onPress={() => setFormShown(true)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Add Stock"
        testID="watchlistDetail.addStock"
      >
        <FontAwesome name="plus-circle" size={20} style={themeStyle.color} />
      </Pressable>
      <DetailMenu items={menuItems} testID="watchlistDetail" />
    </View>
  ) : null;

  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]} testID="watchlistDetail">
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
        style={[styles.root, CommonStyle.content]}
      >
        {present ? (
          <>
            <DetailTitleRow
              record={record}
              expanded={expanded}
              toggleExpanded={() => setExpanded((open) => !open)}
              right={right}
              testID="watchlistDetail"
            />
            <DetailAccessLines record={record} kind="Watchlist" testID="watchlistDetail" />
            <WatchlistStockList
              list={(record.entryList ?? []) as WatchlistEntry[]}
              header={header}
              data={record}
              getData={reload}
              canEdit={canEdit}
            />
          </>
        ) : null}
        <WatchlistAddStockModal
          portfolioId={typeof itemId === 'number' ? itemId : undefined}
          visible={formShown}
          setVisible={setFormShown}
          getData={reload}
        />
        <LoadingOverlay visible={loading} testID="watchlistDetail.loading" />
        <ToastHost visibilityTime={1500} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { marginBottom: 6 },
});
