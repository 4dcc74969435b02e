import React, { useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

/** The line a list or page shows when it has nothing to show ("No price target found."). */
export function EmptyText({
  text,
  testID,
  style,
}: {
  text: string;
  testID?: string;
  /** The list's own spacing, where it differs from the default. */
  style?: StyleProp<TextStyle>;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={[themeStyle.text.normal, styles.empty, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40 },
});
