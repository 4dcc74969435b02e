import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderBar } from './HeaderBar';
import { NestedPageHeaderBar } from './NestedPageHeaderBar';
import type { HeaderRouteParams } from '../RouteParams';

/** Which header bar stands above a route: the tab root's, a pushed page's, or none (own top bar). */
export type HeaderKind = 'root' | 'nested' | 'none';

/** How a route animates in. */
export type RouteAnimation = 'none' | 'slide_from_bottom';

/** Every stack starts from these: no header, no animation. */
export const DEFAULT_STACK_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

function headerParams(params: unknown): HeaderRouteParams {
  return typeof params === 'object' && params !== null ? (params as HeaderRouteParams) : {};
}

/** The stack options of one route from its header kind and animation. */
export function getRouteOptions(header: HeaderKind, animation: RouteAnimation): StackNavigationOptions {
  if (header === 'none') return { headerShown: false, animation };
  if (header === 'root') {
    return {
      headerShown: true,
      animation,
      header: ({ route }) => {
        const p = headerParams(route.params);
        return <HeaderBar headerObj={p.title} shareObj={p.shareObj} />;
      },
    };
  }
  return {
    headerShown: true,
    animation,
    header: ({ route }) => {
      const p = headerParams(route.params);
      return <NestedPageHeaderBar headerObj={p.title} shareObj={p.shareObj} forum={p.forum} />;
    },
  };
}
