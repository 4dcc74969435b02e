import React, { useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SeparatorSmallSpaced } from '../common/Separator';
import { CountryContext } from '../../context/CountryContext';
import type { StockBasic } from '../../data/StockBasic';
import { StockUtil } from '../../util/StockUtil';
import { StockSearchItem, type StockSelectHandler } from './StockSearchItem';

/** Suggestions start at this many characters: one letter matches half the market. */
export const AUTOCOMPLETE_MIN_CHARS = 2;

type Props = {
  search: string;
  onSelectItem: StockSelectHandler;
  testID?: string;
};

const keyOf = (item: StockBasic) => item.code;

/**
 * Up to 30 stocks of the country whose code or name contains the typed text, in the stock list's
 * order; nothing below two characters. Matching runs on the phone, over the stock map.
 */
export function StockAutocomplete({ search, onSelectItem, testID = 'stockAutocomplete' }: Props) {
  const { country, stockMap } = useContext(CountryContext);
  const stocks = useMemo(
    () =>
      typeof search === 'string' && search.length >= AUTOCOMPLETE_MIN_CHARS
        ? StockUtil.autocomplete(search, country, stockMap)
        : [],
    [search, country, stockMap],
  );
  const renderItem = useCallback(
    ({ item }: { item: StockBasic }) => (
      <StockSearchItem item={item} onSelectItem={onSelectItem} testID={`${testID}.item.${item.code}`} />
    ),
    [onSelectItem, testID],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={stocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={SeparatorSmallSpaced}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
