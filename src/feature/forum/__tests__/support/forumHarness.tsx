/**
 * Forum views on a real stack navigator, with the holders a test sets (country, user, address), a
 * screen toast host, and the Menu tab's sign-in and profile screens to land on. Requests go to the
 * loopback stand-in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertService, type AlertButton } from '../../../../component/alert/AlertService';
import { ToastHost } from '../../../../component/common/ToastHost';
import * as ToastMessages from '../../../../component/common/ToastMessage';
import { StorageKeys } from '../../../../config/StorageKeys';
import { setUpAppStandin, type FileAppStandin } from '../../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS } from '../../../../__tests__/support/settle';
import type { CountryContextValue } from '../../../../context/CountryContext';
import { OnlineStatusContext } from '../../../../context/OnlineStatusContext';
import { UserContext, type UserContextValue } from '../../../../context/UserContext';
import type { StockMap } from '../../../../data/StockBasic';
import type { AppUser } from '../../../../data/UserTypes';
import { Storage } from '../../../../storage/Storage';
import { CommonRecentThread } from '../../CommonRecentThread';
import { CountryValueProvider } from '../../../../__tests__/support/valueHolders';

export const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
export const IP = '10.0.0.7';
export const PAGE = 900000123;
export const TYPE = 900000000;
export const ME = 'tickoratester';

export const VERIFIED: AppUser = {
  userId: ME,
  emailVerifyFlag: 1,
  createdDateStr: '2023-03-14 10:22:05',
  suspendCount: 0,
  banFlag: 0,
  spamFlag: 0,
  fbUid: '',
};

const STOCKS: StockMap = new Map([
  ['1155', { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' }],
]);

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function storeToken(token: string | undefined): Promise<void> {
  if (token) Storage.local.set(StorageKeys.AUTH_TOKEN, token);
  else Storage.local.remove(StorageKeys.AUTH_TOKEN);
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

const noop = () => undefined;

function holders(user: AppUser | null) {
  const country: CountryContextValue = {
    country: 'my',
    toggleCountry: noop,
    stockMap: STOCKS,
    updateStockList: noop,
    featuredPosts: [],
    updateFeaturedPosts: noop,
    initFeaturedPostList: noop,
  };
  const account: UserContextValue = {
    user,
    updateUser: noop,
    refreshAccount: noop,
    isUserLive: false,
    hasUser: !!user,
    toggleUserLive: noop,
    setUserById: async () => null,
    userMarketDepth: 0,
  };
  return { country, account };
}

/**
 * The loopback stand-in for a suite of signed-in forum views: fake timers that let real I/O
 * through, quiet console, the stored token before each case, and pending timers run out after it.
 */
export function setUpSignedInForumSuite(): FileAppStandin {
  const standin = setUpAppStandin();
  beforeEach(async () => {
    jest.useFakeTimers(REAL_IO_TIMERS);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeToken(TOKEN);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return standin;
}

/** The flags a host screen passed to its block, in order. */
export const hostFlags: boolean[] = [];

/** A detail page's part of the discussion: the block on its record's page, and a pull-to-refresh. */
function HostScreen({ route }: { route: { params?: { pageId?: number; pageType?: number } } }) {
  const [updateList, setUpdateList] = useState(true);
  const set = (value: boolean) => {
    hostFlags.push(value);
    setUpdateList(value);
  };
  return (
    <View style={{ flex: 1 }}>
      <Text testID="host.flag">{String(updateList)}</Text>
      <Pressable testID="host.refresh" onPress={() => set(true)} />
      <CommonRecentThread
        pageId={route.params?.pageId}
        pageType={route.params?.pageType}
        updateList={updateList}
        setUpdateList={set}
      />
      <View testID="host.toasts">
        <ToastHost />
      </View>
    </View>
  );
}

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();
const Menu = createStackNavigator();

function MenuStack() {
  return (
    <Menu.Navigator>
      <Menu.Screen name="MENU" component={RouteName} />
      <Menu.Screen name="SIGN_IN" component={RouteName} />
      <Menu.Screen name="PROFILE" component={RouteName} />
    </Menu.Navigator>
  );
}

type Options = {
  user?: AppUser | null;
  /** The host page's route parameters. */
  params?: { pageId?: number; pageType?: number };
  /** Draws this in place of the discussion block. */
  body?: React.ComponentType;
};

/** Renders the host page (the discussion block, or `body`) with a user signed in unless told otherwise. */
export function renderForum({
  user = VERIFIED,
  params = { pageId: PAGE, pageType: TYPE },
  body,
}: Options = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { country, account } = holders(user);
  const Body = body;
  const Host = Body
    ? () => (
        <View style={{ flex: 1 }}>
          <Body />
          <View testID="host.toasts">
            <ToastHost />
          </View>
        </View>
      )
    : HostScreen;
  hostFlags.length = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CountryValueProvider value={country}>
        <UserContext.Provider value={account}>
          <OnlineStatusContext.Provider value={{ online: true, internetReachable: true, ipAddr: IP }}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="HOST" component={Host} initialParams={params} />
                <Stack.Screen name="FORUM_THREAD" component={RouteName} />
                <Stack.Screen name="MenuStack" component={MenuStack} />
              </Stack.Navigator>
            </NavigationContainer>
          </OnlineStatusContext.Provider>
        </UserContext.Provider>
      </CountryValueProvider>
    </SafeAreaProvider>,
  );
  return {
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    hostParams: () => navigationRef.getRootState()?.routes[0]?.params as Record<string, unknown> | undefined,
  };
}

/** Spies on the dialogs and toasts; a dialog's buttons are pressed by label. */
export function spyOnMessages() {
  const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
  // Called through, so the cards still appear on the hosts the tests look at.
  const toast = jest.spyOn(ToastMessages, 'showToast');
  return {
    alert,
    toast,
    /** The dialogs shown, as title, message and button labels with their styles. */
    alerts: () =>
      alert.mock.calls.map(([title, message, buttons]) => ({
        title,
        message,
        buttons: (buttons ?? []).map((b: AlertButton) => (b.style ? `${b.text} (${b.style})` : b.text)),
      })),
    press(label: string) {
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((b: AlertButton) => b.text === label);
      if (!button) throw new Error(`No button "${label}" in the last dialog`);
      act(() => button.onPress?.());
    },
    toastTexts: () => toast.mock.calls.map(([params]) => `${params?.type}: ${params?.text2}`),
  };
}

/** Two taps before the view re-renders, as two quick taps in one frame arrive. */
export function pressTwiceInOneFrame(testID: string): void {
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

export { screen };
