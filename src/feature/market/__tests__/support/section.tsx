/** One dashboard section in a stack with a stock page, over a country holder the test fills. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { CountryHolder, type CountryActions } from '../../../../context/CountryContext';
import { createHolderStore } from '../../../../context/HolderStore';
import { OnlineStatusContext } from '../../../../context/OnlineStatusContext';
import { useStockPriceActions } from '../../../../context/StockHooks';
import { StockPriceContextProvider } from '../../../../context/StockPriceContext';
import type { FeaturedPostEntry } from '../../../../data/ArticleTypes';
import type { StockBasic } from '../../../../data/StockBasic';
import type { StockPrice } from '../../../../data/StockPrice';

/**
 * Shared by the four country actions; it returns undefined and touches nothing.
 */
const noop = () => undefined;
/**
 * CountryHolder takes its actions from outside, so a section that calls one of these during a test
 * leaves the store exactly as renderSection filled it.
 */
const ACTIONS: CountryActions = {
  toggleCountry: noop,
  updateStockList: noop,
  updateFeaturedPosts: noop,
  initFeaturedPostList: noop,
};
const Stack = createStackNavigator();

type Options = { country?: string; stocks?: StockBasic[]; featuredPosts?: FeaturedPostEntry[] };
/**
 * The test's handle on state that lives inside the rendered tree. It is filled once Body mounts
 * and is null before that, hence the optional calls in the returned functions.
 */
type Control = { publish: (prices: StockPrice[]) => void; setOnline: (reachable: boolean) => void };

/**
 * Sits below StockPriceContextProvider because it needs that provider's setters, and wraps the
 * element in an online status of its own.
 */
function Body({ element, control }: { element: React.ReactElement; control: React.Ref<Control> }) {
  const { setStockPriceMap, setStockPriceInit } = useStockPriceActions();
  // Only reachability varies: the status keeps `online` true even after setOnline(false), so a
  // section that looks at `online` alone sees no change.
  const [internetReachable, setOnline] = useState(true);
  // Without a dependency list the handle is rebuilt at each render of Body, so it holds the
  // setters of the latest one.
  useImperativeHandle(control, () => ({
    publish: (prices) => {
      // Keyed by code: when two prices share a code, the later one in the array wins.
      setStockPriceMap(new Map(prices.map((price) => [price.code, price])));
      setStockPriceInit(true);
    },
    setOnline,
  }));
  return (
    <OnlineStatusContext.Provider value={{ online: true, internetReachable, ipAddr: undefined }}>
      {element}
    </OnlineStatusContext.Provider>
  );
}

/**
 * With no options the section renders for 'my' with no stocks and no featured posts, which is the
 * empty state of a section.
 */
export function renderSection(
  element: React.ReactElement,
  { country = 'my', stocks = [], featuredPosts = [] }: Options = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const control = createRef<Control>();
  const store = createHolderStore({
    country,
    stockMap: new Map(stocks.map((stock) => [stock.code, stock])),
    featuredPosts,
  });
  // Made once per call, outside any render, so the navigator keeps seeing the same component type.
  // Written inline in the JSX of a component that renders again, it would be remounted and lose
  // its state.
  const Host = () => <Body element={element} control={control} />;
  // The three pushed routes share this page and its testID, so a test tells them apart by the name
  // that top() gives.
  const Page = () => <Text testID="page">page</Text>;
  render(
    <CountryHolder store={store} actions={ACTIONS}>
      <StockPriceContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="MARKET" component={Host} />
            <Stack.Screen name="STOCK" component={Page} />
            <Stack.Screen name="MORE_STOCKS" component={Page} />
            <Stack.Screen name="FEATURED_POST" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </StockPriceContextProvider>
    </CountryHolder>,
  );
  return {
    /** The page on top, with its parameters. */
    top: () => {
      // There is no current route until the container is ready; name and params are then both
      // undefined.
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    // act flushes the state updates and their effects, so the test can check the screen right
    // after the call.
    publish: (prices: StockPrice[]) => act(() => control.current?.publish(prices)),
    setOnline: (reachable: boolean) => act(() => control.current?.setOnline(reachable)),
  };
}
