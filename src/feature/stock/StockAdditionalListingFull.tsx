import React, { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readNumber, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { newestFirst } from './FullListOrder';
import { detailIdOf, keyRows } from './FullListRows';
import {
  FullRowList,
  RowChevron,
  StockFullListEmpty,
  StockFullListFrame,
  useFooterBanner,
} from './StockFullListParts';

const T = 'stockFull.additionalListing';

/** The number of new shares, grouped: sent as a number or as a text ("128,400,100" too); "0" otherwise. */
function unitsText(units: unknown): string {
  return NumberUtil.formatQuantity(readNumber(units));
}

const AdditionalListingRow = memo(function AdditionalListingRow({
  row,
  index,
}: {
  row: WireRecord;
  index: number;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = detailIdOf(row.id);
  const rowId = `${T}.row.${index}`;
  const open = () => {
    if (id !== undefined) navigation.push(RouteNames.STACK_ADDITIONAL_DETAIL, { id });
  };
  return (
    <Pressable onPress={open} testID={rowId} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.left}>
        <Text style={themeStyle.text.smallGray} testID={`${rowId}.date`}>
          {DateTimeUtil.formatDate2(readTextOr(row.listingDate))}
        </Text>
        <Text style={themeStyle.text.small} testID={`${rowId}.type`}>
          {readTextOr(row.type)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[themeStyle.text.smallBold, CommonStyle.textRight]} testID={`${rowId}.units`}>
          {unitsText(row.units)}
        </Text>
        <RowChevron style={themeStyle.text.small} />
      </View>
    </Pressable>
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
  const banner = useFooterBanner();
  if (rows.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullListFrame heading="Additional Listing" testID={T}>
      <FullRowList
        rows={rows}
        testID={T}
        footer={banner}
        renderRow={(row, index) => <AdditionalListingRow row={row} index={index} />}
      />
    </StockFullListFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
