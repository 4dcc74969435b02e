/**
 * The page-level load of both forms of the stock page: the records, whether the main load is done,
 * the pull-to-refresh load and the discussion's reload flag; it also stores the stock as recently
 * viewed and sets the page's share address once loaded. The forms differ only in their records and
 * in the main load that fills them.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch, MutableRefObject, SetStateAction } from 'react';

import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useLatestLoad, type LoadTicket } from '../../component/hooks/useLatestLoad';
import { CountryContext } from '../../context/CountryContext';
import { UserContext } from '../../context/UserContext';
import { pathSegment } from '../../data/PathSegment';
import type { StockPriceMap } from '../../data/StockPrice';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { storeRecentViewed } from '../../util/RecentStockList';
import type { StockHeaderInfo } from './StockDetailTypes';
import type { StockLoadInput } from './StockPageLoad';

/** A page's main load: true once it ran to its end for the current load. */
export type StockMainLoad<R> = (
  input: StockLoadInput,
  ticket: LoadTicket,
  apply: (patch: Partial<R>) => void,
) => Promise<boolean>;

export interface StockPageLoad<R> {
  records: R;
  loaded: boolean;
  /** Runs the main load again (the pull to refresh). */
  pageLoad: () => void;
  /** Set after every finished main load; the discussion clears it once it reloaded. */
  discussionReload: boolean;
  setDiscussionReload: Dispatch<SetStateAction<boolean>>;
}

/**
 * Loads when first shown, when the code changes and on `pageLoad`; nothing else reloads it. The
 * load reads prices from `priceMapRef` as they are when it starts.
 */
export function useStockPageLoad<R extends { header: StockHeaderInfo }>(
  code: string,
  empty: R,
  runMainLoad: StockMainLoad<R>,
  priceMapRef: MutableRefObject<StockPriceMap>,
): StockPageLoad<R> {
  const navigation = useAppNavigation<'STOCK'>();
  const { country, stockMap } = useContext(CountryContext);
  const { isUserLive, userMarketDepth } = useContext(UserContext);

  const [records, setRecords] = useState<R>(empty);
  const [loaded, setLoaded] = useState(false);
  const [discussionReload, setDiscussionReload] = useState(true);

  // Another stock opened in this page starts from empty records; a refresh keeps them until replaced.
  const [shownCode, setShownCode] = useState(code);
  if (shownCode !== code) {
    setShownCode(code);
    setRecords(empty);
    setLoaded(false);
  }

  // What a load reads from the holders, as they are when it starts.
  const input = useRef<Omit<StockLoadInput, 'stockPriceMap'>>({
    code,
    country,
    stockMap,
    isUserLive,
    userMarketDepth,
  });
  useLayoutEffect(() => {
    input.current = { code, country, stockMap, isUserLive, userMarketDepth };
  });

  // Every load is tagged with its code: a late reply for the code before, or of an older load, is dropped.
  const latest = useLatestLoad([code]);
  const pageLoad = useCallback(() => {
    if (!input.current.code) return;
    const ticket = latest.begin();
    setLoaded(false);
    const apply = (patch: Partial<R>) => {
      if (ticket.isCurrent()) setRecords((previous) => ({ ...previous, ...patch }));
    };
    void runMainLoad({ ...input.current, stockPriceMap: priceMapRef.current }, ticket, apply).then((done) => {
      if (!done || !ticket.isCurrent()) return;
      setLoaded(true);
      setDiscussionReload(true);
    });
  }, [latest, runMainLoad, priceMapRef]);

  useEffect(() => {
    pageLoad();
  }, [code, pageLoad]);

  // Stored once per page, when it is first shown with a code.
  const viewedStored = useRef(false);
  useEffect(() => {
    if (viewedStored.current || !code || !country) return;
    viewedStored.current = true;
    void storeRecentViewed(code, country);
  }, [code, country]);

  const stockName = records.header.stockName;
  useEffect(() => {
    if (!loaded) return;
    setShareUrl(WebUrlPageKey.STOCK_DETAIL, navigation, country, stockName ?? '', pathSegment(code));
  }, [loaded, code, country, stockName, navigation]);

  return { records, loaded, pageLoad, discussionReload, setDiscussionReload };
}
