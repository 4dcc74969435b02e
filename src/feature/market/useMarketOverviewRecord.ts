/**
 * The dashboard record of the current country and its refreshes: the stored record at first,
 * then an update at first show, on every return of the app, the internet or a change of country,
 * every 30 s and on pull-to-refresh. A record is shown only for its own country.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { StorageKeys } from '../../config/StorageKeys';
import { isRecord } from '../../data/ReplyReader';
import { Storage } from '../../storage/Storage';
import { MarketService } from './MarketService';
import type { MarketOverviewData } from './MarketTypes';

/** Between two timed updates. */
export const MARKET_OVERVIEW_UPDATE_MS = 30_000;

export const EMPTY_MARKET_OVERVIEW: MarketOverviewData = Object.freeze({});

export interface MarketOverviewInputs {
  country: string;
  isUserLive: boolean;
  appStateActive: boolean;
  internetReachable: boolean;
}

export interface MarketOverviewRecord {
  record: MarketOverviewData;
  refreshing: boolean;
  /** Pull-to-refresh: an update, with the indicator on until it ends. */
  refresh: () => void;
}

type Held = {
  record: MarketOverviewData;
  /** An update has handed over a record: the stored one is no longer wanted. */
  fromUpdate: boolean;
};

function readStored(value: unknown): MarketOverviewData | null {
  return isRecord(value) && typeof value.country === 'string' ? (value as MarketOverviewData) : null;
}

export function useMarketOverviewRecord({
  country,
  isUserLive,
  appStateActive,
  internetReachable,
}: MarketOverviewInputs): MarketOverviewRecord {
  const [held, setHeld] = useState<Held>({ record: EMPTY_MARKET_OVERVIEW, fromUpdate: false });
  const [stored, setStored] = useState<MarketOverviewData | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The stored record stands in until an update hands one over, and only for its own country
  // (the country is empty until it has been read).
  if (!held.fromUpdate && stored && country !== '' && stored.country === country && held.record !== stored) {
    setHeld({ record: stored, fromUpdate: false });
  }

  const countryRef = useRef(country);
  const liveRef = useRef(isUserLive);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    countryRef.current = country;
    liveRef.current = isUserLive;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let gone = false;
    void Storage.local.get<unknown>(StorageKeys.MARKET_OVERVIEW).then((value) => {
      if (!gone) setStored(readStored(value));
    });
    return () => {
      gone = true;
    };
  }, []);

  /**
   * One update for the country of the moment. Its record is dropped (neither shown nor stored)
   * when the country has changed by the time it completes. When it ends without a record, a
   * record of another country still on screen goes.
   */
  const update = useCallback(async (): Promise<void> => {
    const runCountry = countryRef.current;
    if (!runCountry) return;
    const isCurrent = () => mounted.current && countryRef.current === runCountry;
    let handed = false;
    await MarketService.updateMarketOverview(
      runCountry,
      liveRef.current,
      (record) => {
        handed = true;
        setHeld({ record, fromUpdate: true });
      },
      isCurrent,
    );
    if (handed || !isCurrent()) return;
    setHeld((previous) =>
      previous.record.country === undefined || previous.record.country === runCountry
        ? previous
        : { record: EMPTY_MARKET_OVERVIEW, fromUpdate: previous.fromUpdate },
    );
  }, []);

  // At first show and whenever the app, the internet or the country comes back, while all three hold.
  useEffect(() => {
    if (appStateActive && internetReachable && country) void update();
  }, [appStateActive, internetReachable, country, update]);

  // Every 30 s whatever the app state or connection; a change of country or live setting restarts it.
  useEffect(() => {
    const timer = setInterval(() => void update(), MARKET_OVERVIEW_UPDATE_MS);
    return () => clearInterval(timer);
  }, [country, isUserLive, update]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void update().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [update]);

  return { record: held.record, refreshing, refresh };
}
