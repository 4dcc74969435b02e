import React, { memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { filterOptions, type FilterOption, newestFirst, rowsOfOption } from './FullListOrder';
import { displayText } from './StockDisplayText';
import { exDateMark } from './StockEntitlement';
import {
  FullListFilter,
  FullListLegend,
  RowChevron,
  StockFullList,
  StockFullListEmpty,
  type LegendEntry,
} from './StockFullListParts';
import { rowId, StockListRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.entitlement';

export const ALL_ENTITLEMENTS = 'All Entitlements';

const LEGEND: readonly LegendEntry[] = [
  { label: 'Upcoming', tint: CommonStyle.upcoming },
  { label: 'Happening', tint: CommonStyle.happening },
];

const EntitlementRow = memo(function EntitlementRow({ row, testID }: { row: WireRecord; testID: string }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = rowId(row.id);
  // The tint is worked out against the phone's calendar each time the row is drawn.
  return (
    <StockListRow
      testID={testID}
      mark={exDateMark(row)}
      onPress={
        id === undefined ? undefined : () => navigation.push(RouteNames.STACK_ENTITLEMENT_DETAIL, { id })
      }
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
    </StockListRow>
  );
});

/**
 * Every entitlement of the stock, the latest announced first, narrowed to one kind by the filter;
 * each row tinted by how near its ex-date is. Draws nothing while there are none.
 */
export function StockEntitlementFull({ data }: { data: readonly WireRecord[] | undefined }) {
  const received = useMemo(() => readList(data), [data]);
  const options = useMemo(() => filterOptions(received, 'type', ALL_ENTITLEMENTS), [received]);
  const [chosen, setChosen] = useState<FilterOption>(options[0]);
  const rows = useMemo(
    () =>
      keyRows(
        newestFirst(rowsOfOption(received, 'type', chosen.value, ALL_ENTITLEMENTS), 'announcementDate'),
        'id',
      ),
    [received, chosen],
  );
  if (received.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullList
      heading="Entitlement"
      testID={T}
      rows={rows}
      controls={
        <>
          <FullListFilter
            options={options}
            chosen={chosen}
            onChoose={setChosen}
            listWidth={150}
            testID={`${T}.filter`}
          />
          <FullListLegend entries={LEGEND} testID={`${T}.legend`} />
        </>
      }
      renderRow={(row, index) => <EntitlementRow row={row} testID={`${T}.row.${index}`} />}
    />
  );
}

const styles = StyleSheet.create({
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
});
