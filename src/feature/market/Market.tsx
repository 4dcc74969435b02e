/**
 * The Market tab's root screen: a row of top tabs (the dashboard, price targets and, for Bursa,
 * financial results and entitlements) over their scenes. It keeps the header's share object on
 * the tab shown and switches tabs for the dashboard's links through `goToTab`.
 */
import React, {
  Suspense,
  lazy,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { TabStyle } from '../../theme/TabStyle';
import type { EntitlementKind } from '../../data/market/EntitlementConstants';
import { KEY_ENTITLEMENT, KEY_FINANCIAL_RESULT, KEY_OVERVIEW, KEY_PRICE_TARGET } from '../../data/market/MarketConstants';
import { MarketOverview } from './MarketOverview';
import type { GoToTab } from './GoToTab';
import { marketShareObjects, marketTabsFor, type MarketTabRoute } from './MarketTabs';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';

/**
 * The country is kept beside the routes so that a render can tell when they belong to a former
 * one. `index` is a position in `routes`, so it means nothing with another country's list.
 */
type TabState = { country: string; index: number; routes: MarketTabRoute[] };
type BarProps = SceneRendererProps & { navigationState: NavigationState<MarketTabRoute> };

/**
 * The first tab is selected, and the routes are copied so the state holds an array of its own.
 */
const tabStateFor = (country: string): TabState => ({
  country,
  index: 0,
  routes: [...marketTabsFor(country)],
});

const noIndicator = () => null;

// The tabs beyond the Overview come with their own scripts, the first time each is shown.
const PriceTargetList = lazy(() =>
  import('./PriceTargetList').then((module) => ({ default: module.PriceTargetList })),
);
const FinancialResultList = lazy(() =>
  import('./FinancialResultList').then((module) => ({ default: module.FinancialResultList })),
);
/**
 * `lazy` wants a module with a default export, while this one exports by name, hence the mapping
 * in `then`.
 */
const EntitlementList = lazy(() =>
  import('./EntitlementList').then((module) => ({ default: module.EntitlementList })),
);

function SceneLoading() {
  return (
    <View testID="market.tab.loading" style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

export function Market() {
  const navigation = useAppNavigation<'MARKET'>();
  const country = useCountry();
  const { themeStyle } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const [enType, setEnType] = useState<EntitlementKind | undefined>(undefined);

  // The tab list and the tab shown change together, in one update, when the country changes.
  const [tabs, setTabs] = useState<TabState>(() => tabStateFor(country));
  // Setting state while rendering makes React drop this output and render again at once, so no
  // scene is drawn with the old routes and the new country. The comparison ends the loop: the new
  // state carries the new country, and the second pass skips this line.
  if (tabs.country !== country) setTabs(tabStateFor(country));

  const shares = useMemo(() => marketShareObjects(country), [country]);
  // The refs let `showTab` and `goToTab` read the current routes and shares without depending on
  // them. Both callbacks therefore keep their identity when the country changes, and the memoised
  // dashboard receives the same `goToTab`.
  const routesRef = useRef(tabs.routes);
  const sharesRef = useRef(shares);
  // There is no dependency list, so the refs are refreshed after each commit, before the user can
  // touch the new tabs. Writing them during render instead could leave them with values from an
  // output that React dropped.
  useLayoutEffect(() => {
    routesRef.current = tabs.routes;
    sharesRef.current = shares;
  });

  useHeaderTitle('Market');

  // A change of country shows the Overview again, which shares the header's default.
  useEffect(() => {
    // This also runs on first mount. It matches the tab state, which goes back to index 0 for the
    // new country.
    navigation.setParams({ shareObj: null });
  }, [country, navigation]);

  // Both ways of changing tab end here: the tab view's own presses and swipes through
  // `onIndexChange`, and the dashboard's links through `goToTab`.
  const showTab = useCallback(
    (index: number) => {
      const route = routesRef.current[index];
      // An index outside the current routes is ignored, leaving header and tab as they were.
      if (!route) return;
      // A tab without a share object gives null, the same value the change of country sets, so the
      // previous tab's object never lingers in the header.
      navigation.setParams({ shareObj: sharesRef.current.get(route.key) ?? null });
      // Returning the previous state for the tab already shown spares a render; otherwise only
      // `index` changes and the `routes` array stays the same one, which keeps `options` below
      // from being rebuilt.
      setTabs((previous) => (previous.index === index ? previous : { ...previous, index }));
    },
    [navigation],
  );

  const goToTab = useCallback<GoToTab>(
    (key, kind) => {
      const index = routesRef.current.findIndex((route) => route.key === key);
      // This comes before `setEnType`, so a link to a tab the country lacks leaves the chosen kind
      // untouched.
      if (index < 0) return;
      // The kind is set along with the switch, so the entitlement list opens on what the link
      // asked for. Without a kind, the last choice stays.
      if (key === KEY_ENTITLEMENT && kind) setEnType(kind);
      showTab(index);
    },
    [showTab],
  );

  // The chosen kind lives in this component because two places set it: the dashboard's links and
  // the entitlement list itself. It is a dependency here so that the list receives a new kind.
  // Each lazy scene has its own `Suspense`, so the spinner fills that scene alone while the tab
  // bar stays usable.
  const renderScene = useCallback(
    ({ route }: { route: MarketTabRoute }) => {
      switch (route.key) {
        case KEY_OVERVIEW:
          return <MarketOverview goToTab={goToTab} />;
        case KEY_PRICE_TARGET:
          return (
            <Suspense fallback={<SceneLoading />}>
              <PriceTargetList />
            </Suspense>
          );
        case KEY_FINANCIAL_RESULT:
          return (
            <Suspense fallback={<SceneLoading />}>
              <FinancialResultList />
            </Suspense>
          );
        case KEY_ENTITLEMENT:
          return (
            <Suspense fallback={<SceneLoading />}>
              <EntitlementList enType={enType} setEnType={setEnType} />
            </Suspense>
          );
        default:
          return null;
      }
    },
    [goToTab, enType],
  );

  // The tab view looks a tab's options up by route key, so the record is keyed the same way. It is
  // rebuilt for new routes or a new theme, not for a change of tab; the focused style comes
  // through the label's `focused` argument.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<MarketTabRoute>> = {};
    for (const route of tabs.routes) {
      byKey[route.key] = {
        testID: `market.tab.${route.key}`,
        label: ({ focused }) => (
          <Text style={focused ? themeStyle.tabLabel.active : themeStyle.tabLabel.inactive}>
            {route.title}
          </Text>
        ),
      };
    }
    return byKey;
  }, [tabs.routes, themeStyle]);

  const renderTabBar = useCallback(
    (props: BarProps) => (
      <TabBar
        {...props}
        scrollEnabled
        renderIndicator={noIndicator}
        style={[TabStyle.tabBar, styles.bar]}
        tabStyle={TabStyle.tabBarTab}
      />
    ),
    [],
  );

  const navigationState = useMemo(() => ({ index: tabs.index, routes: tabs.routes }), [tabs]);

  // `lazy` holds back a scene until its tab is first shown; without it all scenes would mount at
  // the start and load their scripts together. `initialLayout` gives the tab view a width to draw
  // with before it has measured itself.
  return (
    <View testID="market" style={[styles.root, themeStyle.container]}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={showTab}
        renderTabBar={renderTabBar}
        options={options}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { paddingTop: 40, alignItems: 'center' },
  // The library's bar casts a shadow; this one lies flat on the screen.
  bar: { shadowOpacity: 0, shadowRadius: 0, paddingVertical: 4 },
});
