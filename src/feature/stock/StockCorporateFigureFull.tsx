import React, { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { aToZ } from './FullListOrder';
import { detailIdOf, keyRows } from './FullListRows';
import {
  FullRowList,
  RowChevron,
  StockFullListEmpty,
  StockFullListFrame,
  useFooterBanner,
} from './StockFullListParts';

const T = 'stockFull.corporateFigure';

const CorporateFigureRow = memo(function CorporateFigureRow({
  row,
  index,
}: {
  row: WireRecord;
  index: number;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const id = detailIdOf(row.publicFigureId);
  const rowId = `${T}.row.${index}`;
  const open = () => {
    if (id !== undefined) navigation.push(RouteNames.STACK_CORPORATE_FIGURE_DETAIL, { id });
  };
  return (
    <Pressable onPress={open} testID={rowId} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.text}>
        <Text style={themeStyle.text.smallGray} testID={`${rowId}.role`}>
          {readTextOr(row.role)}
        </Text>
        <Text style={themeStyle.text.small} testID={`${rowId}.name`}>
          {readTextOr(row.name)}
        </Text>
      </View>
      <RowChevron style={themeStyle.text.normal} />
    </Pressable>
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
  const banner = useFooterBanner();
  if (rows.length === 0) return <StockFullListEmpty testID={T} />;
  return (
    <StockFullListFrame heading="Corporate Figure or Shareholder" testID={T}>
      <FullRowList
        rows={rows}
        testID={T}
        footer={banner}
        renderRow={(row, index) => <CorporateFigureRow row={row} index={index} />}
      />
    </StockFullListFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
});
