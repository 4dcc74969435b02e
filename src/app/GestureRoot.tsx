import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureRootProps = { style: StyleProp<ViewStyle>; testID?: string; children: React.ReactNode };

/** The gesture handler's root, which the stack's swipe-back gesture needs on the phone. */
export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}
