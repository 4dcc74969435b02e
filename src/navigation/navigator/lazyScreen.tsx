/**
 * A screen that loads its code the first time it is opened. On the web each `import()` becomes a
 * script of its own, so what a page needs (web view, HTML parser, charts) is not downloaded before
 * the first screen; on the phone the code is already in the bundle and the load takes one tick.
 *
 *   const Profile = lazyScreen(() => import('../../feature/account/Profile'), 'Profile');
 */
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { registerScreenLoad } from './lazyScreenLoads';

type ScreenModule<K extends string> = Record<K, React.ComponentType>;

function ScreenLoading() {
  const { themeStyle } = useContext(ThemeContext);
  const color = StyleSheet.flatten(themeStyle.color).color;
  return (
    <View style={[styles.loading, themeStyle.container]} testID="screen.loading">
      <ActivityIndicator color={typeof color === 'string' ? color : undefined} />
    </View>
  );
}

/** A screen whose code loads on first opening; `preload` fetches it before (never rejects). */
export type LazyScreen = React.ComponentType & { preload: () => Promise<void> };

export function lazyScreen<K extends string>(
  load: () => Promise<ScreenModule<K>>,
  exportName: K,
): LazyScreen {
  let loaded: React.ComponentType | undefined;
  let pending: Promise<React.ComponentType> | undefined;

  // One load for every place the screen is open; a failed load (no network) is forgotten, so the
  // screen's error boundary can try again.
  const start = (): Promise<React.ComponentType> => {
    pending ??= load().then(
      (module) => {
        const component = module[exportName];
        if (!component) {
          throw new Error(`The screen module exports no ${exportName}`);
        }
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  registerScreenLoad(start);

  function LazyScreen() {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      start().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // To the screen's error boundary, whose "Try again" mounts the screen, and so its load, anew.
    if (failure) throw failure.error;
    return Screen ? <Screen /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  // A failed fetch ahead of time is no fault: opening the screen tries again.
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
