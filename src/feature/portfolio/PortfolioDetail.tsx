/*
 * Shows the portfolio named by the route's item. useDetailRecord runs fetchPortfolio, and the
 * record it yields feeds the header, the summary, the menu and the footer, while its entries are
 * copied into a state of their own for the holding rows. The tabs row and pull-to-refresh both go
 * through getData, which stores any new options before it reloads. The access right inside the
 * record decides whether the list and the edit menu appear.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';

import { useBanner } from '../../component/ad/useBanner';
import { EmptyText } from '../../component/common/EmptyText';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { setShareUrl } from '../../component/common/SharingUtil';
import { ToastHost } from '../../component/common/ToastHost';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readText } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { CollapsibleText } from './CollapsibleText';
import { DetailAccessLines, DetailFooter, DetailMenu, DetailTitleRow, useDeleteList } from './DetailParts';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import {
  ACCESS_RIGHT_OWNER,
  ACCESS_RIGHT_READ,
  ACCESS_RIGHT_WRITE,
  ACCESS_TYPE_PUBLIC,
} from '../../data/portfolio/PortfolioConstants';
import { completeHoldingEntries } from './PortfolioEntries';
import { PortfolioSummary } from './PortfolioSummary';
import { PortfolioTabs } from './PortfolioTabs';
import type {
  CostOption,
  HoldingEntry,
  HoldingOption,
  PortfolioItem,
  PortfolioRecord,
} from '../../data/portfolio/PortfolioTypes';
import { decodedText } from '../../data/portfolio/PortfolioUtil';
import { PortofolioStockListItem } from './PortofolioStockListItem';
import { hasRecord, useDetailRecord, type RecordFetchContext } from './useDetailRecord';

export { CollapsibleText } from './CollapsibleText';
export { PortfolioSummary } from './PortfolioSummary';
export { PortfolioTabs } from './PortfolioTabs';
export { PortofolioStockListItem } from './PortofolioStockListItem';

export const NO_PORTFOLIO_TEXT = 'Portfolio does not exists.';

/**
 * A record carries a single right, so the stronger rights are repeated in READERS; an owner
 * missing there would not see the list.
 */
const WRITERS: readonly string[] = [ACCESS_RIGHT_OWNER, ACCESS_RIGHT_WRITE];
const READERS: readonly string[] = [ACCESS_RIGHT_OWNER, ACCESS_RIGHT_WRITE, ACCESS_RIGHT_READ];

type Options = { stockOptions?: HoldingOption; costOptions?: CostOption };
/**
 * A row without a holding is a head row, told apart by its key.
 */
type Row = { key: string; holding?: HoldingEntry };
/**
 * The order here is the order on screen. renderItem compares the 'summary' and 'holdings' keys by
 * text and draws the header for what is left, so a new head row needs its own branch there.
 */
const HEAD_ROWS: Row[] = [{ key: 'header' }, { key: 'summary' }, { key: 'holdings' }];
const keyOf = (row: Row) => row.key;

/** Reads one portfolio: the public endpoint for a public one, else with the user's rights and options. */
async function fetchPortfolio(
  item: PortfolioItem,
  options: Options,
  { country, stockMap, priceMap }: RecordFetchContext,
): Promise<PortfolioRecord | undefined> {
  // The options travel with the user endpoint alone; the public one is asked by id and country.
  const reply =
    item.accessType === ACCESS_TYPE_PUBLIC
      ? await PortfolioApi.getPublicPortfolioBk(item.id, country)
      : await PortfolioApi.getUserPortfolioBk(item.id, options.stockOptions, options.costOptions, country);
  // A failed request gives undefined and ends as no record, the same as a reply without a data
  // object.
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  // The copy keeps the entryList changes below out of the reply object.
  const record = { ...data } as PortfolioRecord;
  const entries = completeHoldingEntries(data.entryList, country, stockMap, priceMap);
  // An empty array is truthy and is kept, so it clears the rows on screen. Anything that was not
  // an array gives undefined, and the key is removed so that the screen keeps its present rows.
  if (entries) record.entryList = entries;
  else delete record.entryList;
  return record;
}

