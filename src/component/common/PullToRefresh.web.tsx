import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The browser has no pull gesture, and the toolkit's stand-in control lays the list's style on its
 * own wrapper too, which undoes the flip of a list drawn from the bottom: the web build has none.
 */
export function pullToRefresh(_onRefresh: () => void): React.ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
