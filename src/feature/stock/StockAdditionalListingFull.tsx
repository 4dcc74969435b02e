/*
 * Draws the full list from a record handed in, without loading anything itself. The rows are read
 * from the record, ordered by `listingDate`, keyed by `id` and given to StockFullList, which calls
 * back for each row to draw. AdditionalListingRow formats the fields and leaves opening the detail
 * to StockDetailRow.
 */
import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readNumber, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { newestFirst } from './FullListOrder';
import { RowChevron, StockFullList } from './StockFullListParts';
import { StockDetailRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.additionalListing';

/**
 * The parent makes a new renderRow function on each render, but the row objects stay the same
 * while `data` does. The memo can therefore skip unchanged rows; a change of theme still reaches
 * them through the context.
 */
const AdditionalListingRow = memo(function AdditionalListingRow({
  row,
  testID,
}: {
  row: WireRecord;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <StockDetailRow route={RouteNames.STACK_ADDITIONAL_DETAIL} id={row.id} testID={testID}>
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.date`}>
          {DateTimeUtil.formatDate2(readTextOr(row.listingDate))}
        </Text>
        <Text style={themeStyle.text.small} testID={`${testID}.type`}>
          {readTextOr(row.type)}
        </Text>
      </View>
      <View style={styles.right}>
        {/* Sent as a number or as a grouped text ("128,400,100"); "0" when missing. */}
        <Text style={[themeStyle.text.smallBold, CommonStyle.textRight]} testID={`${testID}.units`}>
          {NumberUtil.formatQuantity(readNumber(row.units))}
        </Text>
        <RowChevron style={themeStyle.text.small} />
      </View>
    </StockDetailRow>
  );
});

/**
 * Every additional listing of the stock, the latest listing date first; a tap opens the listing.
 * Draws nothing while the record holds no rows.
 */
export function StockAdditionalListingFull({ data }: { data: WireRecord | undefined }) {
  // A missing record passes through `data?.` as undefined, so readList deals with that case and no
  // separate branch is needed. The result is memoised so that sorting and keying run again only
  // for a new record.
  const rows = useMemo(
    () => keyRows(newestFirst(readList(data?.additionalListingList), 'listingDate'), 'id'),
    [data],
  );
  return (
    <StockFullList
      drawn={rows.length > 0}
      heading="Additional Listing"
      testID={T}
      rows={rows}
      renderRow={(row, testID) => <AdditionalListingRow row={row} testID={testID} />}
    />
  );
}

/**
 * The two sides share the width three to two; the chevron takes its room from the units' side.
 */
const styles = StyleSheet.create({
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
