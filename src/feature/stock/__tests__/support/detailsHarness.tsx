/**
 * A section of the details tab on a real stack navigator, with the holders a test sets (theme,
 * font size, country), and every route the sections open registered as a page that shows its
 * name, so a test sees where a press went and with which parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryContextValue } from '../../../../context/CountryContext';
import { CountryValueProvider } from '../../../../context/__tests__/support/valueHolders';
import { ThemeContext, type ThemeContextValue } from '../../../../context/ThemeContext';
import { AppFont } from '../../../../theme/AppFont';
import type { FontSizeKey } from '../../../../theme/FontSizeTable';
import { ThemeStyle } from '../../../../theme/ThemeStyle';

export function themeOf(dark: boolean, size: FontSizeKey = 'M'): ThemeContextValue {
  return {
    themeStyle: ThemeStyle.get(dark ? 'dark' : 'light', size),
    isDarkTheme: dark,
    fontSizeKey: size,
    fontSize: AppFont.getSizeObj(size),
    toggleFont: () => undefined,
    toggleTheme: () => undefined,
  };
}

/** Every route a details section opens. */
const TARGETS = [
  'STOCK',
  'MEETING_DETAIL',
  'ENTITLEMENT_DETAIL',
  'INSIDER_DETAIL',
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

export type Holders = { dark: boolean; size: FontSizeKey; country: string };
type Control = { set: (next: Partial<Holders>) => void };

const Stack = createStackNavigator();

function Shell({
  control,
  navRef,
  initial,
  Host,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  initial: Holders;
  Host: React.ComponentType;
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
  return (
    <ThemeContext.Provider value={theme}>
      <CountryValueProvider value={country}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="HOST" component={Host} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CountryValueProvider>
    </ThemeContext.Provider>
  );
}

/** Renders `element` as the first page of a stack; dark theme, size "M" and "my" unless told. */
export async function renderDetailSection(element: React.ReactElement, options: Partial<Holders> = {}) {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  const Host = () => <View style={{ flex: 1 }}>{element}</View>;
  render(
    <Shell
      control={control}
      navRef={navRef}
      initial={{ dark: options.dark ?? true, size: options.size ?? 'M', country: options.country ?? 'my' }}
      Host={Host}
    />,
  );
  // Icon fonts and lazily loaded views finish a moment after the first draw.
  await act(async () => undefined);
  return {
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

const collect = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(collect).join('');
  if (node && typeof node === 'object' && 'children' in node) {
    return collect((node as { children: unknown }).children);
  }
  return '';
};

/** The text of a view and all its descendants, joined, as the user reads it. */
export function textOf(testID: string): string {
  return collect(screen.getByTestId(testID).children);
}

/** The flattened style of a view. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The whole screen's text: it must never show "undefined", "NaN" or "[object". */
export function expectNoBrokenText(): void {
  expect(collect(screen.toJSON())).not.toMatch(/undefined|NaN|\[object/);
}

/** The reply a shipped stand-in fixture holds for an entry (the first record of that entry). */
export function fixtureReply(file: string, entry: string): Record<string, unknown> {
  const parsed = JSON.parse(
    readFileSync(join(__dirname, '../../../../../standin/fixtures', file), 'utf8'),
  ) as unknown;
  const records = (Array.isArray(parsed) ? parsed : [parsed]) as {
    entry: string;
    reply: Record<string, unknown>;
  }[];
  const found = records.find((record) => record.entry === entry);
  if (!found) throw new Error(`${file} has no ${entry}`);
  return found.reply;
}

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
