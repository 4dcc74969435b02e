/*
 * Builds the stack navigator component of each tab from that tab's route list. The screens pass
 * through a wrapper cached by route name, so a route that several stacks list is drawn by one and
 * the same component in all of them. A stack with country-bound routes reads the country and hands
 * it to those routes as a navigation key; a stack without them does not read it here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenHold } from './ScreenHold';
import { DEFAULT_STACK_OPTIONS, getRouteOptions } from './StackRouteOptions';
import { getCountryNavigationKey, getStackRoutes, type StackRoute, type TabStackName } from './StackRoutes';
import { useCountry } from '../../context/StockHooks';

/**
 * Keyed by the route name alone: the first route seen under a name supplies the component for
 * later ones of that name.
 */
const screenRoots = new Map<string, React.ComponentType>();

/**
 * Wraps a route's screen in a root view named `screen.<ROUTE>` and an error boundary of its own,
 * made once per route. While the page is not shown its prices stand still (`ScreenHold`).
 */
function withScreenRoot(route: StackRoute): React.ComponentType {
  const known = screenRoots.get(route.name);
  if (known) return known;
  const Screen = route.component;
  function ScreenRoot() {
    return (
      <View testID={`screen.${route.name}`} style={styles.root}>
        <ScreenErrorBoundary>
          <ScreenHold>
            <Screen />
          </ScreenHold>
        </ScreenErrorBoundary>
      </View>
    );
  }
  ScreenRoot.displayName = `ScreenRoot(${route.name})`;
  screenRoots.set(route.name, ScreenRoot);
  return ScreenRoot;
}

function createTabStack(stackName: TabStackName): React.ComponentType {
  const Stack = createStackNavigator();
  // Built once per stack, outside rendering, so a screen's component keeps its identity; a new
  // component type on a render would remount the open pages.
  const routes = getStackRoutes(stackName).map((route) => ({
    route,
    component: withScreenRoot(route),
    options: getRouteOptions(route.header, route.animation),
  }));

  // When a `navigationKey` changes, React Navigation removes the open pages of that screen. Routes
  // without a country key get undefined throughout and so stay open.
  const renderScreens = (countryKey: string | undefined) =>
    routes.map(({ route, component, options }) => (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={component}
        options={options}
        navigationKey={route.countryKey ? countryKey : undefined}
      />
    ));

  // Decided once, so the choice between the two components below is fixed and the country hook is
  // never called conditionally.
  const carriesCountryKey = routes.some(({ route }) => route.countryKey);

  function CountryBoundStack() {
    const country = useCountry();
    return (
      <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
        {renderScreens(getCountryNavigationKey(country))}
      </Stack.Navigator>
    );
  }

  function PlainStack() {
    return (
      <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>{renderScreens(undefined)}</Stack.Navigator>
    );
  }

  const TabStack: React.FC = carriesCountryKey ? CountryBoundStack : PlainStack;
  TabStack.displayName = stackName;
  return TabStack;
}

export const ArticleStack = createTabStack(RouteNames.ARTICLE_STACK);
export const ForumStack = createTabStack(RouteNames.FORUM_STACK);
export const MarketStack = createTabStack(RouteNames.MARKET_STACK);
export const PortfolioStack = createTabStack(RouteNames.PORTFOLIO_STACK);
export const MenuStack = createTabStack(RouteNames.MENU_STACK);

const styles = StyleSheet.create({ root: { flex: 1 } });
