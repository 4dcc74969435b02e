/**
 * The latest price of every stock of the selected country; a new list always replaces the whole map.
 *
 * Three contexts, for three kinds of reader: `StockPriceContext` (the whole holder, re-rendering on
 * every new map), `StockPriceActionsContext` (the setters only, never changing) and the state store
 * behind `useStockPrice(code)` in StockHooks.ts (one stock, re-rendering when its record changes).
 * A record equal to the one shown before is kept as that same object, and a map that changes no
 * record keeps the map, so a tick that moves no price re-renders nobody.
 */
import React, { createContext, useMemo, useState, useSyncExternalStore } from 'react';

import { keepUnchangedRecords } from '../data/KeepUnchanged';
import { samePrice, type StockPriceMap } from '../data/StockPrice';
import { createHolderStore, type HolderStore } from './HolderStore';

export interface StockPriceState {
  stockPriceMap: StockPriceMap;
  /** False until the first non-empty price map has been seen. */
  stockPriceInit: boolean;
}

export interface StockPriceActions {
  setStockPriceInit: (init: boolean) => void;
  /** Replaces the whole price map (keeping the records that did not change). */
  setStockPriceMap: (map: StockPriceMap) => void;
  /** Empties the map and clears `stockPriceInit` (after a change of country). */
  resetStockPrice: () => void;
}

export type StockPriceContextValue = StockPriceState & StockPriceActions;

const noop = () => undefined;
const NO_ACTIONS: StockPriceActions = {
  setStockPriceInit: noop,
  setStockPriceMap: noop,
  resetStockPrice: noop,
};

export const StockPriceContext = createContext<StockPriceContextValue>({
  stockPriceMap: new Map(),
  stockPriceInit: false,
  ...NO_ACTIONS,
});

/** The setters alone: a reader of this context never re-renders on a price tick. */
export const StockPriceActionsContext = createContext<StockPriceActions>(NO_ACTIONS);

/** The holder's state, for the per-stock hooks (StockHooks.ts). */
export const StockPriceStoreContext = createContext<HolderStore<StockPriceState>>(
  createHolderStore<StockPriceState>({ stockPriceMap: new Map(), stockPriceInit: false }),
);

function priceActions(store: HolderStore<StockPriceState>): StockPriceActions {
  return {
    setStockPriceMap(map) {
      if (!(map instanceof Map)) return;
      const shown = store.get();
      const stockPriceMap = keepUnchangedRecords(shown.stockPriceMap, map, samePrice);
      if (stockPriceMap !== shown.stockPriceMap) store.set({ ...shown, stockPriceMap });
    },
    setStockPriceInit(init) {
      const shown = store.get();
      if (shown.stockPriceInit !== init) store.set({ ...shown, stockPriceInit: init });
    },
    resetStockPrice() {
      const shown = store.get();
      if (shown.stockPriceInit || shown.stockPriceMap.size > 0) {
        store.set({ stockPriceMap: new Map(), stockPriceInit: false });
      }
    },
  };
}

export function StockPriceContextProvider({ children }: { children?: React.ReactNode }) {
  const [{ store, actions }] = useState(() => {
    const holderStore = createHolderStore<StockPriceState>({
      stockPriceMap: new Map(),
      stockPriceInit: false,
    });
    return { store: holderStore, actions: priceActions(holderStore) };
  });
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const value = useMemo<StockPriceContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <StockPriceStoreContext.Provider value={store}>
      <StockPriceActionsContext.Provider value={actions}>
        <StockPriceContext.Provider value={value}>{children}</StockPriceContext.Provider>
      </StockPriceActionsContext.Provider>
    </StockPriceStoreContext.Provider>
  );
}
