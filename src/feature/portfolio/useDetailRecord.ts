import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestLoadFlag } from '../../component/hooks/useLatestLoadFlag';
import { CountryStoreContext } from '../../context/CountryContext';
import { useCountry } from '../../context/StockHooks';
import { StockPriceStoreContext } from '../../context/StockPriceContext';
import { UserContext } from '../../context/UserContext';
import type { StockMap } from '../../data/StockBasic';
import type { StockPriceMap } from '../../data/StockPrice';
import { readText } from '../../data/ReplyReader';
import type { PortfolioRecord } from '../../data/portfolio/PortfolioTypes';

/** What a fetch gets: the country and the stock and price maps as they are when the load starts. */
export type RecordFetchContext = { country: string; stockMap: StockMap; priceMap: StockPriceMap };

export type DetailRecord = {
  /** The last record loaded; an empty object before any. */
  record: PortfolioRecord;
  /** A load is running (and, with `loadingAtStart`, until the first one has begun). */
  loading: boolean;
  /** Starts a load; a load begun before it no longer changes anything. */
  reload: () => void;
};

export const hasRecord = (record: PortfolioRecord) => Object.keys(record).length > 0;

/**
 * The record of a detail screen: loaded whenever the screen gains focus, only the newest load
 * applied; a failed load keeps what was shown. When the signed-in user changes, the record of the
 * user before is dropped at once and loaded again for the new one.
 */
export function useDetailRecord(
  fetchRecord: (context: RecordFetchContext) => Promise<PortfolioRecord | undefined>,
  loadingAtStart: boolean,
): DetailRecord {
  const country = useCountry();
  const countryStore = useContext(CountryStoreContext);
  const priceStore = useContext(StockPriceStoreContext);
  const { user } = useContext(UserContext);
  const userId = readText(user?.userId) ?? '';
  const [record, setRecord] = useState<PortfolioRecord>({});
  const [begun, setBegun] = useState(false);
  const { loading, begin } = useLatestLoadFlag([country, userId]);

  const fetchRef = useRef(fetchRecord);
  useLayoutEffect(() => {
    fetchRef.current = fetchRecord;
  });

  const reload = useCallback(() => {
    const ticket = begin();
    setBegun(true);
    const { stockMap } = countryStore.get();
    const { stockPriceMap } = priceStore.get();
    void fetchRef.current({ country, stockMap, priceMap: stockPriceMap }).then((loaded) => {
      if (ticket.isCurrent() && loaded) setRecord(loaded);
      ticket.finish();
    });
  }, [begin, country, countryStore, priceStore]);

  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });

  useFocusEffect(useCallback(() => reloadRef.current(), []));

  // Another user: nothing of the one before stays on screen.
  const shownUser = useRef(userId);
  useEffect(() => {
    if (shownUser.current === userId) return;
    shownUser.current = userId;
    setRecord({});
    reloadRef.current();
  }, [userId]);

  return { record, loading: loading || (loadingAtStart && !begun), reload };
}
