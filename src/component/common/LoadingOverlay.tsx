import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';

/**
 * The large spinner centred over a list while a load runs, in the theme's text colour. It never
 * takes a touch, so the list below stays usable; nothing is drawn when `visible` is false.
 */
export function LoadingOverlay({ visible, testID }: { visible: boolean; testID?: string }) {
  const { themeStyle } = useContext(ThemeContext);
  if (!visible) return null;
  const color = StyleSheet.flatten(themeStyle.color).color;
  return (
    <View style={CommonStyle.updatingIndicator} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={typeof color === 'string' ? color : undefined} />
    </View>
  );
}
