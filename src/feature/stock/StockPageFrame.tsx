/**
 * What both forms of the stock page share: the list of five rows with its loading indicator and
 * pull-to-refresh, the tab row, the discussion jump button, the watchlist option list and the
 * page's toast host. The pages own their data and build the rows; the frame only places them.
 */
import React, { memo, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { BottomRightButton } from '../../component/common/BottomRightButton';
import { PositionedListCell } from '../../component/common/PositionedListCell';
import { TabHeader } from '../../component/common/TabHeader';
import { ToastHost } from '../../component/common/ToastHost';
import { AppConstants } from '../../config/AppConstants';
import { StockPriceStoreContext } from '../../context/StockPriceContext';
import { ThemeContext } from '../../context/ThemeContext';
import type { StockPriceMap } from '../../data/StockPrice';
import { CommonStyle } from '../../theme/CommonStyle';
import type { WatchlistStar } from './useWatchlistStar';
import { WatchlistOptionModal } from './WatchlistOptionModal';

export const TOAST_VISIBLE_MS = 3000;

/** The page's list rows, top to bottom. */
export const STOCK_PAGE_ROWS = ['main', 'chart', 'tab', 'stocks', 'discussion'] as const;
export type StockPageRow = (typeof STOCK_PAGE_ROWS)[number];
export type StockPageRows = Record<StockPageRow, React.ReactElement>;
const DISCUSSION_INDEX = STOCK_PAGE_ROWS.indexOf('discussion');
const keyOf = (row: StockPageRow) => row;

export type StockTabKey = 'o' | 'd';
export type JumpDirection = 'UP' | 'DOWN';

/**
 * Keeps the latest price map in a ref without rendering at all: a load reads the prices as
 * they are when it starts, and later ticks change nothing on the page.
 */
export function PriceMapTracker({ intoRef }: { intoRef: MutableRefObject<StockPriceMap> }) {
  const store = useContext(StockPriceStoreContext);
  useLayoutEffect(() => {
    const track = () => {
      intoRef.current = store.get().stockPriceMap;
    };
    track();
    return store.subscribe(track);
  }, [intoRef, store]);
  return null;
}

export interface DiscussionJump {
  direction: JumpDirection | undefined;
  /** The discussion row came into view or left it. */
  setDiscussionVisible: (visible: boolean) => void;
  /** The discussion's comments reached their start: jump down to the row's end. */
  startReachEvent: () => void;
  /** The discussion's comments reached their end: jump up to the row's top. */
  endReachEvent: () => void;
}

/** The direction of the jump button: set while the discussion row is on screen or its comments reach an end. */
export function useDiscussionJump(): DiscussionJump {
  const [direction, setDirection] = useState<JumpDirection | undefined>(undefined);
  const visible = useRef(false);
  const setDiscussionVisible = useCallback((now: boolean) => {
    if (now === visible.current) return;
    visible.current = now;
    setDirection(now ? 'DOWN' : undefined);
  }, []);
  const startReachEvent = useCallback(() => setDirection('DOWN'), []);
  const endReachEvent = useCallback(() => setDirection('UP'), []);
  return { direction, setDiscussionVisible, startReachEvent, endReachEvent };
}

type TabRowProps = {
  selected: StockTabKey;
  onChange: (tab: string | number) => void;
  /** False for a warrant: the row holds "Overview" alone. */
  showDetails: boolean;
};

/** "Overview" and "Details" as equal-width tabs. */
export const StockTabRow = memo(function StockTabRow({ selected, onChange, showDetails }: TabRowProps) {
  return (
    <View testID="stock.tabs" style={styles.tabRow}>
      <TabHeader
        code="o"
        label="Overview"
        selected={selected}
        changeSelected={onChange}
        testID="stock.tab.o"
      />
      {showDetails ? (
        <TabHeader
          code="d"
          label="Details"
          selected={selected}
          changeSelected={onChange}
          testID="stock.tab.d"
        />
      ) : null}
    </View>
  );
});

/** The tab a press selects: "d" for Details, "o" for anything else. */
export function tabOf(tab: string | number): StockTabKey {
  return tab === 'd' ? 'd' : 'o';
}

type FrameProps = {
  code: string;
  loaded: boolean;
  rows: StockPageRows;
  onRefresh: () => void;
  jump: DiscussionJump;
  star: WatchlistStar;
  priceMapRef: MutableRefObject<StockPriceMap>;
};

/**
 * The page: an activity indicator until the main load is done, then the list of rows. A pull
 * replaces the list by the indicator again; the list's own refresh indicator never stays on.
 */
export function StockPageFrame({ code, loaded, rows, onRefresh, jump, star, priceMapRef }: FrameProps) {
  const { themeStyle } = useContext(ThemeContext);
  const listRef = useRef<FlatList<StockPageRow>>(null);
  const { direction, setDiscussionVisible } = jump;

  // The list takes this handler once: it must keep its identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<StockPageRow>[] }) => {
      setDiscussionVisible(viewableItems.some((token) => token.item === 'discussion'));
    },
    [setDiscussionVisible],
  );
  const onJump = useCallback(() => {
    listRef.current?.scrollToIndex({ index: DISCUSSION_INDEX, viewPosition: direction === 'UP' ? 0 : 1 });
  }, [direction]);
  const renderRow = useCallback(({ item }: { item: StockPageRow }) => rows[item], [rows]);

  return (
    <KeyboardAvoidingView
      testID="stock.page"
      style={[styles.root, themeStyle.container]}
      keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
    >
      <PriceMapTracker intoRef={priceMapRef} />
      {loaded ? (
        <FlatList<StockPageRow>
          ref={listRef}
          testID="stock.list"
          data={STOCK_PAGE_ROWS}
          keyExtractor={keyOf}
          renderItem={renderRow}
          // Rows below a tab whose sections arrive later keep their true place for the jump button.
          CellRendererComponent={PositionedListCell}
          contentContainerStyle={CommonStyle.content}
          initialNumToRender={STOCK_PAGE_ROWS.length}
          windowSize={STOCK_PAGE_ROWS.length * 4}
          removeClippedSubviews={false}
          automaticallyAdjustKeyboardInsets
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={() => undefined}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      ) : (
        <LoadingOverlay visible testID="stock.loading" />
      )}
      {loaded && direction ? (
        <BottomRightButton
          testID="stock.jump"
          iconName={direction === 'UP' ? 'chevron-up' : 'chevron-down'}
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
