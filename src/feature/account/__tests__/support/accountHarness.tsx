/**
 * An account screen on a real stack above "MENU", inside the app's real country and user holders
 * and an online status the test sets. Opened routes are placeholders that show their name.
 * Requests go to the loopback stand-in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ToastConfig } from '../../../../component/common/ToastConfig';

import { DataHolders, held } from '../../../../__tests__/support/holders';
import { OnlineStatusContext } from '../../../../context/OnlineStatusContext';
import { StorageKeys } from '../../../../config/StorageKeys';
import { until } from '../../../../__tests__/support/settle';
import type { AppUser } from '../../../../data/UserTypes';
import { Storage } from '../../../../storage/Storage';

/**
 * Passed on so that tests can import the holders' current values together with the render helper.
 */
export { held };

export const TESTER = 'tickoratester';
export const PASSWORD = 'Tickora#2026';
export const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';

/**
 * Fixed measurements are needed because `SafeAreaProvider` renders its children only once it knows
 * the insets, and no native side reports them under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The testID follows the same `route.NAME` pattern that `screenIdOf` falls back to, so a
 * placeholder can be found by route name.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();
/**
 * A route that a screen under test navigates to must be listed here, otherwise the navigator has
 * no such screen and the action goes unhandled.
 */
const OPENED = [
  'MENU',
  'SIGN_IN',
  'PROFILE',
  'SIGN_UP',
  'TERMS_AND_CONDITION',
  'FORUM_THREAD',
  'CHG_PWD',
  'DELETE_ACC',
];

type Options = {
  route: string;
  component: React.ComponentType;
  /** Signed in as this user (token and record stored) before the holders start. */
  user?: AppUser;
  /** Routes below the screen, bottom first (after "MENU"). */
  below?: string[];
  ipAddr?: string;
};

/**
 * The write is not awaited itself; callers wait for the read of the same key that follows it.
 */
export async function storeValue(key: string, value: unknown): Promise<void> {
  Storage.local.set(key, value);
  await Storage.local.get(key);
}

export async function renderAccountScreen({
  route,
  component,
  user,
  below = [],
  ipAddr = '10.0.0.7',
}: Options) {
  if (user) {
    await storeValue(StorageKeys.AUTH_TOKEN, TOKEN);
    await storeValue(StorageKeys.USER, user);
  }
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The route under test is left out here because it is registered with its real component, and a
  // navigator rejects two screens of the same name.
  const others = OPENED.filter((name) => name !== route);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DataHolders>
        <OnlineStatusContext.Provider value={{ online: true, internetReachable: true, ipAddr }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              initialRouteName="MENU"
            >
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
              <Stack.Screen name={route} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
          {/* The app-wide host, for screens without one of their own (as the app navigator has it). */}
          <Toast config={ToastConfig} position="bottom" />
        </OnlineStatusContext.Provider>
      </DataHolders>
    </SafeAreaProvider>,
  );
  // Nothing is pushed until the holders have their values, so the screen under test does not mount
  // with the country or user still unset.
  await until(() => held.country?.country === 'my', 'the country');
  if (user) await until(() => held.user?.user?.userId === user.userId, 'the stored user');
  // Pushes in order on top of the initial route: `below` of `['PROFILE']` with route `CHG_PWD`
  // gives MENU, PROFILE, CHG_PWD.
  act(() => {
    for (const name of [...below, route]) navigationRef.dispatch(StackActions.push(name));
  });
  await screen.findByTestId(`${screenIdOf(route)}`);
  return {
    navigationRef,
    // Both are functions that read the navigation state at each call, so a test can poll them
    // after a press.
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name),
  };
}

const SCREEN_IDS: Record<string, string> = {
  SIGN_IN: 'signIn',
  SIGN_UP: 'signUp',
  CHG_PWD: 'updatePassword',
  DELETE_ACC: 'deleteAccount',
  PROFILE: 'profile',
};

function screenIdOf(route: string): string {
  // `SIGN_IN` gives `signIn`, while an unlisted `FORUM_THREAD` gives `route.FORUM_THREAD`. A newly
  // tested screen needs an entry in the table or a root testID of that form, or
  // `renderAccountScreen` waits in vain.
  return SCREEN_IDS[route] ?? `route.${route}`;
}
