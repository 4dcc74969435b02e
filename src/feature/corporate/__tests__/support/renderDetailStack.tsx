/**
 * One tab's stack for the detail screens: a blank first page, then every common route with its
 * real screen and header bar (no slide animation), under country and price holders the test
 * controls. Replies come from the stand-in of the test file.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  CountryValueProvider,
  StockPriceValueProvider,
} from '../../../../__tests__/support/valueHolders';
import type { CountryContextValue } from '../../../../context/CountryContext';
import type { StockPriceContextValue } from '../../../../context/StockPriceContext';
import type { StockBasic, StockMap } from '../../../../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../../../../data/StockPrice';
import { DEFAULT_STACK_OPTIONS, getRouteOptions } from '../../../../navigation/navigator/StackRouteOptions';
import { COMMON_SCREENS } from '../../../../navigation/navigator/StackRoutes';

/**
 * The stocks used when a test names none. One has a logo and two do not, so both cases are at
 * hand.
 */
export const MY_STOCKS: StockBasic[] = [
  { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad', logo: 'https://logo.test/1155.png' },
  { code: '5347', name: 'TENAGA', company: 'Tenaga Nasional Berhad' },
  { code: '1295', name: 'PBBANK', company: 'Public Bank Berhad' },
];

export const US_STOCKS: StockBasic[] = [
  { code: 'AAPL', name: 'Apple', company: 'Apple Inc.', ticker: 'AAPL' },
];

type HolderValues = { country: string; stocks: StockBasic[]; prices: StockPrice[] };

/**
 * The state setters of Holders, handed out so that a test can change country, stocks or prices
 * while the screens stay mounted.
 */
type Control = {
  setCountry: (country: string) => void;
  setStocks: (stocks: StockBasic[]) => void;
  setPrices: (prices: StockPrice[]) => void;
};

/**
 * Created once for the module. Made inside a component, it would be a new component type on every
 * render, and the whole stack would be mounted again.
 */
const Stack = createStackNavigator();

function Home() {
  return <View testID="home" />;
}

/**
 * Keeps country, stocks and prices as state and feeds them to the two contexts around the
 * navigator. A change made through the control handle therefore reaches the open screens as new
 * context values, with the navigation state untouched.
 */
function Holders({
  initial,
  controlRef,
  navigationRef,
}: {
  initial: HolderValues;
  controlRef: React.Ref<Control>;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  // The initial values count on the first render only. Later changes have to go through the
  // setters, since new props would be ignored.
  const [country, setCountry] = useState(initial.country);
  const [stocks, setStocks] = useState(initial.stocks);
  const [prices, setPrices] = useState(initial.prices);
  // State setters keep their identity, so the handle can be built once with no dependencies.
  useImperativeHandle(controlRef, () => ({ setCountry, setStocks, setPrices }), []);
  // The map stays the same object until the stocks change, so a price update does not set off
  // effects that depend on it. With a duplicate code the last stock wins.
  const stockMap: StockMap = useMemo(() => new Map(stocks.map((stock) => [stock.code, stock])), [stocks]);
  const stockPriceMap: StockPriceMap = useMemo(
    () => new Map(prices.map((price) => [price.code, price])),
    [prices],
  );
  // The country setter is real, so a screen that switches the country does switch it here. The
  // update functions do nothing, and the lists change only through the control handle.
  const countryValue: CountryContextValue = {
    country,
    toggleCountry: setCountry,
    stockMap,
    updateStockList: () => undefined,
    featuredPosts: [],
    updateFeaturedPosts: () => undefined,
    initFeaturedPostList: () => undefined,
  };
  // Prices count as loaded once there is at least one, so setting an empty list returns the
  // screens to the state before the first price.
  const priceValue: StockPriceContextValue = {
    stockPriceMap,
    stockPriceInit: prices.length > 0,
    setStockPriceInit: () => undefined,
    setStockPriceMap: () => undefined,
    resetStockPrice: () => undefined,
  };
  return (
    <CountryValueProvider value={countryValue}>
      <StockPriceValueProvider value={priceValue}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
            <Stack.Screen name="HOME" component={Home} />
            {COMMON_SCREENS.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={getRouteOptions(route.header, 'none')}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StockPriceValueProvider>
    </CountryValueProvider>
  );
}

export type DetailStack = Awaited<ReturnType<typeof renderDetailStack>>;

/** Renders the stack and pushes `route` with `params` on top of the blank page. */
export async function renderDetailStack(
  route: string,
  params: object,
  { country = 'my', stocks = MY_STOCKS, prices = [] }: Partial<HolderValues> = {},
) {
  // Both refs are made per call, so two rendered stacks never share navigation or state.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const controlRef = createRef<Control>();
  render(
    <Holders initial={{ country, stocks, prices }} controlRef={controlRef} navigationRef={navigationRef} />,
  );
  // The blank page has to be on screen first, because an action dispatched before the container is
  // mounted reaches no navigator.
  await screen.findByTestId('home');
  // The route is pushed instead of being the first page, so that going back has HOME to land on.
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
  // Reads the ref on each use, because the handle is null before mounting and after unmounting.
  // The error then names the cause, where a bare null access would not.
  const control = () => {
    if (!controlRef.current) throw new Error('The holders are not rendered');
    return controlRef.current;
  };
  return {
    navigationRef,
    /** The routes of the stack, oldest first. */
    routes: () => navigationRef.getRootState()?.routes ?? [],
    /** The parameters of the page on top. */
    topParams: () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    // The setters run inside act, so the screens have rendered with the new value when the call
    // returns.
    setCountry: (next: string) => act(() => control().setCountry(next)),
    setStocks: (next: StockBasic[]) => act(() => control().setStocks(next)),
    setPrices: (next: StockPrice[]) => act(() => control().setPrices(next)),
    push: (name: string, next: object) => act(() => navigationRef.dispatch(StackActions.push(name, next))),
    // Goes back by a navigation action, which does not pass through the listeners of the hardware
    // back key.
    goBack: () => act(() => navigationRef.goBack()),
  };
}

/** Pulls the list of a frame screen down, as the user does to refresh it. */
export function pullToRefresh(testID: string): void {
  // Relies on the list carrying the screen's own id followed by '.list', and throws when no such
  // list is shown.
  const list = screen.getByTestId(`${testID}.list`);
  act(() => {
    // The refresh control is an element held in the list's props, so its handler is called
    // directly. The act is synchronous and does not wait for requests that the handler starts, so
    // the test has to await their result itself.
    (list.props.refreshControl.props as { onRefresh: () => void }).onRefresh();
  });
}
