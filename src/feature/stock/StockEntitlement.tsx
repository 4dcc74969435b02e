import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId } from '../../navigation/RouteParams';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { exDateTint } from '../../component/entitlement/ExDateTint';
import type { EntitlementRow } from '../../data/market/EntitlementTypes';
import { getExDateType } from '../../data/market/ExDateType';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import { displayText } from './StockDisplayText';
import type { RowMark } from './StockListRowParts';
import { firstRows, hasRows } from './StockListRows';
import { StockListTable, type TableColumn } from './StockListTable';

const T = 'stock.section.entitlement';

const COLUMNS: readonly TableColumn[] = [
  {
    label: 'Ex Date',
    flex: 3,
    name: 'exDate',
    text: (row) => DateTimeUtil.formatDate2(readTextOr(row.exDate)),
  },
  { label: 'Type', flex: 4, name: 'subject', text: (row) => displayText(row.subject) },
  { label: 'Amount', flex: 4, name: 'amount', text: (row) => displayText(row.amount) },
];

/** The bar and tint of a row, from where its ex-date lies from today on the phone's calendar. */
export function exDateMark(row: WireRecord): RowMark {
  return exDateTint(getExDateType(readTextOr(row.exDate)));
}

type Props = { data: EntitlementRow[] | null | undefined; code: string };

/** "Entitlement": the five latest ex-dates, tinted by how near they are, and the link to all. */
export const StockEntitlement = memo(function StockEntitlement({ data, code }: Props) {
  const navigation = useAppNavigation();
  const open = useCallback(
    (id: DetailId) => navigation.push(RouteNames.STACK_ENTITLEMENT_DETAIL, { id }),
    [navigation],
  );
  // The full list gets every row in the server's order, not the five shown.
  const showAll = useCallback(
    () => navigation.push(RouteNames.STACK_STOCK_ENTITLEMENT_FULL, { data: data ?? [], code }),
    [navigation, data, code],
  );
  if (!hasRows(data)) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Entitlement" testID={`${T}.title`} />
      <StockListTable
        testID={T}
        columns={COLUMNS}
        rows={firstRows(data, 'exDate', false)}
        mark={exDateMark}
        onOpen={open}
      />
      <StockShowAllLink label="Show all entitlements" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});
