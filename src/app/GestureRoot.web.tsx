import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser the stack uses no gesture handler and its root is a plain view, so the web build
 * leaves the gesture handler library out of its first script.
 */
export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
