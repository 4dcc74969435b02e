import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { readCode, readList, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { sortWarrants } from './FullListOrder';
import { displayText } from './StockDisplayText';
import {
  FullListHeaderRow,
  FullListTypeFilter,
  StockFullList,
  type HeaderColumn,
  type LegendEntry,
  useOptionFilter,
} from './StockFullListParts';
import { StockListRow, type RowMark } from './StockListRowParts';
import { keyRows } from './StockListRows';
import { openStock } from '../../navigation/NavigationUtil';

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

/** An active warrant out of the money: the bar in the default border colour, no tint. */
const UNTINTED: RowMark = { borderLeftColor: '#000000' };

function warrantMark(row: WireRecord): RowMark {
  if (row.active !== true) return CommonStyle.expired;
  return row.inTheMoney === true ? CommonStyle.inTheMoney : UNTINTED;
}

const WarrantRow = memo(function WarrantRow({ row, testID }: { row: WireRecord; testID: string }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const code = readCode(row.warrantName);
  // A warrant's page is a stock page of its own, opened on top with its name as the code. An
  // expired warrant has no page to open: its row takes no presses at all.
  const open = row.active === true && code !== undefined ? () => openStock(navigation, code) : undefined;
  return (
    <StockListRow testID={testID} mark={warrantMark(row)} onPress={open}>
      {COLUMNS.map((column) => (
        <Text
          key={column.member}
          style={[themeStyle.text.small, { flex: column.flex }, column.right && CommonStyle.textRight]}
          testID={`${testID}.${column.member}`}
        >
          {displayText(row[column.member])}
        </Text>
      ))}
    </StockListRow>
  );
});

/**
 * All warrants of the stock, active ones first by the soonest maturity, then the expired ones by
 * the latest; narrowed to one type by the filter. Draws nothing without a record.
 */
export function StockWarrantFull({ data }: { data: WireRecord | undefined }) {
  const received = useMemo(() => readList(data?.warrantList), [data]);
  const filter = useOptionFilter(received, 'type', ALL_WARRANTS);
  const rows = useMemo(() => keyRows(sortWarrants(filter.rows), 'warrantName'), [filter.rows]);
  return (
    <StockFullList
      drawn={data !== undefined && Object.keys(data).length > 0}
      heading="Warrants"
      testID={T}
      rows={rows}
      controls={<FullListTypeFilter filter={filter} listWidth={120} legend={LEGEND} testID={T} />}
      header={<FullListHeaderRow columns={COLUMNS} testID={`${T}.header`} style={styles.header} />}
      renderRow={(row, testID) => <WarrantRow row={row} testID={testID} />}
    />
  );
}

const styles = StyleSheet.create({
  // In line with the cells, which stand right of the rows' bar.
  header: { paddingLeft: 15 },
});
