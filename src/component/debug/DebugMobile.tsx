/*
 * Lets a developer pick a name from a scrolling strip and read the value behind it as JSON. Three
 * names are built in and read from the user, theme and online contexts; the others come from the
 * debug registry, which Debug components fill. Only the chosen name is held as state. Its value is
 * looked up anew on each render, so the text follows the contexts without another tap.
 */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DebugContext } from '../../context/DebugContext';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { debugJson } from './debugJson';

export const DEBUG_PANEL_HEIGHT = 120;

const USER = 'USER';
const THEME = 'THEME';
const ONLINE = 'ONLINE';
/**
 * The order here is the order in the strip, ahead of the registered screens.
 */
const FIXED_NAMES = [USER, THEME, ONLINE];

/** Inspection panel: the user, the theme, the online flags and every registered screen state. */
export function DebugMobile() {
  const debug = useContext(DebugContext);
  const { themeStyle, isDarkTheme } = useContext(ThemeContext);
  const { user } = useContext(UserContext);
  const { online, internetReachable } = useContext(OnlineStatusContext);
  // Undefined until the first tap, which leaves the value area empty. Clearing the registry does
  // not reset it.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const valueOf = (name: string): unknown => {
    switch (name) {
      case USER:
        return user;
      case THEME:
        return { isDarkTheme, themeStyle };
      case ONLINE:
        return { online, internetReachable };
      default: {
        const entry = debug.get(name);
        // The test is on the entry, not on its state, so a registered state of null, 0 or empty
        // text is shown as it is. Only a name with no entry, such as a chosen screen after a
        // clear, gives an empty record.
        return entry === undefined ? {} : entry.state;
      }
    }
  };

  // A screen registered under a fixed name is left out: it would repeat a React key, and valueOf
  // would answer with the built-in value anyway.
  const names = [...FIXED_NAMES, ...debug.getNames().filter((name) => !FIXED_NAMES.includes(name))];
  const textStyle = themeStyle.text.small;

  return (
    <View style={[styles.panel, themeStyle.backgroundColor]} testID="dev.panel">
      <ScrollView horizontal style={styles.names} contentContainerStyle={styles.nameRow}>
        <Pressable onPress={debug.clear} testID="dev.panel.clear">
          <Text style={textStyle}>{'[CLEAR] '}</Text>
        </Pressable>
        {names.map((name) => (
          <Pressable key={name} onPress={() => setChosen(name)} testID={`dev.panel.name.${name}`}>
            <Text style={[textStyle, styles.name, name === chosen && styles.chosen]}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.value}>
        {chosen !== undefined && (
          <View>
            <Text style={[textStyle, styles.chosen]} testID="dev.panel.chosen">
              {chosen}
            </Text>
            <Text style={textStyle} testID="dev.panel.value">
              {debugJson(valueOf(chosen))}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: DEBUG_PANEL_HEIGHT },
  names: { flexGrow: 0 },
  nameRow: { alignItems: 'center' },
  name: { marginRight: 8 },
  chosen: { textDecorationLine: 'underline' },
  value: { flex: 1 },
});
