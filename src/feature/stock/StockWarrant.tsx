/*
 * Lists a few of a stock's active warrants in a table and leads on from there. The received record
 * is filtered to active warrants, firstRows picks the rows by maturity date, and the table draws
 * them with the columns and the mark given here. Tapping a row opens the warrant as a stock, and
 * the link below passes the unfiltered record to the full list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import type { WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId, RouteRecord } from '../../navigation/RouteParams';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import type { StockWarrantListInfo } from './StockDetailTypes';
import { displayText } from './StockDisplayText';
import type { RowMark } from './StockListRowParts';
import { firstRows } from './StockListRows';
import { StockListTable, type TableColumn } from './StockListTable';
import { openStock } from '../../navigation/NavigationUtil';

const T = 'stock.section.warrants';

const COLUMNS: readonly TableColumn[] = [
  { label: 'Listing Date', flex: 3, name: 'listingDate', text: (row) => displayText(row.listingDate) },
  { label: 'Name', flex: 4, name: 'name', text: (row) => displayText(row.warrantName) },
  { label: 'Warrant Price', flex: 2, name: 'price', text: (row) => displayText(row.warrantPrice) },
];

/**
 * The last two digits of the background are its opacity: hex 22 is 34 of 255, about 13 percent, so
 * the row's text stays readable over the blue.
 */
const IN_THE_MONEY: RowMark = { borderLeftColor: '#007bff', backgroundColor: '#007bff22' };
const OTHER: RowMark = { borderLeftColor: '#000000' };

/**
 * Only a real true counts, so a missing inTheMoney gets the plain mark.
 */
const warrantMark = (row: WireRecord): RowMark => (row.inTheMoney === true ? IN_THE_MONEY : OTHER);

type Props = { data: StockWarrantListInfo | null | undefined };

/**
 * "Warrants": the five active warrants that mature soonest, those in the money tinted; the link
 * hands the whole record on, expired warrants included.
 */
export const StockWarrant = memo(function StockWarrant({ data }: Props) {
  const navigation = useAppNavigation();
  // A list that is not an array counts as empty, and null entries fall out with the inactive ones.
  const active = useMemo(
    () =>
      Array.isArray(data?.warrantList) ? data.warrantList.filter((warrant) => warrant?.active === true) : [],
    [data],
  );
  // A warrant's page is a stock page of its own, opened with its name as the code.
  const open = useCallback((code: DetailId) => openStock(navigation, String(code)), [navigation]);
  const showAll = useCallback(() => {
    if (data) navigation.push(RouteNames.STACK_STOCK_WARRANT_FULL, { data: data as unknown as RouteRecord });
  }, [navigation, data]);
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // also when nothing is drawn.
  if (active.length === 0) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Warrants" testID={`${T}.title`} />
      <StockListTable
        testID={T}
        columns={COLUMNS}
        rows={firstRows(active, 'maturityDate', true)}
        mark={warrantMark}
        onOpen={open}
        idField="warrantName"
      />
      <StockShowAllLink label="Show all Warrants" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});
