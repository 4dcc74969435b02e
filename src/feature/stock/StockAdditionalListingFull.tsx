import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readNumber, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { newestFirst } from './FullListOrder';
import { RowChevron, StockFullList, StockFullListEmpty } from './StockFullListParts';
import { rowId, StockListRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.additionalListing';

const AdditionalListingRow = memo(function AdditionalListingRow({
  row,
  testID,
}: {
  row: WireRecord;
  testID: string;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = rowId(row.id);
  return (
    <StockListRow
      testID={testID}
      onPress={
        id === undefined ? undefined : () => navigation.push(RouteNames.STACK_ADDITIONAL_DETAIL, { id })
      }
    >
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
    </StockListRow>
  );
});

/**
 * Every additional listing of the stock, the latest listing date first; a tap opens the listing.
 * Draws nothing while the record holds no rows.
 */
export function StockAdditionalListingFull({ data }: { data: WireRecord | undefined }) {
  const rows = useMemo(
    () => keyRows(newestFirst(readList(data?.additionalListingList), 'listingDate'), 'id'),
    [data],
  );
  if (rows.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullList
      heading="Additional Listing"
      testID={T}
      rows={rows}
      renderRow={(row, index) => <AdditionalListingRow row={row} testID={`${T}.row.${index}`} />}
    />
  );
}

const styles = StyleSheet.create({
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
