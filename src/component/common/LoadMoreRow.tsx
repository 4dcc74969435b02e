import React, { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';

export interface LoadMoreRowProps {
  onPress: () => void;
  testID?: string;
  label?: string;
  /** A press does nothing (e.g. while the next page loads). */
  disabled?: boolean;
  /** The next page is on its way: a spinner (`<testID>.spinner`) in place of the label; presses are ignored. */
  loading?: boolean;
}

/** The "Load More" row at the end of a paged list. */
export function LoadMoreRow({
  onPress,
  testID,
  label = 'Load More',
  disabled = false,
  loading = false,
}: LoadMoreRowProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        if (!disabled && !loading) onPress();
      }}
      style={[CommonStyle.loadMoreRow, styles.row]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" testID={testID ? `${testID}.spinner` : undefined} />
      ) : (
        <Text style={[themeStyle.text.normal, styles.label]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40 },
  label: { color: '#FFFFFF' },
});
