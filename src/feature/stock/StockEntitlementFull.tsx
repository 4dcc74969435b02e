/*
 * Turns the entitlement rows it is given into a filterable, sorted list. Data runs one way: the
 * input is read into a list, the filter narrows it by `type`, what remains is sorted by
 * `announcementDate` and keyed by `id`, and `StockFullList` draws each row through the memoised
 * row component. One filter object supplies both the rows and the filter control, so the two stay
 * in step.
 */
import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { newestFirst } from './FullListOrder';
import { displayText } from './StockDisplayText';
import { exDateMark } from './StockEntitlement';
import {
  FullListTypeFilter,
  RowChevron,
  StockFullList,
  type LegendEntry,
  useOptionFilter,
} from './StockFullListParts';
import { StockDetailRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.entitlement';

export const ALL_ENTITLEMENTS = 'All Entitlements';

/**
 * The row tints come from `exDateMark`, not from this list, so a colour changed there has to be
 * matched here.
 */
const LEGEND: readonly LegendEntry[] = [
  { label: 'Upcoming', tint: CommonStyle.upcoming },
  { label: 'Happening', tint: CommonStyle.happening },
];

/**
 * The amount goes through `displayText`, so a numeric 0 shows as "0", while a missing amount
 * leaves only the spacing and the chevron.
 */
const EntitlementRow = memo(function EntitlementRow({ row, testID }: { row: WireRecord; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  // The tint is worked out against the phone's calendar each time the row is drawn.
  return (
    <StockDetailRow
      route={RouteNames.STACK_ENTITLEMENT_DETAIL}
      id={row.id}
      testID={testID}
      mark={exDateMark(row)}
    >
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.exDate`}>
          {DateTimeUtil.formatDate2(readTextOr(row.exDate))}
        </Text>
        <Text style={themeStyle.text.smallBold} testID={`${testID}.subject`}>
          {readTextOr(row.subject)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[themeStyle.text.small, CommonStyle.textRight]} testID={`${testID}.amount`}>
          {`${displayText(row.amount)}  `}
          <RowChevron style={themeStyle.text.small} />{' '}
        </Text>
      </View>
    </StockDetailRow>
  );
});

/**
 * Every entitlement of the stock, the latest announced first, narrowed to one kind by the filter;
 * each row tinted by how near its ex-date is. Draws nothing while there are none.
 */
export function StockEntitlementFull({ data }: { data: readonly WireRecord[] | undefined }) {
  const received = useMemo(() => readList(data), [data]);
  const filter = useOptionFilter(received, 'type', ALL_ENTITLEMENTS);
  const rows = useMemo(() => keyRows(newestFirst(filter.rows, 'announcementDate'), 'id'), [filter.rows]);
  // `drawn` looks at the rows received, not the filtered ones: with 8 received and 0 matching, the
  // filter stays on screen and the choice can be undone.
  return (
    <StockFullList
      drawn={received.length > 0}
      heading="Entitlement"
      testID={T}
      rows={rows}
      controls={<FullListTypeFilter filter={filter} listWidth={150} legend={LEGEND} testID={T} />}
      renderRow={(row, testID) => <EntitlementRow row={row} testID={testID} />}
    />
  );
}

/**
 * The columns share their width 6 to 4, so 300 points split into 180 and 120.
 */
const styles = StyleSheet.create({
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
});
