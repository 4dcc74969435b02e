/**
 * A section of the stock page on a real stack navigator, with the holders a test sets (theme,
 * country, ads), and every route a section opens registered as a page that shows its name, so a
 * test can see where a press went and with which parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdContext, type AdContextValue } from '../../../../context/AdContext';
import type { CountryContextValue } from '../../../../context/CountryContext';
import { OnlineStatusContext } from '../../../../context/OnlineStatusContext';
import { UserContext, type UserContextValue } from '../../../../context/UserContext';
import { CountryValueProvider } from '../../../../__tests__/support/valueHolders';
import { ThemeContext } from '../../../../context/ThemeContext';
import type { StockMap } from '../../../../data/StockBasic';
import type { AppUser } from '../../../../data/UserTypes';
import { themeOf } from '../../../../__tests__/support/themeOf';

export { expectNoBrokenText, textOf } from '../../../../__tests__/support/shownText';

/** The routes the stock sections open. */
const TARGETS = [
  'STOCK',
  'FORUM_THREAD',
  'BLOG_DETAIL',
  'PRICE_TARGET_RESEARCH',
  'INSIDER_DETAIL',
  'INSIDER_COMPANY_DETAIL',
  'MEETING_DETAIL',
  'ADDITIONAL_LISTING_DETAIL',
  'ENTITLEMENT_DETAIL',
  'CORPORATE_INFO_DETAIL',
  'STOCK_PRICE_TARGET',
];

/**
 * The navigator passes the route in as a prop. Only the name is drawn; parameters are read from
 * the navigation state through routes() or top().
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

export type Holders = { dark: boolean; country: string; adsReady: boolean; user: AppUser | null };
type Control = { set: (next: Partial<Holders>) => void };

const Stack = createStackNavigator();
/**
 * Kept at module level so that the context value is the same object on each render and a holder
 * change does not notify consumers of the online status.
 */
const ONLINE = { online: true, internetReachable: true, ipAddr: '10.0.0.7' };

/**
 * Shared by all renders in the module, which is why renderSection sets it back to zero.
 */
let bannerCount = 0;
/** A banner the test can find: `banner.<n>`, numbered in the order they are drawn. */
function banner(): React.ReactElement {
  // Counts up before use, so the first banner is banner.1. Each call takes a new number: a section
  // that asks again on a redraw shows banner.2 in place of banner.1, which lets a test tell a kept
  // banner from a replaced one.
  bannerCount += 1;
  return <View testID={`banner.${bannerCount}`} style={{ height: 50 }} />;
}

function Shell({
  control,
  navRef,
  initial,
  Host,
  stockMap,
  extraScreens,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  initial: Holders;
  Host: React.ComponentType;
  stockMap: StockMap;
  /**
   * A name given here that is also in TARGETS replaces the plain target, which is filtered out
   * below because React Navigation rejects two screens with the same name in one navigator. Other
   * names are simply added as further routes.
   */
  extraScreens: Record<string, React.ComponentType<never>>;
}) {
  const [holders, setHolders] = useState(initial);
  // Merges the partial change into the latest holders, so setting only the theme keeps the
  // country, the ads and the user.
  useImperativeHandle(control, () => ({ set: (next) => setHolders((now) => ({ ...now, ...next })) }), []);
  const theme = useMemo(() => themeOf(holders.dark), [holders.dark]);
  const country = useMemo<CountryContextValue>(
    () => ({
      country: holders.country,
      toggleCountry: () => undefined,
      stockMap,
      updateStockList: () => undefined,
      featuredPosts: [],
      updateFeaturedPosts: () => undefined,
      initFeaturedPostList: () => undefined,
    }),
    [holders.country, stockMap],
  );
  const ads = useMemo<AdContextValue>(
    () => ({
      adInit: holders.adsReady,
      // Only the random banner depends on readiness, and it gives null until the ads are ready;
      // the inline one is handed out either way. A flip of adsReady makes a new context value, so
      // consumers render again and can ask anew.
      getRandomBanner: () => (holders.adsReady ? banner() : null),
      getInlineBanner: banner,
    }),
    [holders.adsReady],
  );
  // Signing in changes only user and hasUser; each account here is without live prices and has
  // market depth 0.
  const account = useMemo<UserContextValue>(
    () => ({
      user: holders.user,
      updateUser: () => undefined,
      refreshAccount: () => undefined,
      isUserLive: false,
      hasUser: holders.user !== null,
      toggleUserLive: () => undefined,
      setUserById: async () => null,
      userMarketDepth: 0,
    }),
    [holders.user],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <CountryValueProvider value={country}>
        <UserContext.Provider value={account}>
          <OnlineStatusContext.Provider value={ONLINE}>
            <AdContext.Provider value={ads}>
              <NavigationContainer ref={navRef}>
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen name="HOST" component={Host} />
                  {Object.entries(extraScreens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component as React.ComponentType} />
                  ))}
                  {TARGETS.filter((name) => !extraScreens[name]).map((name) => (
                    <Stack.Screen key={name} name={name} component={Target} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AdContext.Provider>
          </OnlineStatusContext.Provider>
        </UserContext.Provider>
      </CountryValueProvider>
    </ThemeContext.Provider>
  );
}

/**
 * Each option may be left out. The defaults are the dark theme, "my", ads ready, no user and an
 * empty stock map, so a test of a section without ads has to pass adsReady: false.
 */
type Options = Partial<Holders> & {
  stockMap?: StockMap;
  /** Real screens in place of the named targets. */
  extraScreens?: Record<string, React.ComponentType<never>>;
};

/** Renders `element` as the first page of a stack. */
export async function renderSection(element: React.ReactElement, options: Options = {}) {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  // Created once per call and outside Shell, so its type stays the same while holders change and
  // the section keeps its state instead of being remounted.
  const Host = () => <View style={{ flex: 1 }}>{element}</View>;
  // Must come before render, since sections may draw banners during the first pass; a later reset
  // would let numbers carry on from the previous test.
  bannerCount = 0;
  render(
    <Shell
      control={control}
      navRef={navRef}
      initial={{
        dark: options.dark ?? true,
        country: options.country ?? 'my',
        adsReady: options.adsReady ?? true,
        user: options.user ?? null,
      }}
      Host={Host}
      stockMap={options.stockMap ?? new Map()}
      extraScreens={options.extraScreens ?? {}}
    />,
  );
  // Icon fonts and lazily loaded views finish a moment after the first draw.
  await act(async () => undefined);
  return {
    navRef,
    /** The pages of the stack, each as its route name and parameters. */
    routes: () => navRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [],
    /** The page on top. */
    top: () => navRef.getCurrentRoute(),
    // The update is flushed inside act, so the new theme, country, ads or user is on screen when
    // this returns. Work that finishes asynchronously afterwards still has to be awaited by the
    // test.
    setHolders: (next: Partial<Holders>) => act(() => control.current?.set(next)),
  };
}

/**
 * A style may be a nested array in which later entries win; flattening gives the colour that
 * applies, or undefined when none is set. An unknown test id throws.
 */
export const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
