/** Pieces the sections of the details tab share: the title and the "Show all" link. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';

/** A section's title in the theme's bold text. */
export const StockSectionTitle = memo(function StockSectionTitle({
  title,
  testID,
}: {
  title: string;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={[themeStyle.text.bold, styles.title]}>
      {title}
    </Text>
  );
});

/** The link to a list's full screen; `separated` draws the row separator above it. */
export const StockShowAllLink = memo(function StockShowAllLink({
  label,
  onPress,
  separated = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  separated?: boolean;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.linkBlock}>
      {separated ? <SeparatorSmallSpaced /> : null}
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={6}>
        <Text style={themeStyle.text.smallLink}>{label}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 6 },
  linkBlock: { marginBottom: 15 },
});
