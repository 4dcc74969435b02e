/*
 * Shows a stock's insider dealings as a full-screen list, narrowed by a group tab and a type
 * dropdown. The two choices are the only state held here. Together with the code they shape the
 * `load` callback, `useLoadedRows` supplies the rows and the loading flag from it, and the shared
 * list frame draws them. The group also decides the header labels, the types on offer and which
 * row component is used.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import { ThemeContext } from '../../context/ThemeContext';
import type { WireRecord } from '../../data/ReplyReader';
import { CONTENT_PADDING } from '../../theme/CommonStyle';
import {
  INSIDER_PAGE_COMPANY,
  INSIDER_PAGE_DIRECTOR,
  INSIDER_PAGE_SUBSTANTIAL_HOLDER,
  INSIDER_TYPE_ALL,
} from '../../data/corporate/InsiderConstants';
import { InsiderService, type InsiderTypeOption } from '../../data/corporate/InsiderService';
import { StockHolderListItem } from '../../component/corporate/StockHolderListItem';
import { getStockHolderList } from './StockHolderFullLoad';
import { StockHolderCompanyListItem } from './StockHolderCompanyListItem';
import { FullListHeaderRow, FullListTabs, StockFullList, type HeaderColumn } from './StockFullListParts';
import { useLoadedRows } from './useLoadedRows';

const T = 'stockFull.holder';

/**
 * The order here is the order of the tabs, and each value is also the tab's label and the group
 * sent with the request.
 */
const GROUPS = [INSIDER_PAGE_DIRECTOR, INSIDER_PAGE_SUBSTANTIAL_HOLDER, INSIDER_PAGE_COMPANY] as const;
type HolderGroup = (typeof GROUPS)[number];

/**
 * One shared object, so that setting it again while it is already chosen leaves the state, and
 * with it `load`, unchanged.
 */
const ALL: InsiderTypeOption = { value: INSIDER_TYPE_ALL, label: INSIDER_TYPE_ALL };

/**
 * Keyed by `HolderGroup`, so a group added to `GROUPS` doesn't compile until it has its labels
 * here.
 */
const HEADERS: Readonly<Record<HolderGroup, readonly HeaderColumn[]>> = {
  [INSIDER_PAGE_DIRECTOR]: [
    { label: 'Date of Change / Name', flex: 3 },
    { label: 'Price / No. of Shares', flex: 2, right: true },
  ],
  [INSIDER_PAGE_SUBSTANTIAL_HOLDER]: [
    { label: 'Date of Change / Name', flex: 3 },
    { label: 'No. of Shares', flex: 2, right: true },
  ],
  [INSIDER_PAGE_COMPANY]: [
    { label: 'Date (From - To) / Type', flex: 3 },
    { label: 'Price (Min - Max) / No. of Shares', flex: 2, right: true },
  ],
};

/**
 * The dealings in the stock's shares by its directors, its substantial holders and the company
 * itself, one group and one type at a time; both choices go to the server, and the rows come
 * newest first.
 */
export function StockHolderFull({ code }: { code: string | undefined }) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // Falls back to 1 when the theme gives no numeric scale. At 1.5 the dropdown's button is 24 *
  // 1.5 = 36 points high.
  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;
  const [group, setGroup] = useState<HolderGroup>(INSIDER_PAGE_DIRECTOR);
  const [type, setType] = useState<InsiderTypeOption>(ALL);

  // Gets a new identity when the code, the group or the type object changes. The type is compared
  // as an object, not by its value, so an equal copy would count as a change too.
  const load = useCallback(
    (country: string) => getStockHolderList(code, group, type.value, country),
    [code, group, type],
  );
  const { rows, loading, pull } = useLoadedRows<WireRecord>(code, load);
  // Rows are keyed by their position: a reply replaces them all.
  const keyed = useMemo(() => rows.map((row, index) => ({ row, key: String(index) })), [rows]);

  const chooseGroup = useCallback((name: HolderGroup) => {
    setGroup(name);
    // The type goes back to "all" with each press of a tab, as the dropdown's types depend on the
    // group. `FullListTabs` reports a press on the active tab too: with a type chosen, that press
    // clears it; with `ALL` already set, nothing changes. React applies both updates in one
    // render, so the new group is never paired with the old type.
    setType(ALL);
  }, []);
  // A group without a type list of its own still offers the single "all" entry.
  const options = useMemo<ChooserItem[]>(
    () => (InsiderService.getTypeDropdownList(group) ?? [ALL]).map((option) => ({ ...option })),
    [group],
  );
  // The type already chosen, picked again, is no change: it loads nothing.
  const chooseType = (item: ChooserItem) => {
    const { value, label } = item;
    // The list holds copies of the options, so a picked item is never the same object as the
    // state. Comparing by `value` and returning `now` keeps the old object, and React then sees no
    // change.
    if (typeof value === 'string') setType((now) => (now.value === value ? now : { value, label }));
  };

  const renderRow = (row: WireRecord, testID: string) => {
    // Company rows carry a period and a price range, which need their own component; the other two
    // groups share one, told apart by `isSubs`.
    if (group === INSIDER_PAGE_COMPANY) return <StockHolderCompanyListItem item={row} testID={testID} />;
    return (
      <StockHolderListItem item={row} isSubs={group === INSIDER_PAGE_SUBSTANTIAL_HOLDER} testID={testID} />
    );
  };

  // The tabs and the dropdown are passed as `controls`, which the frame keeps on screen during a
  // load, so another choice can be made before the reply comes.
  return (
    <StockFullList
      heading="Holders"
      testID={T}
      rows={keyed}
      loading={loading}
      controls={
        <>
          <FullListTabs names={GROUPS} active={group} onChoose={chooseGroup} testID={`${T}.tabs`} />
          <View style={styles.type}>
            <Dropdown
              selected={type}
              data={options}
              onSelect={chooseType}
              testID={`${T}.type`}
              styles={{
                button1: { height: 24 * scale },
                buttonText1: themeStyle.text.small,
                dropdown1: { width: width - CONTENT_PADDING },
              }}
            />
          </View>
        </>
      }
      header={<FullListHeaderRow columns={HEADERS[group]} testID={`${T}.header`} />}
      emptyText="No transaction found."
      onPull={pull}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  type: { paddingVertical: 5 },
});
