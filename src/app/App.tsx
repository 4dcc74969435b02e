import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
import { APP_FONTS } from './fonts';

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
  const [fontsLoaded] = useFonts(APP_FONTS);
  // Every text style names one of the faces, so nothing is drawn until all five are in.
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root} testID="app.root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <HolderNest>
          <AppContent />
        </HolderNest>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
