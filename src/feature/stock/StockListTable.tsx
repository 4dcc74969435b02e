/**
 * The table of the details-tab lists: a header row of grey labels, then one pressable row per
 * record with the same relative column widths, the last column right-aligned in bold.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import type { WireRecord } from '../../data/ReplyReader';
import { rowId, StockListRow, type RowMark } from './StockListRowParts';
import type { DetailId } from '../../navigation/RouteParams';

export type TableColumn = {
  label: string;
  flex: number;
  /** Names the cell in its test id: `<section>.row.<n>.<name>`. */
  name: string;
  text: (row: WireRecord) => string;
  numberOfLines?: number;
  /** A colour of the cell's own (the holder's type). */
  style?: (row: WireRecord) => TextStyle | undefined;
};

type Props = {
  /** The section's test id. */
  testID: string;
  columns: readonly TableColumn[];
  rows: readonly WireRecord[];
  /** The bar and tint of a row; the lists that have them start their header 15 points in. */
  mark?: (row: WireRecord) => RowMark;
  /** Opens a row; rows without an id open nothing. */
  onOpen: (id: DetailId, row: WireRecord) => void;
  /** The field holding the row's id. */
  idField?: string;
};

export const StockListTable = memo(function StockListTable({
  testID,
  columns,
  rows,
  mark,
  onOpen,
  idField = 'id',
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const last = columns.length - 1;
  return (
    <View>
      <View
        testID={`${testID}.header`}
        style={[styles.header, themeStyle.grayBorderColor, mark ? styles.headerIndent : null]}
      >
        {columns.map((column, index) => (
          <Text
            key={column.name}
            style={[
              themeStyle.text.tinyGray,
              { flex: column.flex },
              index > 0 && styles.gap,
              index === last && styles.right,
            ]}
          >
            {column.label}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => {
        const id = rowId(row[idField]);
        const rowTestID = `${testID}.row.${index}`;
        return (
          <React.Fragment key={index}>
            {index > 0 ? <SeparatorSmallSpaced /> : null}
            <StockListRow
              testID={rowTestID}
              mark={mark?.(row)}
              onPress={id === undefined ? undefined : () => onOpen(id, row)}
            >
              {columns.map((column, columnIndex) => (
                <Text
                  key={column.name}
                  testID={`${rowTestID}.${column.name}`}
                  numberOfLines={column.numberOfLines}
                  style={[
                    columnIndex === last ? [themeStyle.text.smallBold, styles.right] : themeStyle.text.small,
                    { flex: column.flex },
                    columnIndex > 0 && styles.gap,
                    column.style?.(row),
                  ]}
                >
                  {column.text(row)}
                </Text>
              ))}
            </StockListRow>
          </React.Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', borderBottomWidth: 1, paddingBottom: 3 },
  headerIndent: { paddingLeft: 15 },
  gap: { marginLeft: 5 },
  right: { textAlign: 'right' },
});
