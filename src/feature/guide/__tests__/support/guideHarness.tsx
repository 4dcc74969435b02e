/**
 * One guide page on a real stack navigator, with the routes its links open standing in by name
 * (the Menu routes, and the Market and Portfolio tabs with their first screens), and holders the
 * test steers: country, theme and whether the ad service is ready. Outside links reach a spied
 * `Linking`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteNames } from '../../../../config/RouteNames';
import { AdContext, type AdContextValue } from '../../../../context/AdContext';
import type { CountryContextValue } from '../../../../context/CountryContext';
import { CountryValueProvider } from '../../../../__tests__/support/valueHolders';
import { ThemeContext } from '../../../../context/ThemeContext';
import { themeOf } from '../../../../__tests__/support/themeOf';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Every Menu-stack page a guide link may push.
const MENU_ROUTES = [
  RouteNames.STACK_BOOK_REVIEW,
  RouteNames.STACK_INVESTING_BASIC,
  RouteNames.STACK_INVESTING_TERMS,
  RouteNames.STACK_INVESTING_ADVICE,
  RouteNames.STACK_US_MARKET,
  RouteNames.STACK_INVEST_US,
  RouteNames.STACK_US_OPTION,
  RouteNames.STACK_US_BROKER,
  RouteNames.STACK_FOREX_INTRO,
  RouteNames.STACK_FOREX_TRADING,
  RouteNames.STACK_FOREX_STOCK,
  RouteNames.STACK_FOREX_BINARY,
  RouteNames.STACK_BROKER_COMPARISON,
  RouteNames.STACK_TNC,
  RouteNames.STACK_REPORT_COPYRIGHT,
  RouteNames.STACK_PRIVACY_POLICY,
];

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();
const Market = createStackNavigator();
const Portfolio = createStackNavigator();

function MarketStack() {
  return (
    <Market.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Market.Screen name="MARKET" component={RouteName} />
    </Market.Navigator>
  );
}

function PortfolioStack() {
  return (
    <Portfolio.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Portfolio.Screen name="PORTFOLIO_LIST" component={RouteName} />
    </Portfolio.Navigator>
  );
}

type Holders = { country: string; adsReady: boolean; dark: boolean };
type RenderOptions = Partial<Holders> & { params?: object };
type Control = { set: (next: Partial<Holders>) => void };

let bannerCount = 0;

function Shell({
  control,
  navRef,
  initial,
  route,
  component,
  params,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  initial: Holders;
  route: string;
  component: React.ComponentType;
  params?: object;
}) {
  const [holders, setHolders] = useState(initial);
  useImperativeHandle(control, () => ({ set: (next) => setHolders((now) => ({ ...now, ...next })) }), []);
  const theme = useMemo(() => themeOf(holders.dark, 'M'), [holders.dark]);
  const country = useMemo<CountryContextValue>(
    () => ({
      country: holders.country,
      toggleCountry: () => undefined,
      stockMap: new Map(),
      updateStockList: () => undefined,
      featuredPosts: [],
      updateFeaturedPosts: () => undefined,
      initFeaturedPostList: () => undefined,
    }),
    [holders.country],
  );
  // A ready ad service hands out a new numbered banner on each call.
  const ads = useMemo<AdContextValue>(
    () => ({
      adInit: holders.adsReady,
      getRandomBanner: () => {
        if (!holders.adsReady) return null;
        bannerCount += 1;
        return <Text testID="banner">{`banner ${bannerCount}`}</Text>;
      },
      getInlineBanner: () => <Text>inline</Text>,
    }),
    [holders.adsReady],
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeContext.Provider value={theme}>
        <CountryValueProvider value={country}>
          <AdContext.Provider value={ads}>
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={route} component={component} initialParams={params} />
                {MENU_ROUTES.filter((name) => name !== route).map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteName} />
                ))}
                <Stack.Screen name="MarketStack" component={MarketStack} />
                <Stack.Screen name="PortfolioStack" component={PortfolioStack} />
              </Stack.Navigator>
            </NavigationContainer>
          </AdContext.Provider>
        </CountryValueProvider>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/** Spies on the system's link opener: every address can be opened. */
export function spyOnLinks(): { opened: () => string[] } {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The toolkit's Jest stand-in is a mock already: start its record afresh.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return { opened: () => open.mock.calls.map((call) => String(call[0])) };
}

/**
 * Renders a guide page as the first route of the stack: "my", dark theme, ads not ready unless
 * told; `params` are the page's route parameters (a book or broker page's `item`).
 */
export function renderGuide(route: string, component: React.ComponentType, options: RenderOptions = {}) {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  const { params, ...holders } = options;
  const initial: Holders = { country: 'my', adsReady: false, dark: true, ...holders };
  render(
    <Shell
      control={control}
      navRef={navRef}
      initial={initial}
      route={route}
      component={component}
      params={params}
    />,
  );
  const set = (next: Partial<Holders>) => act(() => control.current?.set(next));
  return {
    navRef,
    /** The page's own route parameters (header title and share object). */
    params: () => navRef.getRootState()?.routes[0]?.params as Record<string, unknown> | undefined,
    /** The route in front, with the tab's inner screen when a tab is in front. */
    front: () => navRef.getCurrentRoute()?.name,
    /** How many pages the outer stack holds. */
    depth: () => navRef.getRootState()?.routes.length ?? 0,
    /** Back one page, as the header's back button does. */
    back: () => act(() => navRef.goBack()),
    setCountry: (country: string) => set({ country }),
    setAdsReady: (adsReady: boolean) => set({ adsReady }),
  };
}

/** Fake timers for every test of the file; pending timers (page animations) run in `act` after each. */
export function fakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the page's link handlers (which ask the system first) finish. */
export async function flushLinks(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
