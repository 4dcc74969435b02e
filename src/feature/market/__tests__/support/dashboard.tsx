/**
 * The Market screen or its dashboard scene inside the app's own country and price holders, a
 * navigator and holders of the app state, the connection and the user that the test steers.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { AppStateContext } from '../../../../context/AppStateContext';
import { CountryContextProvider } from '../../../../context/CountryContext';
import { OnlineStatusContext } from '../../../../context/OnlineStatusContext';
import {
  useCountry,
  useCountryActions,
  useStockMap,
  useStockPriceActions,
} from '../../../../context/StockHooks';
import { StockPriceContextProvider } from '../../../../context/StockPriceContext';
import { UserContext, type UserContextValue } from '../../../../context/UserContext';
import type { StockPrice } from '../../../../data/StockPrice';
import { Market } from '../../Market';
import { MarketOverview } from '../../MarketOverview';

export interface DashboardInputs {
  isUserLive: boolean;
  appStateActive: boolean;
  internetReachable: boolean;
}

export interface DashboardControl {
  set(inputs: Partial<DashboardInputs>): void;
  /** As the menu does: the new country, and the price holder emptied. */
  toggleCountry(country: string): void;
  /** A price publish of the app's price loop. */
  publish(prices: StockPrice[]): void;
  country(): string;
  stockCount(): number;
}

const noop = () => undefined;
const USER: UserContextValue = {
  user: null,
  updateUser: noop,
  refreshAccount: noop,
  isUserLive: false,
  hasUser: false,
  toggleUserLive: noop,
  setUserById: async () => null,
  userMarketDepth: 0,
};

/**
 * One array for the whole module. renderDashboard empties it in place, so a test that imported it
 * keeps seeing the live list, and must read it before drawing another dashboard.
 */
export const goToTabCalls: unknown[][] = [];
const goToTab = (...args: unknown[]) => {
  goToTabCalls.push(args);
};

function Scene({ screen }: { screen: 'market' | 'overview' }) {
  return screen === 'market' ? <Market /> : <MarketOverview goToTab={goToTab} />;
}

/**
 * Serves both STOCK and MORE_STOCKS, so a test can leave the market scene without drawing the real
 * pages.
 */
function StockPage() {
  return <Text testID="stockPage">stock</Text>;
}

const Stack = createStackNavigator();

/**
 * Must sit under the country and price providers, whose hooks it calls; the user, connection and
 * app state are provided here instead, from one inputs state.
 */
function Holders({
  control,
  initial,
  screen,
  navigationRef,
}: {
  control: React.Ref<DashboardControl>;
  initial: DashboardInputs;
  screen: 'market' | 'overview';
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  // initial counts only at mount; later changes go through the control's set.
  const [inputs, setInputs] = useState(initial);
  const countryActions = useCountryActions();
  const country = useCountry();
  const stockMap = useStockMap();
  const prices = useStockPriceActions();
  // Without a dependency list the handle is rebuilt after every render, so country() and
  // stockCount() answer from the latest one and not from the first.
  useImperativeHandle(control, () => ({
    // Merges into the previous inputs, so two calls in one act both take effect and keys left out
    // keep their value.
    set: (next) => setInputs((previous) => ({ ...previous, ...next })),
    toggleCountry: (code) => {
      // Both updates belong to one call; run inside act they are drawn together, so the scene does
      // not show the new country with the old prices.
      prices.resetStockPrice();
      countryActions.toggleCountry(code);
    },
    publish: (list) => {
      // Hands over a new Map built from just this list; of two records with one code the later
      // wins.
      prices.setStockPriceMap(new Map(list.map((price) => [price.code, price])));
      prices.setStockPriceInit(true);
    },
    country: () => country,
    stockCount: () => stockMap.size,
  }));
  // One value per change, as the app's own holders hand out.
  const user = useMemo(() => ({ ...USER, isUserLive: inputs.isUserLive }), [inputs.isUserLive]);
  // Without the memo a new object on each render would redraw the readers of this context even
  // when reachability had not changed.
  const online = useMemo(
    () => ({ online: true, internetReachable: inputs.internetReachable, ipAddr: undefined }),
    [inputs.internetReachable],
  );
  const appState = useMemo(() => ({ appStateActive: inputs.appStateActive }), [inputs.appStateActive]);
  return (
    <UserContext.Provider value={user}>
      <OnlineStatusContext.Provider value={online}>
        <AppStateContext.Provider value={appState}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name="MARKET">{() => <Scene screen={screen} />}</Stack.Screen>
              <Stack.Screen name="STOCK" component={StockPage} />
              <Stack.Screen name="MORE_STOCKS" component={StockPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppStateContext.Provider>
      </OnlineStatusContext.Provider>
    </UserContext.Provider>
  );
}

export function renderDashboard(
  screen: 'market' | 'overview' = 'overview',
  initial: Partial<DashboardInputs> = {},
) {
  const control = createRef<DashboardControl>();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  goToTabCalls.length = 0;
  render(
    <CountryContextProvider>
      <StockPriceContextProvider>
        <Holders
          control={control}
          navigationRef={navigationRef}
          screen={screen}
          initial={{ isUserLive: false, appStateActive: true, internetReachable: true, ...initial }}
        />
      </StockPriceContextProvider>
    </CountryContextProvider>,
  );
  // Looks the handle up at each call, since it is replaced on every render; a handle kept by a
  // test would give an old country and stock count. It throws before mounting and after
  // unmounting.
  const get = (): DashboardControl => {
    if (!control.current) throw new Error('the dashboard is not drawn');
    return control.current;
  };
  return {
    control: get,
    navigationRef,
    // These wrappers run in act, so their updates are drawn before the call returns. Actions
    // called through control() are not wrapped and need an act of the caller's own.
    set: (inputs: Partial<DashboardInputs>) => act(() => get().set(inputs)),
    toggleCountry: (country: string) => act(() => get().toggleCountry(country)),
    publish: (prices: StockPrice[]) => act(() => get().publish(prices)),
  };
}
