/**
 * A view of the Fmp stock page on a screen of its own stack, beside the screens it opens (the full
 * price-target and key-executive lists and a stand-in of the research page that shows its address),
 * with a country and that country's shipped stock map.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { CountryContextValue } from '../../../../context/CountryContext';
import { CountryValueProvider } from '../../../../__tests__/support/valueHolders';
import { useAppRoute } from '../../../../navigation/AppNavigation';
import { StockKeyExecFmp } from '../../StockKeyExecFmp';
import { StockPriceTargetFmp } from '../../StockPriceTargetFmp';
import { stockMapOf } from './renderStockPage';

/**
 * Mounts a view as the first route of a stack, inside a country context whose value lives in React
 * state. The stock map is derived from that state, so country and map change together.
 * renderFmpSection creates two refs that the mounted Harness fills: one lets a test switch the
 * country, the other reads which route a press has opened.
 */
const Stack = createStackNavigator();

function ResearchStandIn() {
  const route = useAppRoute<'PRICE_TARGET_RESEARCH_FMP'>();
  return <Text testID="research.url">{route.params.url}</Text>;
}

type Control = { setCountry: (country: string) => void };

function Harness({
  view,
  initialCountry,
  control,
  navRef,
}: {
  view: React.ReactElement;
  initialCountry: string;
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  const [country, setCountry] = useState(initialCountry);
  // The handle can be built once, with no dependencies, because React keeps a state setter the
  // same across renders.
  useImperativeHandle(control, () => ({ setCountry }), []);
  // stockMapOf reads and parses a fixture file for a listed country, so the result is kept until
  // the country changes.
  const stockMap = useMemo(() => stockMapOf(country), [country]);
  const value = useMemo<CountryContextValue>(
    () => ({
      country,
      // The context's own mutators do nothing here; the country changes only through the control
      // handle.
      toggleCountry: () => undefined,
      stockMap,
      updateStockList: () => undefined,
      featuredPosts: [],
      updateFeaturedPosts: () => undefined,
      initFeaturedPostList: () => undefined,
    }),
    [country, stockMap],
  );
  // The navigator needs a component, not an element. Memoizing it keeps one component type across
  // country changes; a new type on each render would unmount the view and lose its state. The view
  // learns of a new country through the context.
  const Host = useMemo(() => () => view, [view]);
  return (
    <CountryValueProvider value={value}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOST" component={Host} />
          <Stack.Screen name="STOCK_PRICE_TARGET_FMP" component={StockPriceTargetFmp} />
          <Stack.Screen name="STOCK_KEY_EXEC" component={StockKeyExecFmp} />
          <Stack.Screen name="PRICE_TARGET_RESEARCH_FMP" component={ResearchStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </CountryValueProvider>
  );
}

export function renderFmpSection(view: React.ReactElement, country = 'us') {
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  const result = render(<Harness view={view} initialCountry={country} control={control} navRef={navRef} />);
  return {
    ...result,
    /** The name and parameters of the screen on top. */
    current: () => navRef.getCurrentRoute(),
    // act flushes the re-render before returning, so a test can check the screen straight away.
    // Without a mounted Harness the ref is null and the call does nothing.
    setCountry: (next: string) => act(() => control.current?.setCountry(next)),
  };
}
