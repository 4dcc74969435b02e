/*
 * Stacks the development aids in one block: status bar colours, the offline bar, a theme switch
 * and a button that opens the inspection panel. The exported component only checks the build flag;
 * the inner one reads the theme and holds the open state.
 */
import React, { useContext, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { ThemeContext } from '../../context/ThemeContext';
import { SwitchTheme } from '../common/SwitchTheme';
import { DebugMobile } from './DebugMobile';
import { OnlineStatus } from './OnlineStatus';

/** The development tools above the app content; nothing at all in a release build. */
export function DevTools() {
  // Returning before DevToolsBar is created means that none of its hooks or children run in a
  // release build.
  if (!BuildConfig.DEV) return null;
  return <DevToolsBar />;
}

function DevToolsBar() {
  const { themeStyle, isDarkTheme } = useContext(ThemeContext);
  // Closing the panel unmounts DebugMobile, so the name chosen there is forgotten by the next
  // opening.
  const [panelOpen, setPanelOpen] = useState(false);
  return (
    <View style={themeStyle.backgroundColor} testID="dev.tools">
      <StatusBar
        barStyle={isDarkTheme ? 'light-content' : 'dark-content'}
        backgroundColor={isDarkTheme ? 'black' : 'white'}
      />
      <OnlineStatus />
      <View style={styles.themeRow}>
        <Text style={themeStyle.text.small}>{' [DEV : switch theme]  '}</Text>
        <View style={styles.switch}>
          <SwitchTheme testID="dev.theme" />
        </View>
      </View>
      <Pressable onPress={() => setPanelOpen((open) => !open)} testID="dev.panel.toggle">
        <Text style={themeStyle.text.small}>[DEV] Show context, state</Text>
      </Pressable>
      {panelOpen && <DebugMobile />}
    </View>
  );
}

const styles = StyleSheet.create({
  themeRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { flex: 1 },
});
