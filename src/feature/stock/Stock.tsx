/*
 * Builds the stock page from one set of loaded records. useStockPageLoad supplies the records and
 * the reload function, and each part of the page becomes a memoised row element that
 * StockPageFrame receives in `rows`. The watchlist star and the discussion jump are created here
 * because both the rows and the frame use them.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { StockPriceMap } from '../../data/StockPrice';
import { StockDetail } from './StockDetail';
import { StockHeader } from './StockHeader';
import { StockIntradayChart } from './StockIntradayChart';
import { StockOverview } from './StockOverview';
import { EMPTY_STOCK_PAGE, runMainLoad, type StockPageRecords } from './StockPageLoad';
import {
  StockPageFrame,
  StockTabRow,
  tabOf,
  useDiscussionJump,
  type StockPageRows,
  type StockTabKey,
} from './StockPageFrame';
import { StockRecentThread } from './StockRecentThread';
import { StockWarrantOverview } from './StockWarrantOverview';
import { useStockPageLoad } from './useStockPageLoad';
import { useWatchlistStar } from './useWatchlistStar';
import { useBanners } from '../../component/ad/useBanner';

/**
 * The stock page of "my" and "sg": quote header, intraday chart, the "Overview" and "Details" tabs
 * (one tab for a warrant) and the stock's discussion, in one list. It loads when first shown, when
 * its code changes and on a pull; nothing else reloads it.
 */
export function Stock({ code }: { code: string }) {
  // The slots go out by position: the first two to the overview, the last two to the details. A
  // warrant uses only the first.
  const banners = useBanners(4);
  const star = useWatchlistStar();
  const jump = useDiscussionJump();
  // Held in a ref so that the loader and the frame share one map and writing to it causes no
  // render. Code that has to redraw on a new price cannot rely on this map alone.
  const priceMapRef = useRef<StockPriceMap>(new Map());
  const { records, loaded, pageLoad, discussionReload, setDiscussionReload } =
    useStockPageLoad<StockPageRecords>(code, EMPTY_STOCK_PAGE, runMainLoad, priceMapRef);
  const [selectedTab, setSelectedTab] = useState<StockTabKey>('o');

  const changeTab = useCallback((tab: string | number) => setSelectedTab(tabOf(tab)), []);
  // Only an explicit true counts, so a record without the flag is shown as an ordinary stock with
  // both tabs.
  const isWarrant = records.overview.isWarrant === true;
  const [ad1, ad2, ad3, ad4] = banners;

  // Each row is memoised on just the values it reads. When star.busy changes, for example, the
  // header element is rebuilt while the chart element stays the same object, and React can skip
  // it.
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
  // The warrant check comes before the tab check: a warrant has no "Details" tab, so a 'd' still
  // selected must not bring up StockDetail. The whole records object is a dependency, so a change
  // of records rebuilds this content even if the shown tab does not use the part that changed.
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
  // Depends on no page record, so a new set of records alone does not rebuild the discussion.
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
    [code, discussionReload, setDiscussionReload, jump.startReachEvent, jump.endReachEvent],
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
