/*
 * Lists a watchlist's entries and carries out their deletion. A row reports a confirmed delete,
 * `deleteEntry` sends it unless that entry is already being deleted, and the reply becomes a
 * toast. The list holds no copy of the entries: after a successful delete it calls `getData`, and
 * the row goes once the parent passes in the new list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useBanner } from '../../component/ad/useBanner';
import { EmptyText } from '../../component/common/EmptyText';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { showToast } from '../../component/common/ToastMessage';
import { useCountry } from '../../context/StockHooks';
import { isRecord, readShownText, readText } from '../../data/ReplyReader';
import { DetailFooter } from './DetailParts';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import type { PortfolioRecord, WatchlistEntry } from '../../data/portfolio/PortfolioTypes';
import { isPortfolioReplySuccess } from '../../data/portfolio/PortfolioUtil';
import { WatchlistStockListItem } from './WatchlistStockListItem';

export const NO_ENTRIES_TEXT = 'No Stock added to this Watchlist.';
export const DELETE_ENTRY_FAILED = 'Error deleting entry. Please try again later.';
/**
 * Replaces the server's short `DATA IN USED` reply, which would tell the user little.
 */
export const ENTRY_IN_USE =
  'Failed to delete this transaction. It has dependencies on one or more other transactions. Please edit or delete the dependent transactions first.';

type Props = {
  list: WatchlistEntry[];
  header: React.ReactElement | null;
  data: PortfolioRecord;
  getData: () => void;
  canEdit: boolean;
};

/**
 * The `#` keeps index keys apart from sequence numbers: an entry numbered 2 gets "2", while one
 * without a number at index 2 gets "#2".
 */
const keyOf = (entry: WatchlistEntry, index: number) =>
  entry.sequenceNo !== undefined ? String(entry.sequenceNo) : `#${index}`;

/** The entries of a watchlist, with its description above them, a banner and its discussion below. */
export function WatchlistStockList({ list, header, data, getData, canEdit }: Props) {
  const country = useCountry();
  const banner = useBanner();
  const [updateList, setUpdateList] = useState(true);
  // Holds the keys of entries whose delete is under way. It is a ref because the guard has to work
  // before the next render and nothing drawn depends on it.
  const deleting = useRef(new Set<string>());

  const deleteEntry = useCallback(
    async (sequenceNo: WatchlistEntry['sequenceNo'], stockName: string | undefined, code?: string) => {
      const key = readShownText(sequenceNo);
      // The guard works per entry: while entry 7 is being deleted, a second confirm for 7 sends
      // nothing, but entry 8 can still go.
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      const reply = await PortfolioApi.deletePortfolioEntryBk(data.id, sequenceNo, country);
      // Released before the reply is judged, so a refused delete can be tried again.
      deleting.current.delete(key);
      // An empty reply has no text to read, so it is handled apart from a refusal.
      if (reply === undefined || reply === null || reply === '') {
        showToast({ type: 'error', text2: DELETE_ENTRY_FAILED });
      } else if (isPortfolioReplySuccess(reply)) {
        showToast({ type: 'success', text2: `${stockName ?? code ?? ''} has been removed from watchlist.` });
        getData();
      } else {
        const record = isRecord(reply) ? reply : {};
        // Using `||` also skips empty strings, so a blank `mesg` gives way to `errorMsg` and then
        // to the general text.
        const text = readText(record.mesg) || readText(record.errorMsg) || DELETE_ENTRY_FAILED;
        // Only the exact text is replaced; other refusals are shown as the server worded them.
        showToast({ type: 'error', text2: text === 'DATA IN USED' ? ENTRY_IN_USE : text });
      }
    },
    [data.id, country, getData],
  );

  // The row passes only the number and name. The code is added here so that the toast can still
  // name a stock that has no name.
  const renderItem = useCallback(
    ({ item }: { item: WatchlistEntry }) => (
      <WatchlistStockListItem
        item={item}
        canEdit={canEdit}
        deleteEntry={(sequenceNo, stockName) => void deleteEntry(sequenceNo, stockName, item.code)}
      />
    ),
    [canEdit, deleteEntry],
  );

  // `refreshing` stays false because progress is shown by the parent's loading overlay, so pulling
  // down only triggers the reload.
  return (
    <FlatList
      testID="watchlistDetail.list"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={SeparatorSmallSpaced}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyText text={NO_ENTRIES_TEXT} testID="watchlistDetail.empty" style={styles.empty} />
      }
      ListFooterComponent={
        <DetailFooter record={data} banner={banner} updateList={updateList} setUpdateList={setUpdateList} />
      }
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={getData} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20 },
});
