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
import { StockDetail } from './StockDetail';
import { StockHeader } from './StockHeader';
import { StockIntradayChart } from './StockIntradayChart';
import { StockOverview } from './StockOverview';
import { EMPTY_STOCK_PAGE, runMainLoad, type StockLoadInput, type StockPageRecords } from './StockPageLoad';
import {
  StockPageFrame,
  StockTabRow,
  tabOf,
  useBanners,
  useDiscussionJump,
  type StockPageRows,
  type StockTabKey,
} from './StockPageFrame';
import { StockRecentThread } from './StockRecentThread';
import { StockWarrantOverview } from './StockWarrantOverview';
import { useWatchlistStar } from './useWatchlistStar';

/**
 * The stock page of "my" and "sg": quote header, intraday chart, the "Overview" and "Details" tabs
 * (one tab for a warrant) and the stock's discussion, in one list. It loads when first shown, when
 * its code changes and on a pull; nothing else reloads it.
 */
export function Stock({ code }: { code: string }) {
  const navigation = useAppNavigation<'STOCK'>();
  const { country, stockMap } = useContext(CountryContext);
  const { isUserLive, userMarketDepth } = useContext(UserContext);
  const banners = useBanners(4);
  const star = useWatchlistStar();
  const jump = useDiscussionJump();
  const priceMapRef = useRef<StockPriceMap>(new Map());

  const [records, setRecords] = useState<StockPageRecords>(EMPTY_STOCK_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [selectedTab, setSelectedTab] = useState<StockTabKey>('o');
  const [discussionReload, setDiscussionReload] = useState(true);

  // Another stock opened in this page starts from empty records; a refresh keeps them until replaced.
  const [shownCode, setShownCode] = useState(code);
  if (shownCode !== code) {
    setShownCode(code);
    setRecords(EMPTY_STOCK_PAGE);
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

  // Every load is tagged with its code: a late reply for the code before is dropped.
  const latest = useLatestLoad([code]);
  const pageLoad = useCallback(() => {
    if (!input.current.code) return;
    const ticket = latest.begin();
    setLoaded(false);
    const apply = (patch: Partial<StockPageRecords>) => {
      if (ticket.isCurrent()) setRecords((previous) => ({ ...previous, ...patch }));
    };
    void runMainLoad({ ...input.current, stockPriceMap: priceMapRef.current }, ticket, apply).then((done) => {
      if (!done || !ticket.isCurrent()) return;
      setLoaded(true);
      setDiscussionReload(true);
    });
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
  const isWarrant = records.overview.isWarrant === true;
  const [ad1, ad2, ad3, ad4] = banners;

  const headerRow = useMemo(
    () => (
      <StockHeader
        header={records.header}
        watchlistBusy={star.busy}
        onToggleWatchlist={star.toggleWatchlist}
      />
    ),
    [records.header, star.busy, star.toggleWatchlist],
  );
  const chartRow = useMemo(
    () => <StockIntradayChart chart={records.intradayChart} />,
    [records.intradayChart],
  );
  const tabRow = useMemo(
    () => <StockTabRow selected={selectedTab} onChange={changeTab} showDetails={!isWarrant} />,
    [isWarrant, selectedTab, changeTab],
  );
  const r = records;
  const tabContent = useMemo(() => {
    if (isWarrant) {
      return (
        <StockWarrantOverview
          overview={r.overview}
          warrantPriceIndicator={r.warrantPriceIndicator}
          ad1={ad1}
        />
      );
    }
    if (selectedTab === 'd') {
      return (
        <StockDetail
          code={code}
          finOverview={r.financialOverview}
          finChart={r.financialChart}
          meetingList={r.meetings}
          entitlementList={r.entitlements}
          holderList={r.holders}
          boardMemberList={r.boardMembers}
          stockWarrantList={r.warrantList}
          additionalList={r.additionalListings}
          corporateFigureList={r.corporateFigures}
          ipoInfo={r.ipo}
          profile={r.profile}
          ad1={ad3}
          ad2={ad4}
        />
      );
    }
    return (
      <StockOverview
        overview={r.overview}
        mktbuzz={r.marketBuzz}
        mktdepth={r.marketDepth}
        stockPriceTarget={r.priceTarget}
        ad1={ad1}
        ad2={ad2}
      />
    );
  }, [isWarrant, selectedTab, code, r, ad1, ad2, ad3, ad4]);
  const discussionRow = useMemo(
    () => (
      <StockRecentThread
        code={code}
        updateList={discussionReload}
        setUpdateList={setDiscussionReload}
        startReachEvent={jump.startReachEvent}
        endReachEvent={jump.endReachEvent}
      />
    ),
    [code, discussionReload, jump.startReachEvent, jump.endReachEvent],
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
