import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { BottomRightButton } from '../../component/common/BottomRightButton';
import { setShareUrl } from '../../component/common/SharingUtil';
import { TabHeader } from '../../component/common/TabHeader';
import { ToastHost } from '../../component/common/ToastHost';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { AdContext } from '../../context/AdContext';
import { CountryContext } from '../../context/CountryContext';
import { StockPriceContext } from '../../context/StockPriceContext';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { pathSegment } from '../../data/PathSegment';
import type { StockPriceMap } from '../../data/StockPrice';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { storeRecentViewed } from '../../util/RecentStockList';
import { StockDetail } from './StockDetail';
import { StockHeader } from './StockHeader';
import { StockIntradayChart } from './StockIntradayChart';
import { StockOverview } from './StockOverview';
import { EMPTY_STOCK_PAGE, runMainLoad, type StockLoadInput, type StockPageRecords } from './StockPageLoad';
import { StockRecentThread } from './StockRecentThread';
import { StockWarrantOverview } from './StockWarrantOverview';
import { useWatchlistStar } from './useWatchlistStar';
import { WatchlistOptionModal } from './WatchlistOptionModal';

export const TOAST_VISIBLE_MS = 3000;

/** The page's list rows, top to bottom. */
const ROWS = ['main', 'chart', 'tab', 'stocks', 'discussion'] as const;
type RowKey = (typeof ROWS)[number];
const DISCUSSION_INDEX = ROWS.indexOf('discussion');

type TabKey = 'o' | 'd';
type JumpDirection = 'UP' | 'DOWN';

const keyOf = (row: RowKey) => row;

/**
 * Keeps the latest price map in a ref without re-rendering the page: a load reads the prices as
 * they are when it starts, and later ticks change nothing on the page.
 */
function PriceMapTracker({ intoRef }: { intoRef: MutableRefObject<StockPriceMap> }) {
  const { stockPriceMap } = useContext(StockPriceContext);
  useLayoutEffect(() => {
    intoRef.current = stockPriceMap;
  }, [intoRef, stockPriceMap]);
  return null;
}

/** Four banners, drawn when the page is first shown and again when the ad holder renews its value. */
function useBanners(): (React.ReactElement | null)[] {
  const ads = useContext(AdContext);
  return useMemo(
    () => [ads.getRandomBanner(), ads.getRandomBanner(), ads.getRandomBanner(), ads.getRandomBanner()],
    [ads],
  );
}

/**
 * The stock page of "my" and "sg": quote header, intraday chart, the "Overview" and "Details" tabs
 * (one tab for a warrant) and the stock's discussion, in one list. It loads when first shown, when
 * its code changes and on a pull; nothing else reloads it.
 */
export function Stock({ code }: { code: string }) {
  const navigation = useAppNavigation<'STOCK'>();
  const { country, stockMap } = useContext(CountryContext);
  const { isUserLive, userMarketDepth } = useContext(UserContext);
  const { themeStyle } = useContext(ThemeContext);
  const banners = useBanners();
  const star = useWatchlistStar();
  const listRef = useRef<FlatList<RowKey>>(null);
  const priceMapRef = useRef<StockPriceMap>(new Map());

  const [records, setRecords] = useState<StockPageRecords>(EMPTY_STOCK_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [selectedTab, setSelectedTab] = useState<TabKey>('o');
  const [discussionReload, setDiscussionReload] = useState(true);
  const [jump, setJump] = useState<JumpDirection | undefined>(undefined);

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

  // Jump button: shown while the discussion row is on screen or its comments reach an end.
  const discussionVisible = useRef(false);
  // The list takes this handler once: it must keep its identity.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<RowKey>[] }) => {
    const visible = viewableItems.some((token) => token.item === 'discussion');
    if (visible === discussionVisible.current) return;
    discussionVisible.current = visible;
    setJump(visible ? 'DOWN' : undefined);
  }, []);
  const startReachEvent = useCallback(() => setJump('DOWN'), []);
  const endReachEvent = useCallback(() => setJump('UP'), []);
  const onJump = useCallback(() => {
    listRef.current?.scrollToIndex({ index: DISCUSSION_INDEX, viewPosition: jump === 'UP' ? 0 : 1 });
  }, [jump]);

  const changeTab = useCallback((tab: string | number) => setSelectedTab(tab === 'd' ? 'd' : 'o'), []);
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
    () => (
      <View testID="stock.tabs" style={styles.tabRow}>
        <TabHeader
          code="o"
          label="Overview"
          selected={selectedTab}
          changeSelected={changeTab}
          testID="stock.tab.o"
        />
        {isWarrant ? null : (
          <TabHeader
            code="d"
            label="Details"
            selected={selectedTab}
            changeSelected={changeTab}
            testID="stock.tab.d"
          />
        )}
      </View>
    ),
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
        startReachEvent={startReachEvent}
        endReachEvent={endReachEvent}
      />
    ),
    [code, discussionReload, startReachEvent, endReachEvent],
  );

  const rows = useMemo<Record<RowKey, React.ReactElement>>(
    () => ({ main: headerRow, chart: chartRow, tab: tabRow, stocks: tabContent, discussion: discussionRow }),
    [headerRow, chartRow, tabRow, tabContent, discussionRow],
  );
  const renderRow = useCallback(({ item }: { item: RowKey }) => rows[item], [rows]);

  return (
    <KeyboardAvoidingView
      testID="stock.page"
      style={[styles.root, themeStyle.container]}
      keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
    >
      <PriceMapTracker intoRef={priceMapRef} />
      {loaded ? (
        <FlatList
          ref={listRef}
          testID="stock.list"
          data={ROWS}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={CommonStyle.content}
          initialNumToRender={ROWS.length}
          windowSize={ROWS.length * 4}
          removeClippedSubviews={false}
          automaticallyAdjustKeyboardInsets
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={() => undefined}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pageLoad} />}
        />
      ) : (
        <View testID="stock.loading" style={CommonStyle.updatingIndicator}>
          <ActivityIndicator size="large" />
        </View>
      )}
      {loaded && jump ? (
        <BottomRightButton
          testID="stock.jump"
          iconName={jump === 'UP' ? 'chevron-up' : 'chevron-down'}
          onPressEvent={onJump}
        />
      ) : null}
      <WatchlistOptionModal
        visible={star.optionList.visible}
        setVisible={star.optionList.setVisible}
        list={star.optionList.list}
        code={code}
      />
      <ToastHost visibilityTime={TOAST_VISIBLE_MS} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabRow: { flexDirection: 'row', height: 40, marginTop: 10, marginBottom: 5 },
});
