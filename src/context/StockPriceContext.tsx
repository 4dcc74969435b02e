/** The latest price of every stock of the selected country; a new list always replaces the whole map. */
import React, { createContext, useCallback, useMemo, useState } from 'react';

import type { StockPriceMap } from '../data/StockPrice';

export interface StockPriceContextValue {
  stockPriceMap: StockPriceMap;
  /** False until the first non-empty price map has been seen. */
  stockPriceInit: boolean;
  setStockPriceInit: (init: boolean) => void;
  /** Replaces the whole price map. */
  setStockPriceMap: (map: StockPriceMap) => void;
  /** Empties the map and clears `stockPriceInit` (after a change of country). */
  resetStockPrice: () => void;
}

const noop = () => undefined;

export const StockPriceContext = createContext<StockPriceContextValue>({
  stockPriceMap: new Map(),
  stockPriceInit: false,
  setStockPriceInit: noop,
  setStockPriceMap: noop,
  resetStockPrice: noop,
});

export function StockPriceContextProvider({ children }: { children?: React.ReactNode }) {
  const [stockPriceMap, setMap] = useState<StockPriceMap>(() => new Map());
  const [stockPriceInit, setInit] = useState(false);

  const setStockPriceMap = useCallback((map: StockPriceMap) => {
    if (map instanceof Map) setMap(map);
  }, []);

  const setStockPriceInit = useCallback((init: boolean) => setInit(init), []);

  const resetStockPrice = useCallback(() => {
    setInit(false);
    setMap(new Map());
  }, []);

  const value = useMemo<StockPriceContextValue>(
    () => ({ stockPriceMap, stockPriceInit, setStockPriceInit, setStockPriceMap, resetStockPrice }),
    [stockPriceMap, stockPriceInit, setStockPriceInit, setStockPriceMap, resetStockPrice],
  );

  return <StockPriceContext.Provider value={value}>{children}</StockPriceContext.Provider>;
}
