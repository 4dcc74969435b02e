import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { StockPriceMap } from '../../data/StockPrice';
import { StockDetailFmp } from './StockDetailFmp';
import { EMPTY_STOCK_FMP_PAGE, runFmpMainLoad, type StockFmpPageRecords } from './StockFmpPageLoad';
import { StockHeader } from './StockHeader';
import { StockIntradayChart } from './StockIntradayChart';
import { StockOverviewFmp } from './StockOverviewFmp';
import {
  StockPageFrame,
  StockTabRow,
  tabOf,
  useDiscussionJump,
  type StockPageRows,
  type StockTabKey,
} from './StockPageFrame';
import { StockRecentThread } from './StockRecentThread';
import { useStockPageLoad } from './useStockPageLoad';
import { useWatchlistStar } from './useWatchlistStar';
import { useBanners } from '../../component/ad/useBanner';

/**
 * The stock page of "us", "uk", "ca" and "au": the header from the shared stock and price maps, the
 * intraday chart, the "Overview" tab with the vendor's key statistics, the market depth and the
 * analysts' price targets, the "Details" tab with the company profile and key executives, and the
 * stock's discussion, in one list. It loads when first shown, when its code changes and on a pull.
 */
export function StockFmp({ code }: { code: string }) {
  const banners = useBanners(2);
  const star = useWatchlistStar();
  const jump = useDiscussionJump();
  const priceMapRef = useRef<StockPriceMap>(new Map());
  const { records, loaded, pageLoad, discussionReload, setDiscussionReload } =
    useStockPageLoad<StockFmpPageRecords>(code, EMPTY_STOCK_FMP_PAGE, runFmpMainLoad, priceMapRef);
  const [selectedTab, setSelectedTab] = useState<StockTabKey>('o');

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
