import React from 'react';
import { StyleSheet, Text } from 'react-native';

type Props = { focused: boolean; title: string };

/** Tab label drawn by the app itself: white and bold when focused, grey otherwise. */
export function TabBarLabel({ focused, title }: Props) {
  return (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.focused : styles.unfocused]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, marginTop: 2 },
  focused: { color: '#fff', fontWeight: 'bold' },
  unfocused: { color: '#999', fontWeight: 'normal' },
});
