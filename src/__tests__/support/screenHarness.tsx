/**
 * One screen on a real stack navigator with holders the test steers (country and stock map, user,
 * internet), the routes it opens (recorded by name and parameters), the Menu tab's sign-in and
 * profile screens, and the screen's own toast host. Requests go to the loopback stand-in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { Image, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CountryContextValue } from '../../context/CountryContext';
import { CountryValueProvider } from './valueHolders';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import type { FeaturedPostEntry } from '../../data/ArticleTypes';
import type { StockMap } from '../../data/StockBasic';
import type { AppUser } from '../../data/UserTypes';

/**
 * Keyed by the same code each entry carries. The last entry has an empty company name, so a screen
 * also meets that case. The map is one module-level object, so its identity stays the same when
 * the country changes.
 */
export const STOCKS: StockMap = new Map([
  ['1155', { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' }],
  ['1295', { code: '1295', name: 'PBBANK', company: 'Public Bank Berhad' }],
  ['5347', { code: '5347', name: 'TENAGA', company: '' }],
]);

/**
 * Has to be passed as the user option or to setUser, since renderScreen starts signed out by
 * default.
 */
export const SIGNED_IN: AppUser = {
  userId: 'tickoratester',
  id: 3107,
  emailVerifyFlag: 1,
  createdDateStr: '2023-03-14 10:22:05',
  suspendCount: 0,
  banFlag: 0,
  spamFlag: 0,
  fbUid: '',
};

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const noop = () => undefined;

/** Pictures report a 16:9 size at once (the toolkit's own stand-in calls back in a form it no longer takes). */
export function stubImageSizes(): void {
  type SizeCallback = (width: number, height: number) => void;
  // The size goes out both ways, through the callback before the call returns and through the
  // promise, so either style of caller gets 640 by 360. The spy stays in place until the test file
  // restores its mocks.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: SizeCallback) => {
    ok?.(640, 360);
    return Promise.resolve({ width: 640, height: 360 });
  }) as unknown as typeof Image.getSize);
}

type Controls = {
  setCountry: (country: string) => void;
  setUser: (user: AppUser | null) => void;
  setReachable: (reachable: boolean) => void;
};

type HolderProps = {
  initial: { country: string; user: AppUser | null; reachable: boolean; featuredPosts: FeaturedPostEntry[] };
  controlRef: React.Ref<Controls>;
  featuredUpdates: unknown[];
  children: React.ReactNode;
};

/**
 * The country, user and reachable flag in `initial` only seed the state at mount; after that they
 * change through the control ref alone.
 */
function Holders({ initial, controlRef, featuredUpdates, children }: HolderProps) {
  const [country, setCountry] = useState(initial.country);
  const [user, setUser] = useState(initial.user);
  const [reachable, setReachable] = useState(initial.reachable);
  // The empty dependency list is sound because React keeps state setters the same for the
  // component's whole life.
  useImperativeHandle(controlRef, () => ({ setCountry, setUser, setReachable }), []);

  // Memoized so that a change of user or connection doesn't hand the country's consumers a new
  // value and render them again.
  const countryValue = useMemo<CountryContextValue>(
    () => ({
      country,
      toggleCountry: setCountry,
      stockMap: STOCKS,
      updateStockList: noop,
      featuredPosts: initial.featuredPosts,
      // Records the list without applying it: featuredPosts keeps its initial value, and pushing
      // to the array causes no render. A test reads the calls from featuredUpdates.
      updateFeaturedPosts: (list: unknown) => featuredUpdates.push(list),
      initFeaturedPostList: noop,
    }),
    [country, initial.featuredPosts, featuredUpdates],
  );
  // The screen can't change the user through this value, as its updaters do nothing; only the
  // test's setUser does. hasUser is derived from user, so the two can't disagree.
  const userValue = useMemo<UserContextValue>(
    () => ({
      user,
      updateUser: noop,
      refreshAccount: noop,
      isUserLive: false,
      hasUser: user !== null,
      toggleUserLive: noop,
      // Resolves to null for every id and leaves the held user as it was.
      setUserById: async () => null,
      userMarketDepth: 0,
    }),
    [user],
  );
  // Both flags follow the one reachable state, so a device that is online without internet access
  // can't be set up here.
  const online = useMemo(
    () => ({ online: reachable, internetReachable: reachable, ipAddr: '10.0.0.7' }),
    [reachable],
  );
  return (
    <CountryValueProvider value={countryValue}>
      <UserContext.Provider value={userValue}>
        <OnlineStatusContext.Provider value={online}>{children}</OnlineStatusContext.Provider>
      </UserContext.Provider>
    </CountryValueProvider>
  );
}

