/*
 * Turns the received record into a sorted, keyed list and draws it through the shared full-list
 * component. Sorting and keying happen once per record, and each row then draws its role above its
 * name and passes its figure id on for the tap.
 */
import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { aToZ } from './FullListOrder';
import { RowChevron, StockFullList } from './StockFullListParts';
import { StockDetailRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.corporateFigure';

/**
 * Memoized on the row object and test id, so a redraw of the list can skip rows whose objects are
 * unchanged.
 */
const CorporateFigureRow = memo(function CorporateFigureRow({
  row,
  testID,
}: {
  row: WireRecord;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <StockDetailRow route={RouteNames.STACK_CORPORATE_FIGURE_DETAIL} id={row.publicFigureId} testID={testID}>
      <View style={styles.text}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.role`}>
          {readTextOr(row.role)}
        </Text>
        <Text style={themeStyle.text.small} testID={`${testID}.name`}>
          {readTextOr(row.name)}
        </Text>
      </View>
      <RowChevron style={themeStyle.text.normal} />
    </StockDetailRow>
  );
});

/**
 * The stock's corporate figures and shareholders by name from A to Z (nameless ones last); a tap
 * opens the figure. Draws nothing while the record holds no rows.
 */
export function StockCorporateFigureFull({ data }: { data: WireRecord | undefined }) {
  // Sorts first and keys afterwards, so the keys are given to rows already in their final order. A
  // missing record reads as an empty list. The work is redone only for a new record object, so
  // rows changed in place would not show.
  const rows = useMemo(
    () => keyRows(aToZ(readList(data?.corporateFigureList), 'name'), 'publicFigureId'),
    [data],
  );
  return (
    <StockFullList
      drawn={rows.length > 0}
      heading="Corporate Figure or Shareholder"
      testID={T}
      rows={rows}
      renderRow={(row, testID) => <CorporateFigureRow row={row} testID={testID} />}
    />
  );
}

/**
 * The text column takes the width left over, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
});
