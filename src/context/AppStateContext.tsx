/** Whether the app is in the foreground. */
import React, { createContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateContextValue {
  /** False while the app is inactive or in the background after having been active. */
  appStateActive: boolean;
}

export const AppStateContext = createContext<AppStateContextValue>({ appStateActive: true });

const isAway = (state: unknown): boolean => state === 'inactive' || state === 'background';

/** The flag after a change from `previous` to `next`; undefined when the change leaves it as it is. */
export function nextAppStateActive(previous: unknown, next: AppStateStatus): boolean | undefined {
  if (isAway(previous) && next === 'active') return true;
  if (previous === 'active' && isAway(next)) return false;
  return undefined;
}

export function AppStateContextProvider({ children }: { children?: React.ReactNode }) {
  const [appStateActive, setAppStateActive] = useState(true);
  const previous = useRef<unknown>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const active = nextAppStateActive(previous.current, next);
      if (active !== undefined) setAppStateActive(active);
      previous.current = next;
    });
    return () => subscription?.remove();
  }, []);

  const value = React.useMemo(() => ({ appStateActive }), [appStateActive]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}
