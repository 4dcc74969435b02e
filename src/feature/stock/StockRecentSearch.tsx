/*
 * Turns the stored codes of recent searches into rows that open a stock. The codes are read
 * asynchronously for the current country and matched against the stock map from context, and a
 * change of either repeats the read. Until the first read ends, the list is empty.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { CountryContext } from '../../context/CountryContext';
import type { StockBasic } from '../../data/StockBasic';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { getRecentSearch } from '../../util/RecentStockList';
import { StockSearchItem } from '../../component/search/StockSearchItem';
import { openStock } from '../../navigation/NavigationUtil';

/**
 * Codes serve as row keys, so each may occur only once in the list.
 */
const keyOf = (item: StockBasic) => item.code;

/**
 * The country's recent searches that the stock list still holds, newest first. Opening one does
 * not reorder the list; codes no longer listed are left out of the view, not out of the store.
 */
export function StockRecentSearch({ testID = 'stockRecentSearch' }: { testID?: string }) {
  const navigation = useAppNavigation();
  const { country, stockMap } = useContext(CountryContext);
  const [stocks, setStocks] = useState<StockBasic[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so that a slow read for an earlier country cannot overwrite
    // the newer list.
    let current = true;
    void getRecentSearch(country).then((codes) => {
      if (!current) return;
      const listed: StockBasic[] = [];
      // Keeps the stored order; a missing list counts as empty.
      for (const code of codes ?? []) {
        const stock = stockMap.get(code);
        if (stock) listed.push(stock);
      }
      setStocks(listed);
    });
    return () => {
      current = false;
    };
  }, [country, stockMap]);

  // Stable callbacks keep `renderItem` from changing at each render.
  const open = useCallback((item: StockBasic) => openStock(navigation, item.code), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: StockBasic }) => (
      <StockSearchItem item={item} onSelectItem={open} testID={`${testID}.item.${item.code}`} />
    ),
    [open, testID],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={stocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={SeparatorSmallSpaced}
      ListFooterComponent={stocks.length > 0 ? SeparatorSmallSpaced : null}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
