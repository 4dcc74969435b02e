/** The table of the guide pages: a header row of labels and one row per record, drawn whole. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../../context/ThemeContext';
import { SeparatorSmallSpaced } from '../../../component/common/Separator';

export type GuideTableColumn<Row> = {
  /** The record's field shown in this column. */
  field: keyof Row & string;
  label: string;
  /** The cell's fixed flex weight, the same in the header and in every row. */
  flex: number;
  /** Space to the right of the cell. */
  gapRight?: number;
};

type Props<Row extends { id: string }> = {
  columns: readonly GuideTableColumn<Row>[];
  rows: readonly Row[];
  /** What follows the last row: a spaced separator unless given (a banner, say, or null). */
  footer?: React.ReactNode;
  /** Cells centred vertically on each other instead of aligned at their tops. */
  centred?: boolean;
  testID?: string;
};

function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Header labels in `text.tinyGray` on the theme's background, a spaced separator, then the records
 * in `text.small` with spaced separators between them, keyed by `id`; then the footer.
 */
export function GuideTable<Row extends { id: string }>({
  columns,
  rows,
  footer = <SeparatorSmallSpaced />,
  centred = false,
  testID = 'guide.table',
}: Props<Row>) {
  const { themeStyle } = useContext(ThemeContext);
  const rowStyle = [styles.row, centred ? styles.centred : styles.top];
  return (
    <View testID={testID}>
      <View testID={`${testID}.header`} style={[rowStyle, themeStyle.backgroundColor]}>
        {columns.map((column) => (
          <Text
            key={column.field}
            style={[themeStyle.text.tinyGray, { flex: column.flex, marginRight: column.gapRight ?? 0 }]}
          >
            {column.label}
          </Text>
        ))}
      </View>
      <SeparatorSmallSpaced />
      {rows.map((row, index) => (
        <React.Fragment key={row.id}>
          {index > 0 ? <SeparatorSmallSpaced /> : null}
          <View testID={`${testID}.row.${row.id}`} style={[rowStyle, styles.cells]}>
            {columns.map((column) => (
              <Text
                key={column.field}
                style={[themeStyle.text.small, { flex: column.flex, marginRight: column.gapRight ?? 0 }]}
              >
                {cellText(row[column.field])}
              </Text>
            ))}
          </View>
        </React.Fragment>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  cells: { paddingVertical: 3 },
});
