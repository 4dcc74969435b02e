import React, { memo, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readCode, readList, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { filterOptions, type FilterOption, rowsOfOption, sortWarrants } from './FullListOrder';
import { keyRows } from './FullListRows';
import { displayText } from './StockDisplayText';
import {
  FullListFilter,
  FullListHeaderRow,
  FullListLegend,
  FullRowList,
  StockFullListEmpty,
  StockFullListFrame,
  type HeaderColumn,
  type LegendEntry,
  useFooterBanner,
} from './StockFullListParts';

const T = 'stockFull.warrant';

export const ALL_WARRANTS = 'All Warrants';

const LEGEND: readonly LegendEntry[] = [
  { label: 'In the money', tint: CommonStyle.inTheMoney },
  { label: 'Expired', tint: CommonStyle.expired },
];

// The cells as received, in the header's widths.
const COLUMNS: readonly (HeaderColumn & { member: string })[] = [
  { label: 'Name', flex: 4, member: 'warrantName' },
  { label: 'Listing Date', flex: 4, member: 'listingDate' },
  { label: 'Maturity Date', flex: 4, member: 'maturityDate' },
  { label: 'Exercise Price', flex: 3, member: 'exercisePrice', right: true },
];

function warrantTint(row: WireRecord) {
  if (row.active !== true) return CommonStyle.expired;
  return row.inTheMoney === true ? CommonStyle.inTheMoney : undefined;
}

const WarrantRow = memo(function WarrantRow({ row, index }: { row: WireRecord; index: number }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const rowId = `${T}.row.${index}`;
  const code = readCode(row.warrantName);
  const cells = COLUMNS.map((column) => (
    <Text
      key={column.member}
      style={[themeStyle.text.small, { flex: column.flex }, column.right && CommonStyle.textRight]}
      testID={`${rowId}.${column.member}`}
    >
      {displayText(row[column.member])}
    </Text>
  ));
  const style = [styles.row, warrantTint(row)];
  // An expired warrant has no page to open: its row takes no presses at all.
  if (row.active !== true || code === undefined) {
    return (
      <View style={style} testID={rowId}>
        {cells}
      </View>
    );
  }
  // A warrant's page is a stock page of its own, opened on top with its name as the code.
  const open = () => navigation.push(RouteNames.STACK_STOCK, { code });
  return (
    <Pressable onPress={open} testID={rowId} style={({ pressed }) => [...style, pressed && styles.pressed]}>
      {cells}
    </Pressable>
  );
});

/**
 * All warrants of the stock, active ones first by the soonest maturity, then the expired ones by
 * the latest; narrowed to one type by the filter. Draws nothing without a record.
 */
export function StockWarrantFull({ data }: { data: WireRecord | undefined }) {
  const received = useMemo(() => readList(data?.warrantList), [data]);
  const options = useMemo(() => filterOptions(received, 'type', ALL_WARRANTS), [received]);
  const [chosen, setChosen] = useState<FilterOption>(options[0]);
  const rows = useMemo(
    () => keyRows(sortWarrants(rowsOfOption(received, 'type', chosen.value, ALL_WARRANTS)), 'warrantName'),
    [received, chosen],
  );
  const banner = useFooterBanner();
  if (!data || Object.keys(data).length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullListFrame heading="Warrants" testID={T}>
      <FullListFilter
        options={options}
        chosen={chosen}
        onChoose={setChosen}
        listWidth={120}
        testID={`${T}.filter`}
      />
      <FullListLegend entries={LEGEND} testID={`${T}.legend`} />
      <FullRowList
        rows={rows}
        testID={T}
        header={<FullListHeaderRow columns={COLUMNS} testID={`${T}.header`} style={styles.header} />}
        footer={banner}
        renderRow={(row, index) => <WarrantRow row={row} index={index} />}
      />
    </StockFullListFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 5, paddingVertical: 6, paddingLeft: 5 },
  pressed: { opacity: 0.7 },
});
