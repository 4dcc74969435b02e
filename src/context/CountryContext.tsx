/**
 * The selected country, its stock map and its featured posts, for the whole app. Replies that
 * arrive after the country they were asked for has changed are dropped.
 *
 * Like the price holder: `CountryContext` is the whole holder; `CountryActionsContext` the actions
 * alone, which never change; the state store serves `useCountry()` and `useStockBasic(code)` in
 * StockHooks.ts. A reload that brings the same featured posts or the same stocks changes nothing.
 */
import React, { createContext, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { AppConstants } from '../config/AppConstants';
import { hasQzWeb2 } from '../config/CountryConfig';
import { StorageKeys } from '../config/StorageKeys';
import { readFeaturedRefresh } from '../data/ArticleEntry';
import { ArticleService } from '../data/ArticleService';
import type { FeaturedPostEntry } from '../data/ArticleTypes';
import { keepUnchangedRecords, sameJsonValue } from '../data/KeepUnchanged';
import { buildStockMap, type StockBasic, type StockMap } from '../data/StockBasic';
import { StockService } from '../data/StockService';
import { Storage } from '../storage/Storage';
import { createHolderStore, type HolderStore } from './HolderStore';

export interface CountryState {
  /** One of the six country codes; "" until the stored one has been read. */
  country: string;
  stockMap: StockMap;
  featuredPosts: FeaturedPostEntry[];
}

export interface CountryActions {
  /** Switches the country: empties the stock map, loads the new country's list and posts, stores it. */
  toggleCountry: (country: string) => void;
  /** Re-checks the stock list of the current country (downloaded only when 4 hours old). */
  updateStockList: () => void;
  /** Replaces the featured posts when given a list, even an empty one; entries that are no record are left out and the same posts again change nothing. */
  updateFeaturedPosts: (list: unknown) => void;
  /** Reloads the featured posts of the current country. */
  initFeaturedPostList: () => void;
}

export type CountryContextValue = CountryState & CountryActions;

const EMPTY_STOCK_MAP: StockMap = new Map();
const noop = () => undefined;
const NO_ACTIONS: CountryActions = {
  toggleCountry: noop,
  updateStockList: noop,
  updateFeaturedPosts: noop,
  initFeaturedPostList: noop,
};
const INITIAL_STATE: CountryState = { country: '', stockMap: EMPTY_STOCK_MAP, featuredPosts: [] };

export const CountryContext = createContext<CountryContextValue>({ ...INITIAL_STATE, ...NO_ACTIONS });

/** The actions alone: a reader of this context never re-renders. */
export const CountryActionsContext = createContext<CountryActions>(NO_ACTIONS);

/** The holder's state, for the narrow hooks (StockHooks.ts). */
export const CountryStoreContext = createContext<HolderStore<CountryState>>(
  createHolderStore<CountryState>(INITIAL_STATE),
);

/** The stored country when it is one of the six, else the default. */
export function readableCountry(stored: unknown): string | undefined {
  return typeof stored === 'string' && hasQzWeb2(stored) ? stored : undefined;
}

/**
 * Hands one country holder (its state store and its actions) to the three contexts. The app's
 * provider below uses it; a test that holds a country of its own can too.
 */
export function CountryHolder({
  store,
  actions,
  children,
}: {
  store: HolderStore<CountryState>;
  actions: CountryActions;
  children?: React.ReactNode;
}) {
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const value = useMemo<CountryContextValue>(() => ({ ...state, ...actions }), [state, actions]);
  return (
    <CountryStoreContext.Provider value={store}>
      <CountryActionsContext.Provider value={actions}>
        <CountryContext.Provider value={value}>{children}</CountryContext.Provider>
      </CountryActionsContext.Provider>
    </CountryStoreContext.Provider>
  );
}

/** The actions over one store; the country in force is always the store's, for telling late replies apart. */
function countryActions(
  store: HolderStore<CountryState>,
): CountryActions & { start: (code: string) => void } {
  const current = () => store.get().country;
  const update = (change: Partial<CountryState>) => store.set({ ...store.get(), ...change });

  const stockListReceiverFor = (requested: string) => (list: StockBasic[]) => {
    if (current() !== requested) return;
    if (!Array.isArray(list) || list.length === 0) return;
    const shown = store.get().stockMap;
    const stockMap = keepUnchangedRecords(shown, buildStockMap(list));
    if (stockMap !== shown) update({ stockMap });
  };

  // A list replaces the posts, an empty one too; only its records get through, and a list
  // without one usable post keeps the posts shown.
  const updateFeaturedPosts = (list: unknown) => {
    const posts = readFeaturedRefresh(list);
    if (!posts) return;
    // The 60 s reload mostly brings the same posts: keep the list shown, so no reader renders again.
    if (sameJsonValue(store.get().featuredPosts, posts)) return;
    update({ featuredPosts: posts });
  };

  const featuredPostReceiverFor = (requested: string) => (list: unknown) => {
    if (current() === requested) updateFeaturedPosts(list);
  };

  const loadCountry = (code: string) => {
    void StockService.initCountryStockList(code, true, stockListReceiverFor(code), () => current() === code);
    void ArticleService.initFeaturedPosts(code, featuredPostReceiverFor(code));
  };

  return {
    /** The stored country at start, unless one was chosen meanwhile. */
    start(code) {
      if (current() !== '') return;
      update({ country: code });
      loadCountry(code);
    },
    toggleCountry(code) {
      if (!hasQzWeb2(code)) return;
      update({ country: code, stockMap: new Map() });
      loadCountry(code);
      Storage.local.set(StorageKeys.COUNTRY, code);
    },
    updateStockList() {
      const country = current();
      if (!country) return;
      void StockService.initCountryStockList(country, false, stockListReceiverFor(country));
    },
    updateFeaturedPosts,
    initFeaturedPostList() {
      const country = current();
      if (!country) return;
      void ArticleService.initFeaturedPosts(country, featuredPostReceiverFor(country));
    },
  };
}

export function CountryContextProvider({ children }: { children?: React.ReactNode }) {
  const [{ store, start, actions }] = useState(() => {
    const holderStore = createHolderStore<CountryState>(INITIAL_STATE);
    const { start: startWith, ...holderActions } = countryActions(holderStore);
    return { store: holderStore, start: startWith, actions: holderActions };
  });

  // Started while the tree is built, before the first frame.
  useLayoutEffect(() => {
    let gone = false;
    void (async () => {
      const stored = await Storage.local.get<unknown>(StorageKeys.COUNTRY);
      if (gone || store.get().country !== '') return;
      let code = readableCountry(stored);
      if (code === undefined) {
        code = AppConstants.DEFAULT_COUNTRY_CODE;
        Storage.local.set(StorageKeys.COUNTRY, code);
      }
      start(code);
    })();
    return () => {
      gone = true;
    };
  }, [store, start]);

  return (
    <CountryHolder store={store} actions={actions}>
      {children}
    </CountryHolder>
  );
}
