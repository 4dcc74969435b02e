/**
 * The most-active, gainers and losers lists: with a `limit`, the dashboard section (three tab
 * headers, the first rows of the chosen list and a link to the full lists); without one, the
 * screen "MORE_STOCKS" with the three lists in full on a tab view, sharing the tab shown.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWebUrl } from '../../component/common/SharingUtil';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import type { MarketOverviewStockMoreRouteParams } from '../../navigation/RouteParams';
import { MarketOverviewStockMoreFullScreen } from './MarketOverviewStockMoreFullScreen';
import { MarketStocksSection, rowListsOf, tabCodeOf } from './MarketStocksSection';
import { MARKET_STOCK_TABS, marketStockTabIndex, type MarketStockTabCode } from './MarketStockTabs';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';

type RouteLike = { params?: Partial<MarketOverviewStockMoreRouteParams> };

type Props = {
  /** Rows per list in the section form; none (or 0) makes the full screen. */
  limit?: number;
  route?: RouteLike;
};

export function MarketOverviewStockMore({ limit, route }: Props) {
  return limit !== undefined && limit > 0 ? (
    <MarketStocksSection limit={limit} params={route?.params} />
  ) : (
    <MarketStocksScreen />
  );
}

function MarketStocksScreen() {
  const { themeStyle } = useContext(ThemeContext);
  const navigation = useAppNavigation<'MORE_STOCKS'>();
  const { params } = useAppRoute<'MORE_STOCKS'>();
  const country = useCountry();
  const priceLists = params?.priceLists;
  const selected = params?.selected;
  const lists = useMemo(() => rowListsOf(priceLists), [priceLists]);
  // Opened on the tab it is given, and turned to it again when it is opened anew with another one.
  const [shown, setShown] = useState(() => ({ selected, code: tabCodeOf(selected) }));
  if (shown.selected !== selected) setShown({ selected, code: tabCodeOf(selected) });

  useHeaderTitle('Stocks');

  // The share object of the tab shown, on the current country's site; none when it has no page there.
  useEffect(() => {
    const tab = MARKET_STOCK_TABS[marketStockTabIndex(shown.code)];
    const url = getWebUrl(tab.pageKey, country);
    navigation.setParams({ shareObj: url ? { title: tab.shareTitle, url } : null });
  }, [shown.code, country, navigation]);

  const onTabShown = useCallback(
    (code: MarketStockTabCode) => setShown((previous) => ({ ...previous, code })),
    [],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.screen, themeStyle.container]}>
      <MarketOverviewStockMoreFullScreen lists={lists} selected={shown.code} onTabShown={onTabShown} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