/**
 * Shows which route was opened without loading its real screen: opening STOCK, for example,
 * renders the test id route.STOCK.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the screens.
 */
const Stack = createStackNavigator();
const Menu = createStackNavigator();

/**
 * MENU comes first, so it is the screen shown when MenuStack is opened without naming an inner
 * one.
 */
function MenuStack() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="MENU" component={RouteName} />
      <Menu.Screen name="SIGN_IN" component={RouteName} />
      <Menu.Screen name="PROFILE" component={RouteName} />
    </Menu.Navigator>
  );
}

// The routes the screens open; a test may put a real screen in place of any of them.
const OPENED_ROUTES = ['BLOG_DETAIL', 'FEATURED_POST', 'FORUM_THREAD', 'STOCK'];

type Options = {
  route: string;
  component: React.ComponentType;
  params?: object;
  country?: string;
  user?: AppUser | null;
  reachable?: boolean;
  featuredPosts?: FeaturedPostEntry[];
  /** Real screens for opened routes, or further routes the screen opens (by route name). */
  screens?: Record<string, React.ComponentType>;
};

/**
 * Mounts the screen as the stack's first route, inside the holders, and returns handles to steer
 * and inspect it. It doesn't wait for anything the screen loads, so a test must await that itself.
 */
export function renderScreen({
  route,
  component,
  params,
  country = 'my',
  user = null,
  reachable = true,
  featuredPosts = [],
  screens = {},
}: Options) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const controlRef = createRef<Controls>();
  const featuredUpdates: unknown[] = [];
  // A navigator refuses two screens of one name, so the set removes repeats and the filter drops
  // the route under test. With route STOCK and a screen given for BLOG_DETAIL, the result is
  // BLOG_DETAIL, FEATURED_POST and FORUM_THREAD, the first drawn by the given screen.
  const others = [...new Set([...OPENED_ROUTES, ...Object.keys(screens)])].filter((name) => name !== route);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Holders
        initial={{ country, user, reachable, featuredPosts }}
        controlRef={controlRef}
        featuredUpdates={featuredUpdates}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={component} initialParams={params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteName} />
            ))}
            <Stack.Screen name="MenuStack" component={MenuStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </Holders>
    </SafeAreaProvider>,
  );
  // Reads the ref at each call because it is filled on mount and emptied on unmount. Throwing
  // makes a late call fail loudly instead of changing nothing.
  const control = () => {
    if (!controlRef.current) throw new Error('the holders are not mounted');
    return controlRef.current;
  };
  return {
    navigationRef,
    featuredUpdates,
    // Gives the innermost focused route, so after sign-in is opened inside MenuStack its name is
    // SIGN_IN.
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** The parameters of the screen under test (the stack's first route). */
    screenParams: () =>
      navigationRef.getRootState()?.routes[0]?.params as Record<string, unknown> | undefined,
    // act applies the state change and its effects before returning, so the test can check the
    // screen on the next line.
    setCountry: (next: string) => act(() => control().setCountry(next)),
    setUser: (next: AppUser | null) => act(() => control().setUser(next)),
    setReachable: (next: boolean) => act(() => control().setReachable(next)),
  };
}
