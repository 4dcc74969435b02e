/**
 * The dashboard's movers section: three tab headers, the first rows of the chosen list and a link
 * to the screen with the full lists. Apart from that screen's module, which loads with its own script.
 */
import React, { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TabHeader } from '../../component/common/TabHeader';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { MarketOverviewStockMoreRouteParams } from '../../navigation/RouteParams';
import { MarketStockPriceList, readMarketStockRows, type MarketStockRow } from './MarketStockPriceList';
import { MARKET_STOCK_TABS, marketStockTabIndex, type MarketStockTabCode } from './MarketStockTabs';

/** The three lists of the price lists the page was given, as rows; a list that is missing has none. */
export function rowListsOf(priceLists: unknown): Record<MarketStockTabCode, MarketStockRow[]> {
  const lists = readRecord(priceLists);
  return {
    Active: readMarketStockRows(lists?.activePrices),
    Gainer: readMarketStockRows(lists?.gainerPrices),
    Loser: readMarketStockRows(lists?.loserPrices),
  };
}

export const tabCodeOf = (selected: unknown): MarketStockTabCode =>
  MARKET_STOCK_TABS[marketStockTabIndex(selected)].code;

export function MarketStocksSection({
  limit,
  params,
}: {
  limit: number;
  params: Partial<MarketOverviewStockMoreRouteParams> | undefined;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const navigation = useAppNavigation<'MARKET'>();
  const [selected, setSelected] = useState(
    () => MARKET_STOCK_TABS[marketStockTabIndex(params?.selected)].code,
  );
  const priceLists = params?.priceLists;
  const lists = useMemo(() => rowListsOf(priceLists), [priceLists]);

  return (
    <View testID="market.stocks">
      <View style={styles.tabs}>
        {MARKET_STOCK_TABS.map((tab) => (
          <TabHeader
            key={tab.code}
            code={tab.code}
            label={tab.label}
            selected={selected}
            changeSelected={(code) => setSelected(tabCodeOf(code))}
            testID={`market.stocks.tab.${tab.code}`}
          />
        ))}
      </View>
      <MarketStockPriceList rows={lists[selected]} limit={limit} testID={`market.stocks.${selected}`} />
      <Pressable
        testID="market.stocks.more"
        accessibilityRole="link"
        onPress={() => navigation.push(RouteNames.STACK_MORE_STOCKS, { priceLists, selected })}
        style={styles.more}
      >
        <Text style={themeStyle.text.smallLink}>{`More ${selected} Stocks`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 6 },
  more: { alignSelf: 'flex-start', paddingVertical: 8 },
});
