/**
 * Holds the prices a screen reads still while the screen is not shown (another tab, or a page
 * above it): a price tick draws only what the user sees, and a page shown again draws the prices
 * that came meanwhile, once.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState } from 'react';

import { createHeldStore } from '../../context/HeldStore';
import { StockPriceStoreContext } from '../../context/StockPriceContext';

export function ScreenHold({ children }: { children: React.ReactNode }) {
  const shown = useIsFocused();
  const source = useContext(StockPriceStoreContext);
  // The app has one price holder for its whole life.
  const [store] = useState(() => createHeldStore(source));
  useLayoutEffect(() => {
    store.setShown(shown);
  }, [store, shown]);
  return <StockPriceStoreContext.Provider value={store}>{children}</StockPriceStoreContext.Provider>;
}
