import React, { memo, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { EX_DATE_TYPE_HAPPENING, EX_DATE_TYPE_UPCOMING } from '../market/EntitlementConstants';
import { getExDateType } from '../market/ExDateType';
import { filterOptions, type FilterOption, newestFirst, rowsOfOption } from './FullListOrder';
import { detailIdOf, keyRows } from './FullListRows';
import { displayText } from './StockDisplayText';
import {
  FullListFilter,
  FullListLegend,
  FullRowList,
  RowChevron,
  StockFullListEmpty,
  StockFullListFrame,
  type LegendEntry,
  useFooterBanner,
} from './StockFullListParts';

const T = 'stockFull.entitlement';

export const ALL_ENTITLEMENTS = 'All Entitlements';

const LEGEND: readonly LegendEntry[] = [
  { label: 'Upcoming', tint: CommonStyle.upcoming },
  { label: 'Happening', tint: CommonStyle.happening },
];

const PAST_BORDER: ViewStyle = { borderLeftColor: '#c8c7c7' };

/** The tint of an ex-date as it stands on the phone's calendar now. */
function exDateTint(exDate: unknown): ViewStyle {
  const type = getExDateType(typeof exDate === 'string' ? exDate : undefined);
  if (type === EX_DATE_TYPE_HAPPENING) return CommonStyle.happening;
  if (type === EX_DATE_TYPE_UPCOMING) return CommonStyle.upcoming;
  return PAST_BORDER;
}

const EntitlementRow = memo(function EntitlementRow({ row, index }: { row: WireRecord; index: number }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = detailIdOf(row.id);
  const rowId = `${T}.row.${index}`;
  const open = () => {
    if (id !== undefined) navigation.push(RouteNames.STACK_ENTITLEMENT_DETAIL, { id });
  };
  return (
    <Pressable
      onPress={open}
      testID={rowId}
      style={({ pressed }) => [styles.row, exDateTint(row.exDate), pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${rowId}.exDate`}>
          {DateTimeUtil.formatDate2(readTextOr(row.exDate))}
        </Text>
        <Text style={themeStyle.text.smallBold} testID={`${rowId}.subject`}>
          {readTextOr(row.subject)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[themeStyle.text.small, CommonStyle.textRight]} testID={`${rowId}.amount`}>
          {`${displayText(row.amount)}  `}
          <RowChevron style={themeStyle.text.small} />{' '}
        </Text>
      </View>
    </Pressable>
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
  const banner = useFooterBanner();
  if (received.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullListFrame heading="Entitlement" testID={T}>
      <FullListFilter
        options={options}
        chosen={chosen}
        onChoose={setChosen}
        listWidth={150}
        testID={`${T}.filter`}
      />
      <FullListLegend entries={LEGEND} testID={`${T}.legend`} />
      <FullRowList
        rows={rows}
        testID={T}
        footer={banner}
        renderRow={(row, index) => <EntitlementRow row={row} index={index} />}
      />
    </StockFullListFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 5, paddingVertical: 6, paddingLeft: 8 },
  pressed: { opacity: 0.7 },
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
});
