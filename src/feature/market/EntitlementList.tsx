/**
 * The Market tab's entitlement scene: the dividends, or the bonus issues, share splits and
 * consolidations, of one period, each row tinted by its ex-date. A dashboard link may ask for a
 * kind through `enType`; the scene takes it over and clears it, so the same link works again.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ButtonTabRow, type ButtonTabItem } from '../../component/common/ButtonTab';
import type { ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import { insertPromoItemToList, isPromoItem, type PromoItem } from '../../component/common/PromoUtil';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { useLatestLoadFlag } from '../../component/hooks/useLatestLoadFlag';
import { AppConstants } from '../../config/AppConstants';
import { AdContext } from '../../context/AdContext';
import { CountryContext } from '../../context/CountryContext';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readList } from '../../data/ReplyReader';
import { CONTENT_PADDING, CommonStyle } from '../../theme/CommonStyle';
import { EntitlementApi } from './EntitlementApi';
import {
  DIVIDEND,
  NEXT_30_DAYS,
  OTHER,
  PAST_3_MONTH,
  type EntitlementKind,
  type EntitlementPeriod,
} from '../../data/market/EntitlementConstants';
import { EntitlementListItem } from './EntitlementListItem';
import { EntitlementService } from './EntitlementService';
import type { EntitlementRow } from '../../data/market/EntitlementTypes';
import { PromoListRow } from '../../component/common/PromoListRow';
import { useBanner } from '../../component/ad/useBanner';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';

export type EntitlementListProps = {
  /** A kind a dashboard link asked for; taken over once, then cleared through `setEnType`. */
  enType?: string | null;
  setEnType?: (kind: EntitlementKind | undefined) => void;
};

type PeriodOption = ChooserItem & { value: EntitlementPeriod };
type Row = EntitlementRow | PromoItem;

export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { value: PAST_3_MONTH, label: 'Date of announcement (past 3 months)' },
  { value: NEXT_30_DAYS, label: 'Ex Date (next 30 days)' },
];

const KINDS: readonly { key: EntitlementKind; label: string }[] = [
  { key: DIVIDEND, label: 'Dividend' },
  { key: OTHER, label: 'Bonus, Share Split & Consolidation' },
];

const NO_ROWS: readonly Row[] = [];

function readKind(value: unknown): EntitlementKind | undefined {
  return value === DIVIDEND || value === OTHER ? value : undefined;
}

/** The rows on screen and the (kind, period) they were loaded for. */
type ShownRows = { selection: string; rows: readonly Row[] };

