import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteNames } from '../config/RouteNames';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route "by navigating": returns to a page of that route already in the stack (handing it
 * the new parameters) or pushes one when there is none. Plain `navigate` always pushes.
 */
export function navigateTo(navigation: AnyNavigation, routeName: string, params?: object): void {
  navigation.navigate(routeName, params, { pop: true });
}

/** Opens stock search with a fresh key, so an open search page empties and refocuses. */
export function openStockSearch(navigation: AnyNavigation): void {
  navigateTo(navigation, RouteNames.STACK_SEARCH, { key: Math.random() });
}

/**
 * Shows a screen of another tab, e.g. sign-in from a forum page. The tab's root stays below the
 * screen, so back returns to it rather than leaving the tab.
 */
export function openTabScreen(
  navigation: AnyNavigation,
  tabRoute: string,
  screen: string,
  params?: object,
): void {
  navigation.navigate(tabRoute, { screen, params, initial: false, pop: true });
}
