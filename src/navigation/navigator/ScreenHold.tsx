/**
 * Holds the prices a screen reads still while the screen is not shown (another tab, or a page
 * above it): a price tick draws only what the user sees, and a page shown again draws the prices
 * that came meanwhile, once.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState } from 'react';

import { createHeldStore } from '../../context/HeldStore';
import { StockPriceStoreContext, type StockPriceState } from '../../context/StockPriceContext';

// A new country's prices starting (or being reset) reach hidden screens too: their loads wait for it.
const initChanged = (held: StockPriceState, next: StockPriceState) =>
  held.stockPriceInit !== next.stockPriceInit;

export function ScreenHold({ children }: { children: React.ReactNode }) {
  const shown = useIsFocused();
  const source = useContext(StockPriceStoreContext);
  // The app has one price holder for its whole life.
  const [store] = useState(() => createHeldStore(source, initChanged));
  useLayoutEffect(() => {
    store.setShown(shown);
  }, [store, shown]);
  return <StockPriceStoreContext.Provider value={store}>{children}</StockPriceStoreContext.Provider>;
}
