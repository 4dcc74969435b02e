/**
 * The real Menu on a Menu stack, inside the app's real holders (country, prices, user, theme),
 * with the routes it opens as named stand-ins. Requests go to the loopback stand-in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataHolders } from '../../../__tests__/support/holders';
import { ThemeContextProvider } from '../../../context/ThemeContext';
import { until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { Menu } from '../Menu';

/**
 * SafeAreaProvider draws its children once it knows the insets. No native side measures them in a
 * test, so without these fixed values the tree would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each name is registered below as a screen that shows just its name. A route the Menu newly opens
 * must be added here, or the navigator has no screen for it.
 */
const OPENED = [
  'SIGN_IN',
  'PROFILE',
  'APP_INFO',
  'BROKER_COMPARISON',
  'INVESTING_BASIC',
  'US_MARKET',
  'FOREX_INTRO',
];

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

export const MEMBER = {
  userId: 'tickoratester',
  displayName: 'Tickora Tester',
  thumb: 'tester_thumb.png',
  appUserThumbUrl: '',
  member: { showLiveData: false, marketDepth: 5 },
};

/**
 * For signedIn, true stores MEMBER, an object is stored as the user in its place, and false stores
 * neither user nor token.
 */
type Options = { country?: string; signedIn?: boolean | object; token?: boolean };

/** Stores what the app would have at start, renders the Menu and waits for the country. */
export async function renderMenu({ country = 'my', signedIn = false, token = true }: Options = {}) {
  // Storage is filled before render, so the holders find these values when they start.
  Storage.local.set('country', country);
  Storage.local.set('font', 'M');
  if (signedIn) {
    // With token false the key is left as it is and not removed; the user is still stored.
    if (token) Storage.local.set('sat', 'tkn-menu-test');
    Storage.local.set('user', signedIn === true ? MEMBER : signedIn);
  }
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeContextProvider>
        <DataHolders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MENU" component={Menu} />
              {OPENED.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DataHolders>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // The profile row is awaited only when a user was stored, since a signed-out menu would never
  // show it. On return a test can press rows straight away.
  await until(() => screen.queryByTestId('menu.country.flag') !== null, 'the country');
  if (signedIn) await until(() => screen.queryByTestId('menu.profile') !== null, 'the stored user');
  return { navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}

/** The test ids of the Menu's top-level rows, top to bottom. */
export const ROW_IDS = [
  'menu.signIn',
  'menu.profile',
  'menu.partnerApps',
  'menu.topBrokers',
  'menu.howToInvest',
  'menu.live',
  'menu.theme',
  'menu.font',
  'menu.country',
  'menu.appInfo',
  'menu.signOut',
];

/**
 * The order comes from the rendered tree and not from ROW_IDS, so a test can check the real order
 * of the rows.
 */
export function shownRows(): string[] {
  const all = screen.root.findAll(
    (node) => typeof node.props.testID === 'string' && ROW_IDS.includes(node.props.testID),
  );
  // One row can match several times in succession, as a component and the native view it passes
  // its testID to both carry it. Dropping repeats of the last id turns live, live, theme into
  // live, theme; an id that returns after another one is kept.
  const ids: string[] = [];
  for (const node of all)
    if (ids[ids.length - 1] !== node.props.testID) ids.push(node.props.testID as string);
  return ids;
}