export function EntitlementList({ enType, setEnType }: EntitlementListProps) {
  const { country, featuredPosts } = useContext(CountryContext);
  const { getRandomBanner } = useContext(AdContext);
  const { internetReachable } = useContext(OnlineStatusContext);
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const banner = useBanner('firstReady');
  const listRef = useRef<FlatList<Row>>(null);

  // The scene is built when its tab is first shown, possibly already with a kind asked for.
  const [kind, setKind] = useState<EntitlementKind>(() => readKind(enType) ?? DIVIDEND);
  const [period, setPeriod] = useState<PeriodOption>(PERIOD_OPTIONS[0]);
  const [seenEnType, setSeenEnType] = useState(enType);
  if (seenEnType !== enType) {
    setSeenEnType(enType);
    const asked = readKind(enType);
    if (asked) {
      setKind(asked);
      setPeriod(PERIOD_OPTIONS[0]);
    }
  }
  // Cleared once taken, so that the same link can ask again later.
  useEffect(() => {
    if (enType) setEnType?.(undefined);
  }, [enType, setEnType]);

  // Rows and replies belong to a country, a kind and a period.
  const selection = `${country}|${kind}|${period.value}`;
  const { loading, begin } = useLatestLoadFlag([selection]);
  const [shown, setShown] = useState<ShownRows>({ selection: '', rows: NO_ROWS });

  // What a load reads as it starts, without the load depending on it.
  const inputs = useRef({ country, featuredPosts, getRandomBanner });
  useLayoutEffect(() => {
    inputs.current = { country, featuredPosts, getRandomBanner };
  });

  const load = useCallback(
    (loadKind: EntitlementKind, loadPeriod: EntitlementPeriod) => {
      const { country: site, featuredPosts: posts, getRandomBanner: bannerFactory } = inputs.current;
      // Nothing to ask for until the stored country has been read.
      if (!site) return;
      const ticket = begin();
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void EntitlementApi.getEntitlementListBk(loadKind, loadPeriod, site).then((reply) => {
        // A reply for a kind or period no longer chosen is dropped.
        if (!ticket.isCurrent()) return;
        const data = isRecord(reply) ? reply.data : undefined;
        // A failed load keeps what is shown (rows of another selection are never shown, see below).
        if (Array.isArray(data)) {
          const rows: Row[] = EntitlementService.processEntitlementList(
            readList(data) as EntitlementRow[],
            loadPeriod,
          );
          insertPromoItemToList(
            rows,
            posts,
            bannerFactory,
            AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX,
            AppConstants.AD_SMALL_ITEM_LIST_INTERVAL,
          );
          setShown({ selection: `${site}|${loadKind}|${loadPeriod}`, rows });
        }
        ticket.finish();
      });
    },
    [begin],
  );

  useEffect(() => {
    if (internetReachable) load(kind, period.value);
  }, [country, kind, period, internetReachable, load]);

  const onRefresh = useCallback(() => load(kind, period.value), [load, kind, period]);

  const kindButtons = useMemo<ButtonTabItem[]>(
    () => KINDS.map(({ key, label }) => ({ key, label, isUnique: false, onselect: () => setKind(key) })),
    [],
  );
  const onPeriod = useCallback((item: ChooserItem) => {
    const option = PERIOD_OPTIONS.find((candidate) => candidate.value === item.value);
    if (option) setPeriod(option);
  }, []);

  // Only rows of the chosen kind and period are shown: while another selection loads, or after
  // its load failed, the list is empty down to its legend.
  const rows = shown.selection === selection ? shown.rows : NO_ROWS;
  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;
  const dropdownWidth = Math.max(0, width - CONTENT_PADDING);

  return (
    <View style={[styles.root, themeStyle.container]} testID="entitlement">
      {/* A row of its own height: the horizontal scroller would otherwise share out the height
          that a short list leaves free. */}
      <View>
        <ButtonTabRow list={kindButtons} activeKey={kind} testID="entitlement.kind" />
      </View>
      <View style={styles.period}>
        <Dropdown
          selected={period}
          data={PERIOD_OPTIONS}
          onSelect={onPeriod}
          styles={{
            dropdown: { width: dropdownWidth },
            button: { width: dropdownWidth, height: 24 * scale },
            buttonText: themeStyle.text.small,
          }}
          testID="entitlement.period"
        />
      </View>
      <LoadingOverlay visible={loading} testID="entitlement.loading" />
      <FlatList
        ref={listRef}
        testID="entitlement.list"
        style={styles.list}
        data={rows}
        keyExtractor={keyByPosition}
        renderItem={renderRow}
        ListHeaderComponent={ExDateLegend}
        ItemSeparatorComponent={SeparatorSmallSpaced}
        ListFooterComponent={banner ? <View testID="entitlement.footer">{banner}</View> : null}
        refreshing={false}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const keyByPosition = (_row: Row, index: number) => String(index);

function renderRow({ item }: { item: Row }) {
  return isPromoItem(item) ? <PromoListRow item={item} /> : <EntitlementListItem item={item} />;
}

/** The two tints a row can carry, as chips above the rows. */
function ExDateLegend() {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.legend} testID="entitlement.legend">
      <Text
        style={[themeStyle.text.tiny, styles.chip, CommonStyle.upcoming]}
        testID="entitlement.legend.upcoming"
      >
        Upcoming
      </Text>
      <Text
        style={[themeStyle.text.tiny, styles.chip, CommonStyle.happening]}
        testID="entitlement.legend.happening"
      >
        Happening
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...CommonStyle.content },
  period: { marginTop: 4, marginBottom: 6 },
  list: { flex: 1 },
  legend: { flexDirection: 'row', marginBottom: 4 },
  chip: { borderLeftWidth: 5, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
});
