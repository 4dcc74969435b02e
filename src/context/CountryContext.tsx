/**
 * The selected country, its stock map and its featured posts, for the whole app. Replies that
 * arrive after the country they were asked for has changed are dropped.
 */
import React, { createContext, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppConstants } from '../config/AppConstants';
import { hasQzWeb2 } from '../config/CountryConfig';
import { StorageKeys } from '../config/StorageKeys';
import { readFeaturedPosts } from '../data/ArticleEntry';
import { ArticleService } from '../data/ArticleService';
import type { FeaturedPostEntry } from '../data/ArticleTypes';
import { buildStockMap, type StockBasic, type StockMap } from '../data/StockBasic';
import { StockService } from '../data/StockService';
import { Storage } from '../storage/Storage';

export interface CountryContextValue {
  /** One of the six country codes; "" until the stored one has been read. */
  country: string;
  /** Switches the country: empties the stock map, loads the new country's list and posts, stores it. */
  toggleCountry: (country: string) => void;
  stockMap: StockMap;
  /** Re-checks the stock list of the current country (downloaded only when 4 hours old). */
  updateStockList: () => void;
  featuredPosts: FeaturedPostEntry[];
  /** Replaces the featured posts when given a list, even an empty one; entries that are no record are left out. */
  updateFeaturedPosts: (list: unknown) => void;
  /** Reloads the featured posts of the current country. */
  initFeaturedPostList: () => void;
}

const EMPTY_STOCK_MAP: StockMap = new Map();
const noop = () => undefined;

export const CountryContext = createContext<CountryContextValue>({
  country: '',
  toggleCountry: noop,
  stockMap: EMPTY_STOCK_MAP,
  updateStockList: noop,
  featuredPosts: [],
  updateFeaturedPosts: noop,
  initFeaturedPostList: noop,
});

/** The stored country when it is one of the six, else the default. */
export function readableCountry(stored: unknown): string | undefined {
  return typeof stored === 'string' && hasQzWeb2(stored) ? stored : undefined;
}

export function CountryContextProvider({ children }: { children?: React.ReactNode }) {
  const [country, setCountry] = useState('');
  const [stockMap, setStockMap] = useState<StockMap>(EMPTY_STOCK_MAP);
  const [featuredPosts, setFeaturedPosts] = useState<FeaturedPostEntry[]>([]);
  // The country in force right now, for telling late replies apart.
  const countryRef = useRef('');

  // Any list replaces the posts, an empty one too; only its records get through.
  const updateFeaturedPosts = useCallback((list: unknown) => {
    const posts = readFeaturedPosts(list);
    if (posts) setFeaturedPosts(posts);
  }, []);

  const stockListReceiverFor = useCallback(
    (requested: string) => (list: StockBasic[]) => {
      if (countryRef.current !== requested) return;
      if (!Array.isArray(list) || list.length === 0) return;
      setStockMap(buildStockMap(list));
    },
    [],
  );

  const featuredPostReceiverFor = useCallback(
    (requested: string) => (list: unknown) => {
      if (countryRef.current === requested) updateFeaturedPosts(list);
    },
    [updateFeaturedPosts],
  );

  const loadCountry = useCallback(
    (code: string) => {
      void StockService.initCountryStockList(code, true, stockListReceiverFor(code));
      void ArticleService.initFeaturedPosts(code, featuredPostReceiverFor(code));
    },
    [stockListReceiverFor, featuredPostReceiverFor],
  );

  // Started while the tree is built, before the first frame.
  useLayoutEffect(() => {
    let gone = false;
    void (async () => {
      const stored = await Storage.local.get<unknown>(StorageKeys.COUNTRY);
      if (gone || countryRef.current !== '') return;
      let code = readableCountry(stored);
      if (code === undefined) {
        code = AppConstants.DEFAULT_COUNTRY_CODE;
        Storage.local.set(StorageKeys.COUNTRY, code);
      }
      countryRef.current = code;
      setCountry(code);
      loadCountry(code);
    })();
    return () => {
      gone = true;
    };
  }, [loadCountry]);

  const toggleCountry = useCallback(
    (code: string) => {
      if (!hasQzWeb2(code)) return;
      setStockMap(new Map());
      countryRef.current = code;
      loadCountry(code);
      setCountry(code);
      Storage.local.set(StorageKeys.COUNTRY, code);
    },
    [loadCountry],
  );

  const updateStockList = useCallback(() => {
    if (!country) return;
    void StockService.initCountryStockList(country, false, stockListReceiverFor(country));
  }, [country, stockListReceiverFor]);

  const initFeaturedPostList = useCallback(() => {
    if (!country) return;
    void ArticleService.initFeaturedPosts(country, featuredPostReceiverFor(country));
  }, [country, featuredPostReceiverFor]);

  const value = useMemo<CountryContextValue>(
    () => ({
      country,
      toggleCountry,
      stockMap,
      updateStockList,
      featuredPosts,
      updateFeaturedPosts,
      initFeaturedPostList,
    }),
    [
      country,
      toggleCountry,
      stockMap,
      updateStockList,
      featuredPosts,
      updateFeaturedPosts,
      initFeaturedPostList,
    ],
  );

  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}