/** One portfolio: its header, the server's totals, the holdings with live prices and its discussion. */
export function PortfolioDetail() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_PORTFOLIO_DETAIL>();
  const route = useAppRoute<typeof RouteNames.STACK_PORTFOLIO_DETAIL>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  // Without a usable item the id is undefined and the screen still renders. The fallback is a new
  // object on each render, so effects below depend on its name and id, not on the item.
  const item = (isRecord(route.params?.item) ? route.params.item : {}) as PortfolioItem;
  const banner = useBanner();

  // Every reload sends the options last applied with " Update"; none before the first.
  const applied = useRef<Options>({});
  // The options are read from the ref when the fetch runs, so a reload started right after they
  // were set already sends the new ones; a state value would still be the old one in this closure.
  const { record, loading, reload } = useDetailRecord(
    (context) => fetchPortfolio(item, applied.current, context),
    true,
  );
  const getData = useCallback(
    (stockOptions?: HoldingOption, costOptions?: CostOption) => {
      // Giving either option replaces both: getData with stockOptions alone also resets
      // costOptions to undefined. A call with neither, as from pull-to-refresh, keeps the last
      // pair.
      if (stockOptions !== undefined || costOptions !== undefined)
        applied.current = { stockOptions, costOptions };
      reload();
    },
    [reload],
  );

  const [expanded, setExpanded] = useState(false);
  const [updateList, setUpdateList] = useState(true);

  // A record without holdings keeps the rows shown.
  const [holdings, setHoldings] = useState<HoldingEntry[]>([]);
  const [shownEntries, setShownEntries] = useState(record.entryList);
  // State is set during render here, so React renders again before it draws the old rows. The
  // remembered entryList must be updated even when it is not an array, or the condition would stay
  // true and loop. Example: after three holdings, a record without entryList leaves shownEntries
  // undefined and the three rows in place.
  if (shownEntries !== record.entryList) {
    setShownEntries(record.entryList);
    if (Array.isArray(record.entryList)) setHoldings(record.entryList as HoldingEntry[]);
  }

  const itemName = item.name;
  const itemId = item.id;
  useEffect(() => {
    setShareUrl(WebUrlPageKey.PORTFOLIO_DETAIL, navigation, country, decodedText(itemName), itemId);
  }, [navigation, country, itemName, itemId]);

  // An unreadable right becomes a text found in neither list, so it grants neither the menu nor,
  // once loading ends, the list.
  const right = readText(record.accessRight) ?? '';
  const isWriter = WRITERS.includes(right);
  const isReader = READERS.includes(right);
  const present = hasRecord(record);

  // This object is new on each render, but useDeleteList depends on its strings, so confirmDelete
  // does not change because of it.
  const confirmDelete = useDeleteList(itemId, country, {
    title: 'Delete Portfolio',
    message: 'Press Confirm to delete this Portfolio.',
    failed: 'Error deleting portfolio. Please try again later.',
  });
  // Edit hands over the whole record, so the items must be rebuilt when it changes; otherwise the
  // edit screen would open with older data.
  const menuItems = useMemo(
    () => [
      { label: 'Edit', onSelect: () => navigation.push(RouteNames.STACK_SAVE_PORTFOLIO, { data: record }) },
      { label: 'Delete Portfolio', onSelect: confirmDelete },
    ],
    [navigation, record, confirmDelete],
  );

  // A runningNo of 7 gives the key "h.7"; a holding without one at index 2 gives "h.#2", where the
  // # keeps it apart from a real runningNo of 2. The prefix keeps holdings clear of the head row
  // keys.
  const rows = useMemo<Row[]>(
    () => [
      ...HEAD_ROWS,
      ...holdings.map((holding, index) => ({
        key: `h.${String(holding.runningNo ?? `#${index}`)}`,
        holding,
      })),
    ],
    [holdings],
  );

  const description = decodedText(record.description);
  const renderItem = ({ item: row }: { item: Row }) => {
    if (row.holding) return <PortofolioStockListItem item={row.holding} />;
    if (row.key === 'summary') return <PortfolioSummary data={record} />;
    // The count is that of the holdings, without the three head rows.
    if (row.key === 'holdings') return <PortfolioTabs getData={getData} rowCount={holdings.length} />;
    return (
      <View testID="portfolioDetail.header">
        <DetailTitleRow
          record={record}
          expanded={expanded}
          toggleExpanded={() => setExpanded((open) => !open)}
          right={isWriter ? <DetailMenu items={menuItems} testID="portfolioDetail" /> : null}
          testID="portfolioDetail"
        />
        <DetailAccessLines record={record} kind="Portfolio" testID="portfolioDetail" />
        {description !== '' ? (
          <CollapsibleText
            content={description}
            expanded={expanded}
            styles={[themeStyle.text.small, styles.description]}
            testID="portfolioDetail.description"
          />
        ) : null}
      </View>
    );
  };

  // This is an element and not a component made inline, which would be a new type on each render
  // and would mount the discussion again every time.
  const footer = (
    <DetailFooter record={record} banner={banner} updateList={updateList} setUpdateList={setUpdateList} />
  );

  // While loading, a present record stays on screen under the overlay whatever its right is;
  // afterwards it needs a reader's right, or the missing text takes its place. Without a record, a
  // running load shows the overlay alone. The refresh control never spins, as the overlay shows
  // the progress.
  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]} testID="portfolioDetail">
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
        style={styles.root}
      >
        {(isReader || loading) && present ? (
          <FlatList
            testID="portfolioDetail.list"
            style={CommonStyle.content}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={[record, expanded, isWriter, menuItems, holdings.length]}
            ItemSeparatorComponent={HoldingSeparator}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => getData()} />}
          />
        ) : !loading ? (
          <EmptyText text={NO_PORTFOLIO_TEXT} testID="portfolioDetail.missing" />
        ) : null}
        <LoadingOverlay visible={loading} testID="portfolioDetail.loading" />
        <ToastHost visibilityTime={1500} />
      </KeyboardAvoidingView>
    </View>
  );
}

/** Lines between holdings only; the head rows draw their own. */
function HoldingSeparator({ leadingItem }: { leadingItem?: Row }) {
  // leadingItem is the row above the gap, so the gap between the tabs row and the first holding
  // stays empty. FlatList puts no separator after the last row: two holdings get one line.
  return leadingItem?.holding ? <SeparatorSmallSpaced /> : null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  description: { marginTop: 4 },
});
