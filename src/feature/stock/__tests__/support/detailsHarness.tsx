/**
 * A section of the details tab, or a full-list screen on its route, on a real stack navigator with
 * the holders a test sets (theme, font size, country, whether the ad service is ready), and every
 * route they open registered as a page that shows its name, so a test sees where a press went and
 * with which parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdContext, type AdContextValue } from '../../../../context/AdContext';
import type { CountryContextValue } from '../../../../context/CountryContext';
import { CountryValueProvider } from '../../../../__tests__/support/valueHolders';
import { ThemeContext } from '../../../../context/ThemeContext';
import type { FontSizeKey } from '../../../../theme/FontSizeTable';
import { textsOf } from '../../../../__tests__/support/shownText';
import { themeOf } from '../../../../__tests__/support/themeOf';

export { fixtureReply } from '../../../../__tests__/support/fixtureFiles';
export { themeOf } from '../../../../__tests__/support/themeOf';
export { expectNoBrokenText, textOf, textsOf } from '../../../../__tests__/support/shownText';

/** Every route a details section or a full list opens. */
const TARGETS = [
  'STOCK',
  'MEETING_DETAIL',
  'ENTITLEMENT_DETAIL',
  'INSIDER_DETAIL',
  'INSIDER_COMPANY_DETAIL',
  'CORPORATE_INFO_DETAIL',
  'ADDITIONAL_LISTING_DETAIL',
  'CORPORATE_FIGURE_DETAIL',
  'STOCK_MEETING_FULL',
  'STOCK_ENTITLEMENT_FULL',
  'STOCK_HOLDER_FULL',
  'STOCK_BOARD_MEMBER_FULL',
  'STOCK_ADDITIONAL_LISTING_FULL',
  'STOCK_CORPORATE_FIGURE_FULL',
  'STOCK_WARRANT_FULL',
  'STOCK_IPO_ATTACHMENT',
];

function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

export type Holders = { dark: boolean; size: FontSizeKey; country: string; adsReady: boolean };
type Control = { set: (next: Partial<Holders>) => void };

/** The first page of the stack. */
type FirstPage = { name: string; component: React.ComponentType; params?: object };

const Stack = createStackNavigator();

let bannerCount = 0;

function Shell({
  control,
  navRef,
  initial,
  first,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  initial: Holders;
  first: FirstPage;
}) {
  const [holders, setHolders] = useState(initial);
  useImperativeHandle(control, () => ({ set: (next) => setHolders((now) => ({ ...now, ...next })) }), []);
  const theme = useMemo(() => themeOf(holders.dark, holders.size), [holders.dark, holders.size]);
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
    <ThemeContext.Provider value={theme}>
      <CountryValueProvider value={country}>
        <AdContext.Provider value={ads}>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
              {TARGETS.filter((name) => name !== first.name).map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AdContext.Provider>
      </CountryValueProvider>
    </ThemeContext.Provider>
  );
}

/** Renders the first page; dark theme, size "M", "my" and no ads unless told. */
function renderStack(first: FirstPage, options: Partial<Holders>) {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  const initial: Holders = { dark: true, size: 'M', country: 'my', adsReady: false, ...options };
  render(<Shell control={control} navRef={navRef} initial={initial} first={first} />);
  return {
    navRef,
    /** The first page's own route parameters (a share object included). */
    params: () => navRef.getRootState()?.routes[0]?.params as Record<string, unknown> | undefined,
    /** The page on top, with its parameters. */
    top: () => {
      const route = navRef.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    /** The names of the pages of the stack, bottom first. */
    stack: () => navRef.getRootState()?.routes.map((route) => route.name) ?? [],
    back: () => act(() => navRef.goBack()),
    setHolders: (next: Partial<Holders>) => act(() => control.current?.set(next)),
  };
}

/** Renders `element` as the first page of a stack. */
export async function renderDetailSection(element: React.ReactElement, options: Partial<Holders> = {}) {
  const Host = () => <View style={{ flex: 1 }}>{element}</View>;
  const page = renderStack({ name: 'HOST', component: Host }, options);
  // Icon fonts and lazily loaded views finish a moment after the first draw.
  await act(async () => undefined);
  return page;
}

/** Renders the screen of a full list on its route, opened with `params`. */
export function renderFullList(
  route: string,
  Screen: React.ComponentType,
  params?: object,
  options: Partial<Holders> = {},
) {
  return renderStack({ name: route, component: Screen, params }, options);
}

/** The icon font finishes loading a moment after the first draw. */
export const iconsLoaded = () => act(async () => undefined);

/** The flattened style of a view. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Fake timers for every test of the file, so the stack's page animations end inside the test:
 * pending timers run, in `act`, before the clock is put back. The performance clock stays real:
 * the HTML renderer's development checks read it to tell prop updates that come too fast.
 */
export function fakeTimersPerTest(now?: Date): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'], ...(now ? { now } : {}) }));
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

// The toolkit's stand-in views share one measuring function; a drop-down shows its list only once
// its button has been measured.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

function openDropdown(testID: string): void {
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(15, 120, 160, 30),
  );
  fireEvent.press(screen.getByTestId(testID));
}

/** Opens the drop-down `testID` and picks its item at `index`. */
export function choose(testID: string, index: number): void {
  openDropdown(testID);
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
}

/** The labels the open drop-down `testID` offers; it is closed again afterwards. */
export function optionsOf(testID: string): string[] {
  openDropdown(testID);
  const labels = textsOf(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.\\d+$`));
  fireEvent.press(screen.getByTestId(`${testID}.overlay`));
  return labels;
}
