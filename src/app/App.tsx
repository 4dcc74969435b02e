import React from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AdContextProvider } from '../context/AdContext';
import { AppStateContextProvider } from '../context/AppStateContext';
import { CountryContextProvider } from '../context/CountryContext';
import { DebugContextProvider } from '../context/DebugContext';
import { OnlineStatusContextProvider } from '../context/OnlineStatusContext';
import { StockPriceContextProvider } from '../context/StockPriceContext';
import { ThemeContextProvider } from '../context/ThemeContext';
import { UserContextProvider } from '../context/UserContext';
import { AppContent } from './AppContent';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { useAppFonts } from './useAppFonts';

/** The holders, outermost first; a holder may read only those outside it. */
export function HolderNest({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary>
      <DebugContextProvider>
        <CountryContextProvider>
          <StockPriceContextProvider>
            <UserContextProvider>
              <ThemeContextProvider>
                <OnlineStatusContextProvider>
                  <AdContextProvider>
                    <AppStateContextProvider>{children}</AppStateContextProvider>
                  </AdContextProvider>
                </OnlineStatusContextProvider>
              </ThemeContextProvider>
            </UserContextProvider>
          </StockPriceContextProvider>
        </CountryContextProvider>
      </DebugContextProvider>
    </ErrorBoundary>
  );
}

export default function App() {
  // Every text style names one of the faces, so nothing is drawn until all five are in (or one
  // failed, and the system font stands in). The holders start at once: their first requests do
  // not wait for the fonts.
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.root} testID={fontsReady ? 'app.root' : undefined}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <HolderNest>
          <AppContent showScreens={fontsReady} />
        </HolderNest>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
