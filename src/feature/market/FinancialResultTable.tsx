/**
 * What the five financial-result list views share: loading their server list (always "my") with
 * the stock names put in and promotional rows mixed in, and the scrolling table under a header that
 * stays on top. The tab's activity flag is raised by each load and lowered by the newest one; a
 * list that has been discarded leaves it alone.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { insertPromoItemToList, isPromoItem, type PromoItem } from '../../component/common/PromoUtil';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { AdContext } from '../../context/AdContext';
import { CountryContext } from '../../context/CountryContext';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { isRecord, readCode, readList } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { FinancialResultApi } from './FinancialResultApi';
import type { FinancialResultListKey } from '../../data/market/FinancialResultConstants';
import type { AnyResultRow, ResultRowProps } from './FinancialResultTypes';
import { PromoListRow } from '../../component/common/PromoListRow';
import { useBanner } from '../../component/ad/useBanner';
import { openStock } from '../../navigation/NavigationUtil';

/** What each list view takes from the tab. */
export type FinancialResultListProps = {
  /** The tab's activity flag. */
  setUpdating: (updating: boolean) => void;
};

export type ResultTableSettings<Row extends AnyResultRow> = {
  listKey: FinancialResultListKey;
  Header: React.ComponentType;
  RowView: React.ComponentType<ResultRowProps<Row>>;
  /** The identity of a row of this list. */
  keyOf: (row: Row) => string;
  /** Promotional rows among the rows, or one banner below the last row instead. */
  promo: 'mixed' | 'closingBanner';
  /** The first 50 rows at once, then 30 per batch; otherwise the platform's batches. */
  largeBatches: boolean;
};

type Item<Row> = Row | PromoItem;

export function FinancialResultTable<Row extends AnyResultRow>({
  settings,
  setUpdating,
}: FinancialResultListProps & { settings: ResultTableSettings<Row> }) {
  const { listKey, Header, RowView, keyOf, promo, largeBatches } = settings;
  const navigation = useAppNavigation();
  const { stockMap, featuredPosts } = useContext(CountryContext);
  const { getRandomBanner } = useContext(AdContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const closingBanner = useBanner('firstReady', promo === 'closingBanner');
  const latest = useLatestLoad();
  const [rows, setRows] = useState<readonly Item<Row>[]>([]);

  const inputs = useRef({ stockMap, featuredPosts, getRandomBanner, setUpdating });
  useLayoutEffect(() => {
    inputs.current = { stockMap, featuredPosts, getRandomBanner, setUpdating };
  });

  const load = useCallback(() => {
    const ticket = latest.begin();
    inputs.current.setUpdating(true);
    void FinancialResultApi.getFinancialResultListBk(listKey, AppConstants.CODE_MY).then((reply) => {
      // A discarded list touches neither its rows nor the tab's flag; an older load of this list
      // leaves both to the newer one.
      if (!ticket.isCurrent()) return;
      const { stockMap: stocks, featuredPosts: posts, getRandomBanner: bannerFactory } = inputs.current;
      const data = isRecord(reply) ? reply.data : undefined;
      if (Array.isArray(data)) {
        const list: Item<Row>[] = readList(data).map((record) => {
          const code = readCode(record.stockCode);
          return { ...record, stockName: (code && stocks.get(code)?.name) || '' } as Row;
        });
        if (promo === 'mixed') {
          insertPromoItemToList(
            list,
            posts,
            bannerFactory,
            AppConstants.AD_SMALL_ITEM_LIST_FIRST_INDEX,
            AppConstants.AD_TINY_ITEM_LIST_INTERVAL,
          );
        }
        setRows(list);
      }
      inputs.current.setUpdating(false);
    });
  }, [latest, listKey, promo]);

  useEffect(() => {
    if (internetReachable) load();
  }, [internetReachable, load]);

  const onItemPress = useCallback(
    (row: Row) => {
      const code = readCode(row.stockCode);
      openStock(navigation, code);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Item<Row> }) =>
      isPromoItem(item) ? <PromoListRow item={item} /> : <RowView item={item} onItemPress={onItemPress} />,
    [RowView, onItemPress],
  );
  const keyExtractor = useCallback(
    (item: Item<Row>, index: number) => (isPromoItem(item) ? item.id : keyOf(item)) || `#${index}`,
    [keyOf],
  );

  return (
    <FlatList
      testID={`financialResult.list.${listKey}`}
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={Header}
      stickyHeaderIndices={[0]}
      ItemSeparatorComponent={SeparatorSmallSpaced}
      ListFooterComponent={
        promo === 'closingBanner' && closingBanner ? (
          <View testID="financialResult.closingBanner">{closingBanner}</View>
        ) : null
      }
      refreshing={false}
      onRefresh={load}
      {...(largeBatches ? { initialNumToRender: 50, maxToRenderPerBatch: 30 } : null)}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
