/*
 * Draws a pressable icon that leaves the current page when the navigator has something to go back
 * to. Callers can swap the glyph, its size and its styles, and the theme supplies the text style
 * when they give none. Whether going back is possible is asked at the press, not at render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import FontAwesome from '../component/icon/FontAwesome';
import { ThemeContext } from '../context/ThemeContext';

export type GoBackStyles = {
  backBtn?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the theme's h4 text style instead of being added to it.
   */
  defaultIcon?: StyleProp<TextStyle>;
  /**
   * Comes last in the style array, so a fontSize of 30 here follows, and overrides, the one built
   * from `size`.
   */
  icon?: StyleProp<TextStyle>;
};

type Props = {
  iconName?: React.ComponentProps<typeof FontAwesome>['name'];
  size?: number;
  styles?: GoBackStyles;
  testID?: string;
};

/** The back button of pushed pages and of screens that draw their own top bar. */
export function GoBack({
  iconName = 'angle-left',
  size = 24,
  styles: custom,
  testID = 'header.back',
}: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const onPress = () => {
    // With nothing to go back to, the press does nothing; an unhandled goBack makes React
    // Navigation report an error in development.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      style={({ pressed }) => [styles.backBtn, custom?.backBtn, pressed && styles.pressed]}
    >
      <FontAwesome
        name={iconName}
        size={size}
        style={[custom?.defaultIcon ?? themeStyle.text.h4, { fontSize: size }, custom?.icon]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backBtn: { paddingHorizontal: 6, paddingVertical: 4, alignSelf: 'flex-start', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
