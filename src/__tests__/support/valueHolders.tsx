/**
 * Holders for tests that hand a screen a fixed holder value: the value goes into all three
 * contexts of the holder (the whole value, the actions and the store that the per-stock hooks
 * read), and a new value given on a re-render reaches all three.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';

import {
  CountryActionsContext,
  CountryContext,
  CountryStoreContext,
  type CountryActions,
  type CountryContextValue,
  type CountryState,
} from '../../context/CountryContext';
import { createHolderStore } from '../../context/HolderStore';
import {
  StockPriceActionsContext,
  StockPriceContext,
  StockPriceStoreContext,
  type StockPriceActions,
  type StockPriceContextValue,
  type StockPriceState,
} from '../../context/StockPriceContext';

/**
 * The value object itself goes to the innermost context, so a new object re-renders the readers of
 * `CountryContext` even when its fields are equal. The store and the actions are rebuilt from
 * single fields and stay the same while those fields do.
 */
export function CountryValueProvider({
  value,
  children,
}: {
  value: CountryContextValue;
  children?: React.ReactNode;
}) {
  const {
    country,
    stockMap,
    featuredPosts,
    toggleCountry,
    updateStockList,
    updateFeaturedPosts,
    initFeaturedPostList,
  } = value;
  // The initialiser runs on the first render only. Children can read the given state from the
  // store during that render, and later values go into this same store, so the context never hands
  // out another one.
  const [store] = useState(() => createHolderStore<CountryState>({ country, stockMap, featuredPosts }));
  // Written after the commit and not while rendering, since a render may be thrown away. The
  // dependencies are the three fields, so a new value object with the same fields sets nothing.
  useLayoutEffect(
    () => store.set({ country, stockMap, featuredPosts }),
    [store, country, stockMap, featuredPosts],
  );
  // Tests that want the actions to stay stable must pass the same four functions on a re-render;
  // one new inline function makes a new actions object.
  const actions = useMemo<CountryActions>(
    () => ({ toggleCountry, updateStockList, updateFeaturedPosts, initFeaturedPostList }),
    [toggleCountry, updateStockList, updateFeaturedPosts, initFeaturedPostList],
  );
  return (
    <CountryStoreContext.Provider value={store}>
      <CountryActionsContext.Provider value={actions}>
        <CountryContext.Provider value={value}>{children}</CountryContext.Provider>
      </CountryActionsContext.Provider>
    </CountryStoreContext.Provider>
  );
}

/**
 * Works as `CountryValueProvider` does, with the price map and its init flag as the stored state.
 */
export function StockPriceValueProvider({
  value,
  children,
}: {
  value: StockPriceContextValue;
  children?: React.ReactNode;
}) {
  const { stockPriceMap, stockPriceInit, setStockPriceInit, setStockPriceMap, resetStockPrice } = value;
  const [store] = useState(() => createHolderStore<StockPriceState>({ stockPriceMap, stockPriceInit }));
  useLayoutEffect(() => store.set({ stockPriceMap, stockPriceInit }), [store, stockPriceMap, stockPriceInit]);
  // A re-render with a new price map but the same setters keeps this object, so components that
  // read just the actions context are not re-rendered by prices.
  const actions = useMemo<StockPriceActions>(
    () => ({ setStockPriceInit, setStockPriceMap, resetStockPrice }),
    [setStockPriceInit, setStockPriceMap, resetStockPrice],
  );
  return (
    <StockPriceStoreContext.Provider value={store}>
      <StockPriceActionsContext.Provider value={actions}>
        <StockPriceContext.Provider value={value}>{children}</StockPriceContext.Provider>
      </StockPriceActionsContext.Provider>
    </StockPriceStoreContext.Provider>
  );
}
