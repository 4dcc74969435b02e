import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { aToZ } from './FullListOrder';
import { RowChevron, StockFullList, StockFullListEmpty } from './StockFullListParts';
import { rowId, StockListRow } from './StockListRowParts';
import { keyRows } from './StockListRows';

const T = 'stockFull.corporateFigure';

const CorporateFigureRow = memo(function CorporateFigureRow({
  row,
  testID,
}: {
  row: WireRecord;
  testID: string;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = rowId(row.publicFigureId);
  return (
    <StockListRow
      testID={testID}
      onPress={
        id === undefined
          ? undefined
          : () => navigation.push(RouteNames.STACK_CORPORATE_FIGURE_DETAIL, { id })
      }
    >
      <View style={styles.text}>
        <Text style={themeStyle.text.smallGray} testID={`${testID}.role`}>
          {readTextOr(row.role)}
        </Text>
        <Text style={themeStyle.text.small} testID={`${testID}.name`}>
          {readTextOr(row.name)}
        </Text>
      </View>
      <RowChevron style={themeStyle.text.normal} />
    </StockListRow>
  );
});

/**
 * The stock's corporate figures and shareholders by name from A to Z (nameless ones last); a tap
 * opens the figure. Draws nothing while the record holds no rows.
 */
export function StockCorporateFigureFull({ data }: { data: WireRecord | undefined }) {
  const rows = useMemo(
    () => keyRows(aToZ(readList(data?.corporateFigureList), 'name'), 'publicFigureId'),
    [data],
  );
  if (rows.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullList
      heading="Corporate Figure or Shareholder"
      testID={T}
      rows={rows}
      renderRow={(row, index) => <CorporateFigureRow row={row} testID={`${T}.row.${index}`} />}
    />
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
