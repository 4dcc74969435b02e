/**
 * Narrow readers of the shared holders, for rows and screens. Each reads one value of a holder
 * through `useSyncExternalStore` and re-renders only when that value changes: a price row when its
 * own stock's record changes (unchanged records keep their object across ticks), not on every tick
 * or stock-list reload. The action hooks hand out the setters alone, which never change, so a
 * reader of them never re-renders because of the holder.
 *
 *   useStockPrice(code)     one stock's latest price          useStockPriceInit()  prices seen yet
 *   useStockPriceMap()      the whole price map (movers)
 *   useStockBasic(code)     one listed stock of the country   useStockMap()        the whole stock map
 *   useCountry()            the selected country              useFeaturedPosts()   the featured posts
 *   useStockPriceActions()  setStockPriceMap, setStockPriceInit, resetStockPrice
 *   useCountryActions()     toggleCountry, updateStockList, initFeaturedPostList, updateFeaturedPosts
 */
import { useContext } from 'react';

import type { FeaturedPostEntry } from '../data/ArticleTypes';
import type { StockBasic, StockMap } from '../data/StockBasic';
import type { StockPrice, StockPriceMap } from '../data/StockPrice';
import {
  CountryActionsContext,
  CountryStoreContext,
  type CountryActions,
  type CountryState,
} from './CountryContext';
import { useHolderSelect } from './HolderStore';
import {
  StockPriceActionsContext,
  StockPriceStoreContext,
  type StockPriceActions,
  type StockPriceState,
} from './StockPriceContext';

const selectCountry = (state: CountryState) => state.country;
const selectStockMap = (state: CountryState) => state.stockMap;
const selectFeaturedPosts = (state: CountryState) => state.featuredPosts;
const selectPriceInit = (state: StockPriceState) => state.stockPriceInit;
const selectPriceMap = (state: StockPriceState) => state.stockPriceMap;

/** The latest price of one stock, or undefined when the price map has none for it. */
export function useStockPrice(code: string | null | undefined): StockPrice | undefined {
  return useHolderSelect(useContext(StockPriceStoreContext), (state) =>
    code ? state.stockPriceMap.get(code) : undefined,
  );
}

/** The whole price map: a reader renders on every tick that changes any price. */
export function useStockPriceMap(): StockPriceMap {
  return useHolderSelect(useContext(StockPriceStoreContext), selectPriceMap);
}

/** False until the first non-empty price map has been seen. */
export function useStockPriceInit(): boolean {
  return useHolderSelect(useContext(StockPriceStoreContext), selectPriceInit);
}

/** The listed stock of one code in the current country's stock map. */
export function useStockBasic(code: string | null | undefined): StockBasic | undefined {
  return useHolderSelect(useContext(CountryStoreContext), (state) =>
    code ? state.stockMap.get(code) : undefined,
  );
}

/** The selected country ("" until the stored one has been read). */
export function useCountry(): string {
  return useHolderSelect(useContext(CountryStoreContext), selectCountry);
}

/** The current country's whole stock map (search, lists that show many stocks). */
export function useStockMap(): StockMap {
  return useHolderSelect(useContext(CountryStoreContext), selectStockMap);
}

/** The current country's featured posts; the same list object while a reload brings the same posts. */
export function useFeaturedPosts(): FeaturedPostEntry[] {
  return useHolderSelect(useContext(CountryStoreContext), selectFeaturedPosts);
}

/** The price holder's setters; never changes. */
export function useStockPriceActions(): StockPriceActions {
  return useContext(StockPriceActionsContext);
}

/** The country holder's actions; never changes. */
export function useCountryActions(): CountryActions {
  return useContext(CountryActionsContext);
}
