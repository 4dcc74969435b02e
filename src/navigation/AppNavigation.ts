import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  AppRouteName,
  AppRouteParamList,
  CommonRouteName,
  ParamListOfRoute,
  TabParamList,
} from './RouteParamLists';

/** The bound the library puts on the first navigation object of a composite one. */
type StackNavigationBase = NavigationProp<ParamListBase, string, any, any, any>;

/**
 * The navigation object of a screen of route `Name`: it opens the routes of the screen's own stack
 * (the common routes for a common screen) and the tabs, each with the parameters it takes, and
 * sets the parameters of `Name` itself.
 */
export type AppNavigationProp<Name extends AppRouteName = CommonRouteName> =
  // Written as conditions so that the library's constraints are checked on each use, once the
  // route's stack is known.
  ParamListOfRoute<Name> extends infer List extends ParamListBase
    ? StackNavigationProp<List, Extract<Name, keyof List>> extends infer Stack extends StackNavigationBase
      ? CompositeNavigationProp<Stack, BottomTabNavigationProp<TabParamList>>
      : never
    : never;

/** The route of a screen of route `Name`, with its parameters. */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppRouteParamList, Name>;

/**
 * The typed navigation object. A screen names its own route (`useAppNavigation<'STOCK'>()`);
 * a view shown in any stack (a list row, a header button) leaves it out and opens common routes.
 */
export function useAppNavigation<Name extends AppRouteName = CommonRouteName>(): AppNavigationProp<Name> {
  return useNavigation<AppNavigationProp<Name>>();
}

/**
 * The typed route of a screen: `useAppRoute<'STOCK'>().params.code`. The parameters come from
 * whoever opened the page, so a screen still reads them as it would any outside data.
 */
export function useAppRoute<Name extends AppRouteName>(): AppRouteProp<Name> {
  return useRoute<AppRouteProp<Name>>();
}
