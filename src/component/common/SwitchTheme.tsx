import React, { useCallback, useContext, useRef } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import FontAwesome from '../icon/FontAwesome';
import { ThemeContext } from '../../context/ThemeContext';

type SwitchThemeProps = {
  /** Root of the row's test ids; the menu and the development bar each give their own. */
  testID?: string;
};

/** Settings row that turns the dark theme on and off. */
export function SwitchTheme({ testID = 'theme.switch' }: SwitchThemeProps) {
  const { themeStyle, isDarkTheme, toggleTheme } = useContext(ThemeContext);
  const iconStyle = themeStyle.text.medium;
  // A tap on the switch also reaches the row on some platforms (the web build), both within the
  // same event task: one tap, one toggle.
  const tapHandled = useRef(false);
  const toggleOnce = useCallback(() => {
    if (tapHandled.current) return;
    tapHandled.current = true;
    setTimeout(() => {
      tapHandled.current = false;
    }, 0);
    toggleTheme();
  }, [toggleTheme]);
  return (
    <Pressable style={styles.row} onPress={toggleOnce} testID={testID}>
      <View style={styles.icon}>
        <FontAwesome name="moon-o" size={iconStyle.fontSize} style={iconStyle} />
      </View>
      <Text style={[themeStyle.text.normal, styles.label]}>Dark Theme</Text>
      <View style={styles.toggle}>
        <Switch
          value={isDarkTheme}
          onValueChange={toggleOnce}
          thumbColor={themeStyle.switch.thumbColor}
          trackColor={themeStyle.switch.trackColor}
          style={styles.switch}
          testID={`${testID}.toggle`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  icon: { flex: 1, alignItems: 'center' },
  label: { flex: 6 },
  toggle: { flex: 1 },
  switch: { height: 20, transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
