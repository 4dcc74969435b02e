/**
 * The frame of the corporate-event and research detail screens: it loads the route's record once,
 * reloads it on pull-to-refresh, keeps the share link up to date, and draws the record as one list
 * of keyed sections ending with the record's discussion, or the empty text when there is none.
 *
 * Only the newest load's reply is applied (an older one that arrives last is dropped), a reply
 * replaces the record only when it holds one, and the activity indicator stays until the newest
 * load has ended. A new route id clears the record and loads again.
 */
import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Debug } from '../../component/debug/Debug';
import { setShareUrl } from '../../component/common/SharingUtil';
import { ToastHost } from '../../component/common/ToastHost';
import type { WebUrlPageKeyValue } from '../../component/common/WebUrlPageKey';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry, useStockMap } from '../../context/StockHooks';
import { StockPriceStoreContext } from '../../context/StockPriceContext';
import { ThemeContext } from '../../context/ThemeContext';
import { readShownText } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import type { StockPriceMap } from '../../data/StockPrice';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DetailDiscussion } from './DetailDiscussion';
import { getDiscussionPageRef } from './DiscussionPageRef';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { useBanner } from '../../component/ad/useBanner';

/** The routes of the frame's screens: each opened with a `DetailRouteParams` id. */
export type DetailRouteName =
  | typeof RouteNames.STACK_ADDITIONAL_DETAIL
  | typeof RouteNames.STACK_MEETING_DETAIL
  | typeof RouteNames.STACK_PRICE_TARGET_RESEARCH
  | typeof RouteNames.STACK_CORPORATE_FIGURE_DETAIL
  | typeof RouteNames.STACK_CORPORATE_INFO_DETAIL
  | typeof RouteNames.STACK_INSIDER_DETAIL
  | typeof RouteNames.STACK_INSIDER_COMPANY_DETAIL;

/** What a shaping step may read at the moment a reply arrives. */
export type DetailShapeContext = { country: string; stockMap: StockMap; stockPriceMap: StockPriceMap };

/** One section of the body: its name (the list key) and what it draws. */
export type DetailSection = { key: string; render: () => React.ReactNode };

/** A screen's row of the frame: its request, record, share link and empty text. */
export type DetailScreenSettings<R> = {
  /** Names the screen's views: `<testID>.list`, `<testID>.empty`, … */
  testID: string;
  request: (id: string, country: string) => Promise<unknown>;
  /** The record a reply holds, shaped for the screen; undefined when it holds none. */
  take: (reply: unknown, context: DetailShapeContext) => R | undefined;
  hasData: (record: R) => boolean;
  /** The record's discussion ids: `socialTypeId` and `socialSourceId`. */
  socialIds: (record: R) => readonly [unknown, unknown];
  sharePageKey: WebUrlPageKeyValue;
  /** The share title; the default title while there is no record. */
  shareTitle: (record: R | undefined) => string;
  /** The share path tail, already encoded; nothing for the bare detail page. */
  shareTail: (record: R | undefined, routeId: string, country: string) => string | undefined;
  shareLegacyUrl?: (record: R | undefined) => string | undefined;
  emptyText: string;
  /** A gap of 10 points above the discussion section. */
  discussionSpaced?: boolean;
};

type Props<R> = {
  /** Fixed for the life of the screen (a module constant or made once): a new one loads again. */
  settings: DetailScreenSettings<R>;
  /** The sections before the discussion, "header" first, for a record that has data. */
  sections: (record: R) => DetailSection[];
};

const renderSection: ListRenderItem<DetailSection> = ({ item }) => <>{item.render()}</>;
const sectionKey = (section: DetailSection) => section.key;

