/**
 * A Market scene or page inside a small stack of its own, under the app's country, price and user
 * holders (which load from the stand-in), an online status the test sets and a ready ad service
 * whose banners the test can tell apart. "STOCK" and other pushed routes show what they were given.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AdContext, type AdContextValue } from '../../../../context/AdContext';
import { CountryContext } from '../../../../context/CountryContext';
import { OnlineStatusContext } from '../../../../context/OnlineStatusContext';
import { DataHolders, held } from '../../../../__tests__/support/holders';
import { until } from '../../../../__tests__/support/settle';
import type { StockPrice } from '../../../../data/StockPrice';

export { held };

const Stack = createStackNavigator();

/** A pushed page: its route name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Control = { setOnline: (online: boolean) => void };

type HarnessOptions = {
  /** The route the scene stands in ("MARKET" unless given) and its parameters. */
  route?: string;
  params?: object;
  online?: boolean;
  /** Routes that show the real screen when pushed; others show a probe. */
  screens?: Record<string, React.ComponentType>;
  /** The ad service gives banners (true unless given). */
  ads?: boolean;
  /** The scene is built once the featured posts are in too (true unless given). */
  waitForPosts?: boolean;
};

/**
 * Builds its children once the country's stock list (and, unless told, its featured posts) are in,
 * as they are by the time a user opens a Market tab.
 */
function WhenCountryLoaded({ waitForPosts, children }: { waitForPosts: boolean; children: React.ReactNode }) {
  const { stockMap, featuredPosts } = useContext(CountryContext);
  const [ready, setReady] = useState(false);
  if (!ready && stockMap.size > 0 && (!waitForPosts || featuredPosts.length > 0)) setReady(true);
  return ready ? children : null;
}

let bannerCount = 0;
function testAds(ready: boolean): AdContextValue {
  return {
    adInit: ready,
    getRandomBanner: () => {
      if (!ready) return null;
      bannerCount += 1;
      return <View testID={`testBanner.${bannerCount}`} />;
    },
    getInlineBanner: () => <View testID="testBanner.inline" />,
  };
}

function Harness({
  scene,
  options,
  control,
  navigationRef,
}: {
  scene: React.ComponentType;
  options: HarnessOptions;
  control: React.Ref<Control>;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  const [online, setOnline] = useState(options.online ?? true);
  useImperativeHandle(control, () => ({ setOnline }), []);
  const ads = useMemo(() => testAds(options.ads ?? true), [options.ads]);
  const status = useMemo(() => ({ online, internetReachable: online, ipAddr: undefined }), [online]);
  const route = options.route ?? 'MARKET';
  const others = ['MARKET', 'STOCK', 'ENTITLEMENT_DETAIL'].filter((name) => name !== route);
  return (
    <OnlineStatusContext.Provider value={status}>
      <AdContext.Provider value={ads}>
        <DataHolders>
          <WhenCountryLoaded waitForPosts={options.waitForPosts ?? true}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name={route} component={scene} initialParams={options.params} />
                {others.map((name) => (
                  <Stack.Screen key={name} name={name} component={options.screens?.[name] ?? RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </WhenCountryLoaded>
        </DataHolders>
      </AdContext.Provider>
    </OnlineStatusContext.Provider>
  );
}

type SizeCallback = (width: number, height: number) => void;

/** Renders the scene once the stand-in's "my" stock list (and featured posts) are in. */
export async function renderScene(scene: React.ComponentType, options: HarnessOptions = {}) {
  // Cover pictures of featured-post rows: every picture is 16:9.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: SizeCallback) => {
    ok?.(1600, 900);
    return Promise.resolve({ width: 1600, height: 900 });
  }) as unknown as typeof Image.getSize);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const control = createRef<Control>();
  render(<Harness scene={scene} options={options} control={control} navigationRef={navigationRef} />);
  await until(() => navigationRef.isReady(), 'the country lists');
  return {
    navigationRef,
    setOnline: (online: boolean) => act(() => control.current?.setOnline(online)),
    /** The current route's name and parameters. */
    current: () => navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> },
  };
}

/** Publishes a price map, as the app's price timer does, and marks the country's prices as in. */
export function publishPrices(prices: Partial<StockPrice>[]) {
  act(() => {
    held.prices.setStockPriceMap(new Map(prices.map((price) => [price.code ?? '', price as StockPrice])));
    held.prices.setStockPriceInit(true);
  });
}

/** The flattened style of a view. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The text of a view, its nested texts joined. */
export function textOf(testID: string): string {
  const collect = (node: unknown): string => {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    const element = node as { props?: { children?: unknown } };
    return collect(element.props?.children);
  };
  return collect(screen.getByTestId(testID).props.children);
}
