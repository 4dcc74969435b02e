/*
 * Shows a short table of additional listings from the record the page has loaded. hasRows decides
 * whether the section appears, firstRows picks the rows by `listingDate`, and COLUMNS turns each
 * raw row into texts. A tapped row opens one listing by its id, while the link hands the whole
 * record to the full list.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { readNumber, readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import type { DetailId } from '../../navigation/RouteParams';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import type { StockAdditionalListingResponse } from './StockDetailTypes';
import { displayText } from './StockDisplayText';
import { firstRows, hasRows } from './StockListRows';
import { StockListTable, type TableColumn } from './StockListTable';

const T = 'stock.section.additionalListing';
/**
 * Used for both the hasRows check and the read of the rows, so the two always look at the same
 * field.
 */
const LIST = 'additionalListingList';

const COLUMNS: readonly TableColumn[] = [
  {
    label: 'Date',
    flex: 2,
    name: 'date',
    text: (row) => DateTimeUtil.formatDate2(readTextOr(row.listingDate)),
  },
  { label: 'Type', flex: 3, name: 'type', text: (row) => displayText(row.type) },
  // Units sent as texts ("141,235,500") read as numbers too.
  { label: 'Units', flex: 2, name: 'units', text: (row) => NumberUtil.formatQuantity(readNumber(row.units)) },
];

type Props = { data: StockAdditionalListingResponse | null | undefined };

/** "Additional Listing": the five latest listings of new shares, and the link to all. */
export const StockAdditionalListing = memo(function StockAdditionalListing({ data }: Props) {
  const navigation = useAppNavigation();
  const open = useCallback(
    (id: DetailId) => navigation.push(RouteNames.STACK_ADDITIONAL_DETAIL, { id }),
    [navigation],
  );
  // Passes the complete record, not just the rows shown here, because the full list draws from
  // what it is given. The check is needed since this callback is also created on renders where
  // `data` is null or undefined.
  const showAll = useCallback(() => {
    if (data) navigation.push(RouteNames.STACK_STOCK_ADDITIONAL_LISTING_FULL, { data });
  }, [navigation, data]);
  // Stays below the hooks: React needs the same hooks on each render, whether or not there are
  // rows.
  if (!hasRows(data, LIST)) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Additional Listing" testID={`${T}.title`} />
      <StockListTable
        testID={T}
        columns={COLUMNS}
        rows={firstRows(data?.[LIST], 'listingDate', false)}
        onOpen={open}
      />
      <StockShowAllLink label="Show all additional listing" onPress={showAll} testID={`${T}.more`} />
    </View>
  );
});