function DetailScreenFrameView<R>({ settings, sections }: Props<R>) {
  const navigation = useAppNavigation<DetailRouteName>();
  // Parameters come from whoever opened the page: read as outside data (a text, or a number as
  // its digits).
  const id = readShownText((useAppRoute<DetailRouteName>().params as { id?: unknown } | undefined)?.id);
  const country = useCountry();
  const stockMap = useStockMap();
  // Read at the moment a reply arrives; the frame never redraws for a price tick.
  const priceStore = useContext(StockPriceStoreContext);
  const { themeStyle } = useContext(ThemeContext);

  const [record, setRecord] = useState<R>();
  const [loading, setLoading] = useState(true);
  const [updateList, setUpdateList] = useState(true);
  // One banner for the life of the screen.
  const banner = useBanner('mount');

  // A new id is another record: drop the one shown at once, before the new load draws.
  const [recordId, setRecordId] = useState(id);
  if (recordId !== id) {
    setRecordId(id);
    setRecord(undefined);
    setLoading(true);
  }

  // The country and stock map of the moment a load starts and its reply arrives.
  const shared = useRef({ country, stockMap });
  useLayoutEffect(() => {
    shared.current = { country, stockMap };
  }, [country, stockMap]);

  // A reply for another id or country than the screen's, or for an older load, is dropped.
  const latest = useLatestLoad([id, country]);
  const newestLoad = useRef(0);
  // The caller has set the loading flag (it starts set, a new id sets it, the pull sets it).
  const load = useCallback(async () => {
    const ticket = latest.begin();
    const mine = ++newestLoad.current;
    try {
      const reply = await settings.request(id, shared.current.country);
      if (ticket.isCurrent()) {
        const shaped = settings.take(reply, {
          ...shared.current,
          stockPriceMap: priceStore.get().stockPriceMap,
        });
        if (shaped !== undefined && settings.hasData(shaped)) setRecord(shaped);
      }
    } catch {
      // A reply the shaping step cannot read holds no record: the record shown stays.
    } finally {
      // Only the newest load ends the indicator, also when its reply was dropped or unreadable.
      if (latest.isMounted() && newestLoad.current === mine) setLoading(false);
    }
  }, [id, latest, settings, priceStore]);

  // Once when first shown, and again for a new id; nothing else reloads but the pull.
  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setLoading(true);
    void load();
    setUpdateList(true);
  }, [load]);

  useEffect(() => {
    setShareUrl(
      settings.sharePageKey,
      navigation,
      country,
      settings.shareTitle(record),
      settings.shareTail(record, id, country),
      settings.shareLegacyUrl?.(record),
    );
  }, [settings, navigation, country, record, id]);

  const [socialTypeId, socialSourceId] =
    record === undefined ? [undefined, undefined] : settings.socialIds(record);
  const pageRef = useMemo(
    () => getDiscussionPageRef(socialTypeId, socialSourceId),
    [socialTypeId, socialSourceId],
  );

  const hasRecord = record !== undefined && settings.hasData(record);
  const body: DetailSection[] | undefined = hasRecord
    ? [
        ...sections(record),
        {
          key: 'discussion',
          render: () => (
            <DetailDiscussion
              banner={banner}
              pageId={pageRef.pageId}
              pageType={pageRef.pageType}
              updateList={updateList}
              setUpdateList={setUpdateList}
              spaced={settings.discussionSpaced}
            />
          ),
        },
      ]
    : undefined;

  return (
    <SafeAreaView edges={SAFE_EDGES} style={[styles.root, themeStyle.container]} testID={settings.testID}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
        style={styles.root}
      >
        <View style={[CommonStyle.content, styles.root]}>
          {body ? (
            <FlatList
              data={body}
              keyExtractor={sectionKey}
              renderItem={renderSection}
              removeClippedSubviews={false}
              keyboardShouldPersistTaps="handled"
              testID={`${settings.testID}.list`}
              refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            />
          ) : null}
          {!body && !loading ? (
            <Text style={[themeStyle.text.normal, styles.empty]} testID={`${settings.testID}.empty`}>
              {settings.emptyText}
            </Text>
          ) : null}
          <LoadingOverlay visible={loading} testID={`${settings.testID}.loading`} />
        </View>
        <ToastHost />
      </KeyboardAvoidingView>
      <Debug name={settings.testID} state={{ record, loading, updateList, pageRef }} props={{ id }} />
    </SafeAreaView>
  );
}

/** Memoized: its screens pass it fixed properties, so only its own state and holders redraw it. */
export const DetailScreenFrame = memo(DetailScreenFrameView) as typeof DetailScreenFrameView;

// The header bar above the frame and the tab bar below it keep clear of the top and bottom
// insets; the frame keeps clear of the sides.
const SAFE_EDGES = ['left', 'right'] as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { margin: 10 },
});
