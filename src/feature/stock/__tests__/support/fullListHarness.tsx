/**
 * A full-list screen on its route of a real stack navigator, with the holders a test sets (country,
 * theme, whether the ad service is ready), and every route the lists open registered as a page
 * that shows its name and parameters, so a test sees where a press went.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { AdContext, type AdContextValue } from '../../../../context/AdContext';
import type { CountryContextValue } from '../../../../context/CountryContext';
import { ThemeContext, type ThemeContextValue } from '../../../../context/ThemeContext';
import { CountryValueProvider } from '../../../../context/__tests__/support/valueHolders';
import { AppFont } from '../../../../theme/AppFont';
import { ThemeStyle } from '../../../../theme/ThemeStyle';

export { fixtureReply } from './fixtureReply';

export function themeOf(dark: boolean): ThemeContextValue {
  return {
    themeStyle: ThemeStyle.get(dark ? 'dark' : 'light', 'M'),
    isDarkTheme: dark,
    fontSizeKey: 'M',
    fontSize: AppFont.getSizeObj('M'),
    toggleFont: () => undefined,
    toggleTheme: () => undefined,
  };
}

/** Every route a full list opens. */
const TARGETS = [
  'STOCK',
  'MEETING_DETAIL',
  'ENTITLEMENT_DETAIL',
  'INSIDER_DETAIL',
  'INSIDER_COMPANY_DETAIL',
  'CORPORATE_INFO_DETAIL',
  'ADDITIONAL_LISTING_DETAIL',
  'CORPORATE_FIGURE_DETAIL',
];

function Target() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type Holders = { country: string; dark: boolean; adReady: boolean };
type Control = { set: (next: Partial<Holders>) => void };

const Stack = createStackNavigator();

let bannerCount = 0;

function Shell({
  control,
  navRef,
  initial,
  route,
  Screen,
  params,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  initial: Holders;
  route: string;
  Screen: React.ComponentType;
  params: object | undefined;
}) {
  const [holders, setHolders] = useState(initial);
  useImperativeHandle(control, () => ({ set: (next) => setHolders((now) => ({ ...now, ...next })) }), []);
  const theme = useMemo(() => themeOf(holders.dark), [holders.dark]);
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
      adInit: holders.adReady,
      getRandomBanner: () => {
        if (!holders.adReady) return null;
        bannerCount += 1;
        return <Text testID="banner">{`banner ${bannerCount}`}</Text>;
      },
      getInlineBanner: () => <Text>inline</Text>,
    }),
    [holders.adReady],
  );
  return (
    <CountryValueProvider value={country}>
      <ThemeContext.Provider value={theme}>
        <AdContext.Provider value={ads}>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route} component={Screen} initialParams={params} />
              {TARGETS.map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AdContext.Provider>
      </ThemeContext.Provider>
    </CountryValueProvider>
  );
}

/** Renders `Screen` as route `route` with `params`; the country is "my", the theme dark, no ads. */
export function renderFullList(
  route: string,
  Screen: React.ComponentType,
  params?: object,
  holders: Partial<Holders> = {},
) {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  const initial: Holders = { country: 'my', dark: true, adReady: false, ...holders };
  render(
    <Shell
      control={control}
      navRef={navRef}
      initial={initial}
      route={route}
      Screen={Screen}
      params={params}
    />,
  );
  return {
    navRef,
    /** The full list's own route parameters (its share object included). */
    params: () => navRef.getRootState()?.routes[0]?.params as Record<string, unknown> | undefined,
    /** The route on top and its parameters. */
    top: () => {
      const current = navRef.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    },
    back: () => act(() => navRef.goBack()),
    setHolders: (next: Partial<Holders>) => act(() => control.current?.set(next)),
  };
}

/** The texts of every element whose test id matches, in document order. */
export function textsOf(pattern: RegExp): string[] {
  return screen.queryAllByTestId(pattern).map((node) => flatText(node.props.children));
}

function flatText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flatText).join('');
  return '';
}

/** The icon font finishes loading a moment after the first draw. */
export const iconsLoaded = () => act(async () => undefined);

// The toolkit's stand-in views share one measuring function; a drop-down shows its list only once
// its button has been measured.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/** Opens the drop-down `testID` and picks its item at `index`. */
export function choose(testID: string, index: number): void {
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(15, 120, 160, 30),
  );
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
}

/** The labels the open drop-down `testID` offers; it is closed again afterwards. */
export function optionsOf(testID: string): string[] {
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(15, 120, 160, 30),
  );
  fireEvent.press(screen.getByTestId(testID));
  const items = screen.queryAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.\\d+$`));
  const labels = items.map((item) =>
    item
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => flatText(node.props.children))
      .join(''),
  );
  fireEvent.press(screen.getByTestId(`${testID}.overlay`));
  return labels;
}
