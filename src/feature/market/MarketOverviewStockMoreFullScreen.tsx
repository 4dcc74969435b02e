/** The more-stocks screen's tab view: Active, Gainers and Losers, each a third of the width, each its whole list. */
import React, { useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { hasLogoColumn, MarketStockPriceRow, type MarketStockRow } from './MarketStockPriceList';
import { MARKET_STOCK_TABS, marketStockTabIndex, type MarketStockTabCode } from './MarketStockTabs';

/**
 * Shows the three stock lists as swipeable tabs. It keeps no tab state of its own: the selected
 * code from the parent becomes the index, and a tap or swipe is reported back through onTabShown.
 * The tab moves for good only when the parent passes the new code down. The routes follow the
 * order of MARKET_STOCK_TABS, so one index serves both arrays.
 */
type TabRoute = { key: MarketStockTabCode; title: string };
type BarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/**
 * Built once, so the tab view gets the same route objects on every render.
 */
const ROUTES: TabRoute[] = MARKET_STOCK_TABS.map((tab) => ({ key: tab.code, title: tab.label }));
/**
 * Replaces the moving underline with nothing; the label style alone marks the current tab.
 */
const noIndicator = () => null;

type Props = {
  lists: Readonly<Record<MarketStockTabCode, readonly MarketStockRow[]>>;
  /** The tab shown; the first one when absent. */
  selected?: unknown;
  /** Called with the code of the tab the user turns to, by a tap on its label or a swipe. */
  onTabShown: (code: MarketStockTabCode) => void;
};

function StockRows({ rows, code }: { rows: readonly MarketStockRow[]; code: MarketStockTabCode }) {
  // Decided over the whole list, so rows scrolled into view later keep the same columns.
  const withLogo = hasLogoColumn(rows);
  return (
    <FlatList
      testID={`moreStocks.${code}`}
      data={rows}
      keyExtractor={(row) => row.d}
      renderItem={({ item }) => (
        <MarketStockPriceRow row={item} withLogo={withLogo} testID={`moreStocks.${code}.row`} />
      )}
      contentContainerStyle={[CommonStyle.content, styles.content]}
    />
  );
}

export function MarketOverviewStockMoreFullScreen({ lists, selected, onTabShown }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const index = marketStockTabIndex(selected);
  const onIndexChange = useCallback((next: number) => onTabShown(ROUTES[next].key), [onTabShown]);

  // Depends on the lists alone, so new lists give a new function and the scenes pick up their
  // rows.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => <StockRows rows={lists[route.key]} code={route.key} />,
    [lists],
  );

  // Keyed by route key, which is how the tab view finds the options of each tab. Rebuilt only when
  // the theme changes.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of ROUTES) {
      byKey[route.key] = {
        testID: `moreStocks.tab.${route.key}`,
        label: ({ focused }) => (
          <Text style={[focused ? themeStyle.tabLabel.active : themeStyle.tabLabel.inactive, styles.label]}>
            {route.title}
          </Text>
        ),
      };
    }
    return byKey;
  }, [themeStyle]);

  // Each tab gets an equal share of the window, 120 of 360 for three tabs, and follows a rotation
  // through the width dependency.
  const renderTabBar = useCallback(
    (props: BarProps) => (
      <TabBar
        {...props}
        renderIndicator={noIndicator}
        style={styles.bar}
        tabStyle={[styles.tab, { width: width / ROUTES.length }]}
      />
    ),
    [width],
  );

  // With lazy, a list is not rendered until its tab is first reached. The initial width lets the
  // first frame be laid out before the view has been measured.
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={renderTabBar}
      options={options}
      initialLayout={{ width }}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, shadowRadius: 0 },
  tab: { minHeight: 0, paddingVertical: 6, paddingHorizontal: 0 },
  label: { textAlign: 'center' },
  content: { paddingTop: 6, paddingBottom: 30 },
});
