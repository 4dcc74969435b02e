import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { RouteNames } from '../config/RouteNames';
import type {
  AppRouteName,
  AppRouteParamList,
  RouteParamArgs,
  StackParamList,
  TabStackRouteName,
} from './RouteParamLists';

/** Anything that can open a route: a screen's navigation object or the container's reference. */
export type RouteOpener = { dispatch(action: NavigationAction): void };

// Returning to an open page keeps the parameters it wrote itself (its header title, its share
// object): the new ones are laid over them, never put in their place.
const RETURN_TO_OPEN_PAGE = { pop: true, merge: true } as const;

/**
 * Opens a route "by navigating": returns to a page of that route already in the stack (handing it
 * the new parameters) or pushes one when there is none. Plain `push` always adds a page.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: RouteOpener,
  routeName: Name,
  ...[params]: RouteParamArgs<AppRouteParamList, Name>
): void {
  navigation.dispatch(CommonActions.navigate(routeName, params, RETURN_TO_OPEN_PAGE));
}

/**
 * Pushes the page of a stock (always a new page, so a stock opened from another stock's page
 * comes back to it). A missing or empty code opens nothing.
 */
export function openStock(navigation: RouteOpener, code: string | null | undefined): void {
  if (typeof code !== 'string' || code === '') return;
  navigation.dispatch(StackActions.push(RouteNames.STACK_STOCK, { code }));
}

/** Opens stock search with a fresh key, so an open search page empties and refocuses. */
export function openStockSearch(navigation: RouteOpener): void {
  navigateTo(navigation, RouteNames.STACK_SEARCH, { key: Math.random() });
}

/**
 * Shows a screen of another tab, e.g. sign-in from a forum page. The tab's root stays below the
 * screen, so back returns to it rather than leaving the tab.
 */
export function openTabScreen<
  Tab extends TabStackRouteName,
  Screen extends keyof StackParamList<Tab> & string,
>(
  navigation: RouteOpener,
  tabRoute: Tab,
  screen: Screen,
  ...[params]: RouteParamArgs<StackParamList<Tab>, Screen>
): void {
  navigation.dispatch(
    CommonActions.navigate(tabRoute, { screen, params, initial: false, ...RETURN_TO_OPEN_PAGE }),
  );
}
