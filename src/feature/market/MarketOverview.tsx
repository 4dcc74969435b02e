/**
 * The market dashboard, the Market tab's first scene: the country's record in one scrolling list
 * of sections with banners and a featured post between them, pull-to-refresh, and the
 * promotional pop-up over it all.
 */
import React, { Suspense, lazy, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Debug } from '../../component/debug/Debug';
import { BuildConfig } from '../../config/BuildConfig';
import { AdContext } from '../../context/AdContext';
import { AppStateContext } from '../../context/AppStateContext';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { useCountry, useFeaturedPosts, useStockMap } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { FeaturedPostDashboard } from './FeaturedPostDashboard';
import type { GoToTab } from './GoToTab';
import { MarketDividend } from './MarketDividend';
import { MarketFinancialResult } from './MarketFinancialResult';
import { MarketOtherEntitlement } from './MarketOtherEntitlement';
import { MarketOverviewHotStock } from './MarketOverviewHotStock';
import { MarketOverviewIndex } from './MarketOverviewIndex';
import { marketOverviewSections, type MarketOverviewSectionId } from './MarketOverviewSections';
import { MarketMovers } from './MarketOverviewStock';
import { MarketPriceTarget } from './MarketPriceTarget';
import { SectionGap } from './MarketSectionParts';
import { MarketSummary } from './MarketSummary';
import { MarketTrendingEvent } from './MarketTrendingEvent';
import { MarketVxTradingSignal } from './MarketVxTradingSignal';
import { splitTradingSignals } from './TradingSignalSplit';
import { useMarketOverviewRecord } from './useMarketOverviewRecord';
import { useMarketPromotion } from './useMarketPromotion';

/**
 * One banner for each of the slots 0 to 4 used in `renderItem`; a further slot needs a higher
 * count here, or it would draw nothing.
 */
const BANNER_COUNT = 5;

// The pop-up (its gradient and picture sizing) comes with its own script: the first screen draws without it.
const PromoAdModal = lazy(() =>
  import('./PromoAdModal').then((module) => ({ default: module.PromoAdModal })),
);

type Props = { goToTab: GoToTab };

/**
 * The screen's data comes from two hooks, one for the dashboard record and one for the promotion.
 * What they return is handed to the sections as it is, and each section copes by itself with a
 * member that is missing or empty.
 */
function MarketOverviewView({ goToTab }: Props) {
  const country = useCountry();
  const stockMap = useStockMap();
  const featuredPosts = useFeaturedPosts();
  const { isUserLive } = useContext(UserContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const { appStateActive } = useContext(AppStateContext);
  const { getRandomBanner } = useContext(AdContext);
  const { themeStyle } = useContext(ThemeContext);

  const { record, refreshing, refresh } = useMarketOverviewRecord({
    country,
    isUserLive,
    appStateActive,
    internetReachable,
  });
  const { promotion, popupVisible, setPopupVisible } = useMarketPromotion();

  // Drawn once per banner source (again when the ad service becomes ready), not on every render.
  const banners = useMemo(
    () => Array.from({ length: BANNER_COUNT }, () => getRandomBanner()),
    [getRandomBanner],
  );
  // The second post is preferred, and the remainder falls back to the first when it is the only
  // one: 1 % 1 is 0, while 1 % 2 and 1 % 5 are 1. With no posts it stays undefined, and banners
  // take its two places.
  const featured = featuredPosts.length > 0 ? featuredPosts[1 % featuredPosts.length] : undefined;
  // The split depends on the stock map as well as on the signals, so it is done again when the map
  // changes under an unchanged signal list.
  const signals = useMemo(
    () => splitTradingSignals(record.signalList, stockMap),
    [record.signalList, stockMap],
  );
  // Signals on one side are enough to show the section.
  const hasSignals = signals.buySignals.length > 0 || signals.sellSignals.length > 0;
  // The country decides which sections appear and in what order; the cases in `renderItem` only
  // say how each one is drawn, so their order there has no effect.
  const sections = marketOverviewSections(country);

  // The list redraws its rows when one of its props changes, and `sections` says nothing about the
  // record. A new `renderItem` is what carries fresh data into the rows, so whatever a case reads
  // must be among the dependencies; a value left out would stay stale on screen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MarketOverviewSectionId>) => {
      let content: React.ReactNode = null;
      switch (item) {
        case 'indices':
          content = (
            <>
              <MarketOverviewIndex indices={record.indices} />
              <SectionGap />
            </>
          );
          break;
        case 'summary':
          content = (
            <>
              <MarketSummary summary={record.summary} />
              <SectionGap />
            </>
          );
          break;
        case 'stocks':
          content = (
            <>
              <MarketMovers />
              {banners[0]}
            </>
          );
          break;
        case 'hotStocks':
          // The same post also appears in the price-target section; `place` tells the two apart.
          // Banner 1 is drawn here only when there is no post.
          content = (
            <>
              <MarketOverviewHotStock list={record.hotStocks} />
              {featured ? <FeaturedPostDashboard item={featured} place="hotStocks" /> : banners[1]}
            </>
          );
          break;
        case 'trendingEvent':
          // This section takes nothing from the dashboard record.
          content = <MarketTrendingEvent />;
          break;
        case 'tradingSignals':
          // Without signals the banner goes as well, leaving an empty wrapper. The price-target
          // and result cases differ: their section may draw nothing, yet the post or banner below
          // it remains.
          content = hasSignals ? (
            <>
              <MarketVxTradingSignal params={signals} />
              {banners[2]}
            </>
          ) : null;
          break;
        case 'priceTargets':
          content = (
            <>
              <MarketPriceTarget list={record.priceTargetList} goToTab={goToTab} />
              {featured ? <FeaturedPostDashboard item={featured} place="priceTargets" /> : banners[3]}
            </>
          );
          break;
        case 'financialResult':
          content = (
            <>
              <MarketFinancialResult list={record.financialResultList} goToTab={goToTab} />
              {banners[4]}
            </>
          );
          break;
        case 'dividends':
          content = (
            <>
              <MarketDividend list={record.dividendList} goToTab={goToTab} />
              <SectionGap />
            </>
          );
          break;
        case 'otherEntitlement':
          content = (
            <>
              <MarketOtherEntitlement list={record.otherEntitlementList} goToTab={goToTab} />
              <SectionGap />
            </>
          );
          break;
      }
      return <View testID={`market.section.${item}`}>{content}</View>;
    },
    [record, banners, featured, signals, hasSignals, goToTab],
  );

  // `initialNumToRender` covers all sections, so the whole dashboard is drawn in the first batch
  // and not filled in while scrolling. The pop-up sits outside the list so that it does not scroll
  // with it. Its own `Suspense` shows nothing while the script loads; without that boundary the
  // wait would pass up to the parents, as `Market` puts none around this scene. The script is
  // requested at first render, whether or not the pop-up is visible.
  return (
    <View testID="market.overview" style={[styles.root, themeStyle.container]}>
      <FlatList
        testID="market.overview.list"
        data={sections}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        initialNumToRender={sections.length}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={[CommonStyle.content, styles.content]}
      />
      <Suspense fallback={null}>
        <PromoAdModal visible={popupVisible} setVisible={setPopupVisible} promoAdsData={promotion} />
      </Suspense>
      {BuildConfig.DEV ? <Debug name="MarketOverview" state={{ record, refreshing }} /> : null}
    </View>
  );
}

/** Lives as long as the Market screen; `goToTab` is stable, so a tab change does not draw it again. */
export const MarketOverview = React.memo(MarketOverviewView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 30 },
});
