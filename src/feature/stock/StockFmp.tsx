import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { CountryContext } from '../../context/CountryContext';
import { UserContext } from '../../context/UserContext';
import { pathSegment } from '../../data/PathSegment';
import type { StockPriceMap } from '../../data/StockPrice';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { storeRecentViewed } from '../../util/RecentStockList';
import { StockDetailFmp } from './StockDetailFmp';
import { EMPTY_STOCK_FMP_PAGE, runFmpMainLoad, type StockFmpPageRecords } from './StockFmpPageLoad';
import { StockHeader } from './StockHeader';
import { StockIntradayChart } from './StockIntradayChart';
import { StockOverviewFmp } from './StockOverviewFmp';
import {
  StockPageFrame,
  StockTabRow,
  tabOf,
  useBanners,
  useDiscussionJump,
  type StockPageRows,
  type StockTabKey,
} from './StockPageFrame';
import type { StockLoadInput } from './StockPageLoad';
import { StockRecentThread } from './StockRecentThread';
import { useWatchlistStar } from './useWatchlistStar';

/**
 * The stock page of "us", "uk", "ca" and "au": the header from the shared stock and price maps, the
 * intraday chart, the "Overview" tab with the vendor's key statistics, the market depth and the
 * analysts' price targets, the "Details" tab with the company profile and key executives, and the
 * stock's discussion, in one list. It loads when first shown, when its code changes and on a pull.
 */
export function StockFmp({ code }: { code: string }) {
  const navigation = useAppNavigation<'STOCK'>();
  const { country, stockMap } = useContext(CountryContext);
  const { isUserLive, userMarketDepth } = useContext(UserContext);
  const banners = useBanners(2);
  const star = useWatchlistStar();
  const jump = useDiscussionJump();
  const priceMapRef = useRef<StockPriceMap>(new Map());

  const [records, setRecords] = useState<StockFmpPageRecords>(EMPTY_STOCK_FMP_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [selectedTab, setSelectedTab] = useState<StockTabKey>('o');
  const [updateList, setUpdateList] = useState(true);

  // Another stock opened in this page starts from empty records; a refresh replaces them step by step.
  const [shownCode, setShownCode] = useState(code);
  if (shownCode !== code) {
    setShownCode(code);
    setRecords(EMPTY_STOCK_FMP_PAGE);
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
    const apply = (patch: Partial<StockFmpPageRecords>) => {
      if (ticket.isCurrent()) setRecords((previous) => ({ ...previous, ...patch }));
    };
    void runFmpMainLoad({ ...input.current, stockPriceMap: priceMapRef.current }, ticket, apply).then(
      (done) => {
        if (!done || !ticket.isCurrent()) return;
        setLoaded(true);
        setUpdateList(true);
      },
    );
  }, [latest]);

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

  const changeTab = useCallback((tab: string | number) => setSelectedTab(tabOf(tab)), []);
  const [ad1, ad2] = banners;

  const headerRow = useMemo(
    () => (
      <StockHeader
        header={records.header}
        watchlistBusy={star.busy}
        onToggleWatchlist={star.toggleWatchlist}
        nameOnly
      />
    ),
    [records.header, star.busy, star.toggleWatchlist],
  );
  const chartRow = useMemo(() => <StockIntradayChart chart={records.chart} />, [records.chart]);
  const tabRow = useMemo(
    () => <StockTabRow selected={selectedTab} onChange={changeTab} showDetails />,
    [selectedTab, changeTab],
  );
  const { overview, mktdepth, stockPriceTarget, profile, keyExecList } = records;
  const tabContent = useMemo(
    () =>
      selectedTab === 'd' ? (
        <StockDetailFmp code={code} profile={profile} keyExecList={keyExecList} />
      ) : (
        <StockOverviewFmp
          code={code}
          overview={overview}
          mktdepth={mktdepth}
          stockPriceTarget={stockPriceTarget}
          ad1={ad1}
          ad2={ad2}
        />
      ),
    [selectedTab, code, overview, mktdepth, stockPriceTarget, profile, keyExecList, ad1, ad2],
  );
  const discussionRow = useMemo(
    () => (
      <StockRecentThread
        code={code}
        updateList={updateList}
        setUpdateList={setUpdateList}
        startReachEvent={jump.startReachEvent}
        endReachEvent={jump.endReachEvent}
      />
    ),
    [code, updateList, jump.startReachEvent, jump.endReachEvent],
  );

  const rows = useMemo<StockPageRows>(
    () => ({ main: headerRow, chart: chartRow, tab: tabRow, stocks: tabContent, discussion: discussionRow }),
    [headerRow, chartRow, tabRow, tabContent, discussionRow],
  );

  return (
    <StockPageFrame
      code={code}
      loaded={loaded}
      rows={rows}
      onRefresh={pageLoad}
      jump={jump}
      star={star}
      priceMapRef={priceMapRef}
    />
  );
}
