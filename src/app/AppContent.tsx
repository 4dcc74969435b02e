/**
 * Keeps the app-wide data fresh and shows the tab navigator. Four timers that never pause (not in
 * the background either): the account (60 s), the stock list (60 s), the featured posts (60 s) and
 * the prices (30 s).
 *
 * Each rule lives in a small view of its own that reads only what it needs (the country, the
 * holders' setters) and draws nothing, so a price update re-renders none of them and never the
 * navigation tree.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useCountry, useCountryActions, useStockPriceActions } from '../context/StockHooks';
import { ThemeContext } from '../context/ThemeContext';
import { UserContext } from '../context/UserContext';
import type { StockPriceMap } from '../data/StockPrice';
import { StockPriceService } from '../data/StockPriceService';
import { UserUtil } from '../data/UserUtil';
import { AppNavigator } from '../navigation/navigator/AppNavigator';
import { DevTools } from '../component/debug/DevTools';
import { useInterval } from '../component/hooks/useInterval';

export const ACCOUNT_CHECK_PERIOD_MS = 60_000;
export const STOCK_LIST_CHECK_PERIOD_MS = 60_000;
export const FEATURED_POST_PERIOD_MS = 60_000;
export const PRICE_PERIOD_MS = 30_000;

const HOUR_MS = 3_600_000;

/** True when the stored last user fetch is at least one whole hour before now; never for a bad or future time. */
export function isAccountRefreshDue(lastUpdated: unknown, now: number): boolean {
  if (typeof lastUpdated !== 'string' || lastUpdated === '') return false;
  const stored = Date.parse(lastUpdated);
  if (Number.isNaN(stored)) return false;
  return Math.floor((now - stored) / HOUR_MS) >= 1;
}

function StatusBarStyle() {
  const { isDarkTheme } = useContext(ThemeContext);
  useEffect(() => {
    StatusBar.setBarStyle(isDarkTheme ? 'light-content' : 'dark-content', true);
  }, [isDarkTheme]);
  return null;
}

/** Refreshes the account at once, then whenever the last fetch is an hour old; restarts with the user id or country. */
function AccountTimer() {
  const { refreshAccount } = useContext(UserContext);
  useEffect(() => {
    let running = true;
    refreshAccount();
    const timer = setInterval(() => {
      void UserUtil.getUserLastUpdated().then((lastUpdated) => {
        if (running && isAccountRefreshDue(lastUpdated, Date.now())) refreshAccount();
      });
    }, ACCOUNT_CHECK_PERIOD_MS);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [refreshAccount]);
  return null;
}

/** Calls `action` on every tick; a new action restarts the timer. No call at once. */
function RepeatEvery({ action, periodMs }: { action: () => void; periodMs: number }) {
  useInterval(action, periodMs);
  return null;
}

// Keyed by the country: a new country restarts the timer, its ticks counted from the switch.
function StockListTimer() {
  const country = useCountry();
  const { updateStockList } = useCountryActions();
  return <RepeatEvery key={country} action={updateStockList} periodMs={STOCK_LIST_CHECK_PERIOD_MS} />;
}

function FeaturedPostTimer() {
  const country = useCountry();
  const { initFeaturedPostList } = useCountryActions();
  return <RepeatEvery key={country} action={initFeaturedPostList} periodMs={FEATURED_POST_PERIOD_MS} />;
}

/**
 * On a new country or live flag: the cached prices first, then the server at once and every 30 s.
 * Each request cancels the one before; a reply or cached list that lands after the country or
 * the live flag changed is dropped, and the cache never replaces a server list already shown.
 */
function PriceTimer() {
  const country = useCountry();
  const { isUserLive } = useContext(UserContext);
  const { setStockPriceMap, setStockPriceInit } = useStockPriceActions();
  const controller = useRef<AbortController | null>(null);

  useEffect(() => {
    let current = true;
    let serverShown = false;
    // Both sources publish only non-empty maps.
    const show = (map: StockPriceMap) => {
      setStockPriceMap(map);
      setStockPriceInit(true);
    };

    void StockPriceService.updatePriceFromCache(country, (map) => {
      if (current && !serverShown) show(map);
    });

    const request = () => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      void StockPriceService.updateStockPrice(country, isUserLive, own.signal, (map) => {
        if (!current || own.signal.aborted) return;
        serverShown = true;
        show(map);
      });
    };

    request();
    const timer = setInterval(request, PRICE_PERIOD_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [country, isUserLive, setStockPriceMap, setStockPriceInit]);

  useEffect(() => () => controller.current?.abort(), []);

  return null;
}

/** `showScreens` false: the timers run, nothing is drawn yet (the root view waits for its fonts). */
export function AppContent({ showScreens = true }: { showScreens?: boolean }) {
  return (
    <View style={styles.root}>
      <StatusBarStyle />
      <AccountTimer />
      <StockListTimer />
      <FeaturedPostTimer />
      <PriceTimer />
      {showScreens ? <DevTools /> : null}
      {showScreens ? <AppNavigator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
