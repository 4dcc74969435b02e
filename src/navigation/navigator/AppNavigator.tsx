import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React, { useContext, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logScreenView } from '../../analytics/Analytics';
import { ToastConfig } from '../../component/common/ToastConfig';
import { ThemeContext } from '../../context/ThemeContext';
import { fetchAfterFirstScreen } from './afterFirstScreen';
import { BottomTabs } from './BottomNavigator';
import { hideInactiveScreens } from './HideInactiveScreens';
import { createScreenViewTracker } from './ScreenViewTracker';

hideInactiveScreens();

const DOCUMENT_TITLE = { formatter: () => 'Tickora' };

function useNavigationTheme(): Theme {
  const { isDarkTheme } = useContext(ThemeContext);
  return useMemo(() => {
    const base = isDarkTheme ? DarkTheme : DefaultTheme;
    const background = isDarkTheme ? '#000000' : '#FFFFFF';
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [isDarkTheme]);
}

/**
 * The root of all screen changes: the navigation container with the five tabs, reporting one
 * screen view per change of the current route's name. The app-wide toast host serves screens that
 * have none of their own.
 */
type Props = {
  /** Lets the owner reach the navigators from outside the screens (links, tests). */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

export function AppNavigator({ navigationRef: givenRef }: Props = {}) {
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const navigationRef = givenRef ?? ownRef;
  const tracker = useRef(createScreenViewTracker(logScreenView)).current;
  const theme = useNavigationTheme();
  return (
    <View style={styles.root}>
      {/* For screens without a host of their own (showToast prefers the front screen's); drawn on top. */}
      <View style={styles.rootToastLayer} pointerEvents="box-none">
        <Toast config={ToastConfig} position="bottom" bottomOffset={90} />
      </View>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          tracker.onReady(navigationRef.getCurrentRoute()?.name);
          fetchAfterFirstScreen();
        }}
        onStateChange={() => tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <BottomTabs />
      </NavigationContainer>
    </View>
  );
}

/** Same view under the name the shell's other parts use for it. */
export const BottomNavigator = AppNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
  rootToastLayer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
