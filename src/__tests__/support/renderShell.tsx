import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useState } from 'react';
import { Share } from 'react-native';

import { CountryHolder, type CountryActions, type CountryState } from '../../context/CountryContext';
import { createHolderStore } from '../../context/HolderStore';
import type { FeaturedPostEntry } from '../../data/ArticleTypes';
import type { StockBasic } from '../../data/StockBasic';
import { httpClient } from '../../net/Http';
import { AppNavigator } from '../../navigation/navigator/AppNavigator';

// The shell's pages load from the server, and these tests have none: every request fails at once
// instead of reaching whatever listens on the build's server address.
httpClient.interceptors.request.use(() => Promise.reject(new Error('no server in shell tests')));

const STOCKS: StockBasic[] = [
  { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' },
  { code: '5347', name: 'TENAGA', company: 'Tenaga Nasional Berhad' },
];

type CountryControl = { setCountry: (country: string) => void };

type ShellProps = {
  initialCountry: string;
  featuredPosts: FeaturedPostEntry[];
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  controlRef: React.Ref<CountryControl>;
};

function ShellWithCountry({ initialCountry, featuredPosts, navigationRef, controlRef }: ShellProps) {
  const [{ store, actions }] = useState(() => {
    const countryStore = createHolderStore<CountryState>({
      country: initialCountry,
      stockMap: new Map(STOCKS.map((s) => [s.code, s])),
      featuredPosts,
    });
    const setCountry = (country: string) => countryStore.set({ ...countryStore.get(), country });
    const countryActions: CountryActions = {
      toggleCountry: setCountry,
      updateStockList: () => undefined,
      updateFeaturedPosts: () => undefined,
      initFeaturedPostList: () => undefined,
    };
    return { store: countryStore, actions: countryActions };
  });
  useImperativeHandle(controlRef, () => ({ setCountry: actions.toggleCountry }), [actions]);
  return (
    <CountryHolder store={store} actions={actions}>
      <AppNavigator navigationRef={navigationRef} />
    </CountryHolder>
  );
}

/** The whole tab shell with a country holder the test controls. */
export async function renderShell(initialCountry = 'my', featuredPosts: FeaturedPostEntry[] = []) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const controlRef = createRef<CountryControl>();
  render(
    <ShellWithCountry
      initialCountry={initialCountry}
      featuredPosts={featuredPosts}
      navigationRef={navigationRef}
      controlRef={controlRef}
    />,
  );
  await screen.findByTestId('market');
  const run = (fn: () => void) => act(fn);
  return {
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    setCountry: (country: string) => act(() => controlRef.current?.setCountry(country)),
    run,
    /** The stack state of a tab, once the tab has been shown. */
    stackOf: (tab: string) => {
      const root = navigationRef.getRootState();
      const tabRoute = root?.routes.find((r) => r.name === tab);
      return tabRoute?.state as
        { routeNames?: string[]; routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
    },
  };
}

/** Runs the navigators' pending animation timers inside act (tests use fake timers). */
export function settleAnimations() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Fake timers and a spied share sheet for each test of a file, undone after it; returns the spy's
 * current instance.
 */
export function setUpShellWithShareSpy(): () => jest.SpyInstance {
  let share: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => {
    settleAnimations();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return () => {
    if (!share) throw new Error('the share spy is set up before each test');
    return share;
  };
}
