/** The save button of the portfolio forms: white label on the standard colour, a spinner while saving. */
import React, { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';

type Props = {
  label: string;
  onPress: () => void;
  /** Shows the spinner in place of the label and takes no press. */
  busy: boolean;
  testID: string;
  busyTestID: string;
  style?: StyleProp<ViewStyle>;
};

export function SaveButton({ label, onPress, busy, testID, busyTestID, style }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      style={[CommonStyle.button, style]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" testID={busyTestID} />
      ) : (
        <Text style={[themeStyle.text.normal, styles.label]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: '#FFFFFF' },
});
