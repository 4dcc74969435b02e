/**
 * The Market tab's price-target scene: the latest targets, the top targets ("my" and "sg") or the
 * targets of the stocks the user searched for lately, each against the stock's live last price.
 * It loads once the country's prices are published and again on every pick of another kind.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import { insertPromoItemToList, isPromoItem } from '../../component/common/PromoUtil';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { useLatestLoadFlag } from '../../component/hooks/useLatestLoadFlag';
import { AppConstants } from '../../config/AppConstants';
import { isCountryUsingFmp } from '../../config/CountryConfig';
import { AdContext } from '../../context/AdContext';
import { CountryContext } from '../../context/CountryContext';
import { useStockPriceInit } from '../../context/StockHooks';
import { StockPriceStoreContext } from '../../context/StockPriceContext';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { PriceTargetService } from '../../data/corporate/PriceTargetService';
import { TOP_PRICE_TARGET, type PriceTargetKind } from '../../data/market/MarketConstants';
import { PriceTargetListItem } from './PriceTargetListItem';
import {
  completePriceTargetRows,
  getPriceTargetOptions,
  LATEST_OPTION,
  type PriceTargetListEntry,
  type PriceTargetOption,
} from './PriceTargetRows';
import { PromoListRow } from '../../component/common/PromoListRow';
import { useBanner } from '../../component/ad/useBanner';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';

export function PriceTargetList() {
  const { country, stockMap, featuredPosts } = useContext(CountryContext);
  const stockPriceInit = useStockPriceInit();
  // Prices are read when a reply arrives: the rows keep those of their load, and a price tick
  // draws nothing here.
  const priceStore = useContext(StockPriceStoreContext);
  const { hasUser } = useContext(UserContext);
  const { getRandomBanner } = useContext(AdContext);
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const banner = useBanner('firstReady');
  const options = getPriceTargetOptions(country, hasUser);

  // A chosen option outlives a change of country or a sign-out, except "Top" in a country that
  // has none: there it becomes "Latest".
  const [selected, setSelected] = useState<PriceTargetOption>(LATEST_OPTION);
  if (selected.value === TOP_PRICE_TARGET && isCountryUsingFmp(country)) setSelected(LATEST_OPTION);

  const { loading, begin } = useLatestLoadFlag([country, selected.value]);
  const [rows, setRows] = useState<readonly PriceTargetListEntry[]>([]);

  // What a load reads when its reply arrives, without the load depending on it.
  const inputs = useRef({ country, stockMap, featuredPosts, getRandomBanner });
  useLayoutEffect(() => {
    inputs.current = { country, stockMap, featuredPosts, getRandomBanner };
  });
  // Set when the last rows were completed before the stock list had arrived: they have no names.
  const namesMissing = useRef(false);

  const load = useCallback(
    (kind: PriceTargetKind) => {
      const ticket = begin();
      namesMissing.current = false;
      const site = inputs.current.country;
      const request = isCountryUsingFmp(site)
        ? PriceTargetService.getPriceTargetFmpList
        : PriceTargetService.getPriceTargetList;
      void request(kind, site).then((list) => {
        // Rows of a country or kind no longer chosen are dropped.
        if (!ticket.isCurrent()) return;
        const { stockMap: stocks, featuredPosts: posts } = inputs.current;
        const prices = priceStore.get().stockPriceMap;
        const completed: PriceTargetListEntry[] = completePriceTargetRows(list, stocks, prices);
        namesMissing.current = stocks.size === 0 && list.length > 0;
        insertPromoItemToList(
          completed,
          posts,
          inputs.current.getRandomBanner,
          AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX,
          AppConstants.AD_SMALL_ITEM_LIST_INTERVAL,
        );
        setRows(completed);
        ticket.finish();
      });
    },
    [begin, priceStore],
  );

  useEffect(() => {
    if (stockPriceInit) load(selected.value);
  }, [selected, stockPriceInit, load]);

  // Rows loaded before the stock list arrived are loaded again once it is there.
  useEffect(() => {
    if (stockPriceInit && stockMap.size > 0 && namesMissing.current) load(selected.value);
  }, [stockMap, stockPriceInit, selected, load]);

  const onRefresh = useCallback(() => load(selected.value), [load, selected]);
  const onSelect = useCallback(
    (item: ChooserItem) => {
      const option = options.find((candidate) => candidate.value === item.value);
      if (option && option.value !== selected.value) setSelected(option);
    },
    [options, selected],
  );

  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;
  const pickerWidth = 100 * scale;
  const empty = rows.length === 0 && !loading;

  return (
    <View style={[styles.root, themeStyle.container]} testID="priceTarget">
      <Text style={themeStyle.subHeader} testID="priceTarget.title">
        Price Target
      </Text>
      <View style={styles.picker}>
        <Dropdown
          selected={selected}
          data={options}
          onSelect={onSelect}
          styles={{ dropdown: { width: pickerWidth }, button: { width: pickerWidth } }}
          testID="priceTarget.kind"
        />
      </View>
      <LoadingOverlay visible={loading} testID="priceTarget.loading" />
      <FlatList
        testID="priceTarget.list"
        style={styles.list}
        data={rows}
        keyExtractor={keyByPosition}
        renderItem={renderRow}
        ListHeaderComponent={PriceTargetHeader}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={SeparatorSmallSpaced}
        ListFooterComponent={
          <>
            {empty ? (
              <Text style={[themeStyle.text.normal, styles.empty]} testID="priceTarget.empty">
                No price target found.
              </Text>
            ) : null}
            {banner ? <View testID="priceTarget.footer">{banner}</View> : null}
          </>
        }
        refreshing={false}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const keyByPosition = (_row: PriceTargetListEntry, index: number) => String(index);

function renderRow({ item, index }: { item: PriceTargetListEntry; index: number }) {
  return isPromoItem(item) ? (
    <PromoListRow item={item} />
  ) : (
    <PriceTargetListItem item={item} rowId={`priceTarget.row.${index}`} />
  );
}

function PriceTargetHeader() {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={[styles.header, themeStyle.backgroundColor]} testID="priceTarget.header">
      <Text style={[themeStyle.text.tinyGray, styles.headerSide]}>Date / Last Price</Text>
      <Text style={[themeStyle.text.tinyGray, styles.headerSide, CommonStyle.textRight]}>
        {'Target Price /\nUpside/Downside'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...CommonStyle.content },
  picker: { marginBottom: 6 },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  headerSide: { flex: 1 },
  empty: { textAlign: 'center', marginVertical: 20 },
});
