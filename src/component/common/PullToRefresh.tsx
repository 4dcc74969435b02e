import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control of a list: the gesture starts `onRefresh`, and its own indicator
 * never stays (the screen shows its spinner while the reload runs).
 */
export function pullToRefresh(onRefresh: () => void): React.ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}
