/**
 * Headers and rows of the five financial-result lists. Every row is four columns; the first is the
 * stock, the only part that reacts to a tap. Only the latest quarterly list formats or colours a
 * value: its growth figures.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { readCode, readNumber, readShownText } from '../../data/ReplyReader';
import { upDownStyle } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';
import type { FinancialResultRow, ResultRowProps, UpcomingResultRow } from './FinancialResultTypes';

/** "-3.50%", "1,234.50%"; "-" for a growth of 0 or none. */
export function getGrowthText(value: unknown): string {
  const growth = readNumber(value);
  // The zero test runs on the number before it is formatted, so a tiny growth such as 0.001 is not
  // turned into "-" but goes through the formatter like any other.
  return growth !== undefined && growth !== 0 ? `${NumberUtil.format2DpComma(growth)}%` : '-';
}

/** Column widths: the latest quarterly list is 4 : 4 : 3 : 4, the others equal. */
const QUARTER_FLEX = [4, 4, 3, 4] as const;
const EQUAL_FLEX = [1, 1, 1, 1] as const;
/**
 * Relative widths, one per column: with 4 : 4 : 3 : 4 the parts add up to 15, so the third column
 * takes 3/15 of the row. A header and its rows must use the same tuple, or labels and values drift
 * apart.
 */
type Flex = readonly [number, number, number, number];

/** One column; the third and fourth are aligned right. */
function Column({ flex, index, children }: { flex: Flex; index: number; children?: React.ReactNode }) {
  // For the first two columns the second style is `false`, which React Native ignores. This style
  // only moves the children to the right edge; a text that wraps also needs `rightText` to align
  // its own lines.
  return <View style={[{ flex: flex[index] }, index >= 2 && styles.right]}>{children}</View>;
}

/**
 * One label per column. An empty string still takes up its column, which keeps the labels of two
 * lines above each other.
 */
type HeaderLine = readonly [string, string, string, string];

/**
 * A header of one or two lines of tiny grey text. The upper line's labels in `underlined` columns
 * stand over a thin line, so each names the upper of the two values below it.
 */
function ResultHeader({
  flex,
  lines,
  underlined = [],
}: {
  flex: Flex;
  lines: readonly HeaderLine[];
  /**
   * Column indexes counted from 0. They take effect only on the first of several lines, so a
   * header of one line draws no underline.
   */
  underlined?: readonly number[];
}) {
  const { themeStyle } = useContext(ThemeContext);
  // Positions serve as keys here, which works because each header passes a fixed set of labels
  // that is not reordered.
  return (
    <View style={[styles.header, themeStyle.backgroundColor]} testID="financialResult.header">
      {lines.map((line, lineIndex) => (
        <View key={lineIndex} style={styles.row}>
          {line.map((label, index) => (
            <Column key={index} flex={flex} index={index}>
              <Text
                style={[
                  themeStyle.text.tinyGray,
                  index >= 2 && styles.rightText,
                  lines.length > 1 &&
                    lineIndex === 0 &&
                    underlined.includes(index) && [styles.underlined, themeStyle.grayBorderColor],
                ]}
              >
                {label}
              </Text>
            </Column>
          ))}
        </View>
      ))}
    </View>
  );
}

export function FinancialResultQuarterHeader() {
  // The two label lines mirror the two texts stacked in a row's cell: EPS above DPS and QoQ above
  // YoY. Changing the order here means changing it in `FinancialResultQuarterListItem` too.
  return (
    <ResultHeader
      flex={QUARTER_FLEX}
      lines={[
        ['', '', 'EPS', 'QoQ'],
        ['Stock', 'Quarter', 'DPS', 'YoY'],
      ]}
      underlined={[2, 3]}
    />
  );
}

export function FinancialResultAnnualHeader() {
  // The rows under this header have one text per column, so in the second and third columns the
  // two lines form a single heading: the upper label says which document the "Ann. Date" below it
  // belongs to.
  return (
    <ResultHeader
      flex={EQUAL_FLEX}
      lines={[
        ['', 'Annual Audited Account', 'Annual Report', ''],
        ['Stock', 'Ann. Date', 'Ann. Date', 'Latest Ann. Date'],
      ]}
      underlined={[1, 2]}
    />
  );
}

export function FinancialResultQuarterUpcomingHeader() {
  return (
    <ResultHeader
      flex={EQUAL_FLEX}
      lines={[['Stock', 'Upcoming Quarter', 'Est. Ann Date', 'Ann. Due Date']]}
    />
  );
}

/** The upcoming annual report and annual audited account lists share one header. */
export function FinancialResultAnnualUpcomingHeader() {
  return (
    <ResultHeader flex={EQUAL_FLEX} lines={[['Stock', 'Upcoming AR', 'Est. Ann Date', 'Ann. Due Date']]} />
  );
}

/** The stock's name, or its code when the stock map has none; a tap opens the stock. */
function StockCell<Row extends FinancialResultRow | UpcomingResultRow>({
  item,
  onItemPress,
  rowId,
}: ResultRowProps<Row> & { rowId: string }) {
  const { themeStyle } = useContext(ThemeContext);
  // `||` rather than `??`, because the table stores an empty string as the name when the stock map
  // has none, and that must fall through to the code. With neither, the cell is blank.
  const name = readShownText(item.stockName) || readCode(item.stockCode) || '';
  return (
    <Pressable onPress={() => onItemPress(item)} testID={`${rowId}.stock`} hitSlop={4}>
      <Text style={themeStyle.text.smallLink}>{name}</Text>
    </Pressable>
  );
}

/** The three value columns after the stock, each one or two texts. */
type Values = readonly [readonly Cell[], readonly Cell[], readonly Cell[]];
/**
 * `id` is the React key inside a column and also the end of the text's testID, as in
 * "financialResult.row.7.eps", so it must be unique within the row.
 */
type Cell = { text: string; style?: TextStyle; id: string };

/**
 * Lays out any of the five kinds of row. `values` leaves out the stock, so its positions are one
 * behind the columns: `values[1]` lands in column 2, the first one aligned right. The cell's own
 * style comes last in the array and therefore wins over the theme's text style.
 */
function ResultRow<Row extends FinancialResultRow | UpcomingResultRow>({
  item,
  onItemPress,
  rowId,
  flex,
  values,
}: ResultRowProps<Row> & { rowId: string; flex: Flex; values: Values }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={[styles.row, styles.item]} testID={rowId}>
      <Column flex={flex} index={0}>
        <StockCell item={item} onItemPress={onItemPress} rowId={rowId} />
      </Column>
      {values.map((cells, column) => (
        <Column key={column} flex={flex} index={column + 1}>
          {cells.map((cell) => (
            <Text
              key={cell.id}
              testID={`${rowId}.${cell.id}`}
              style={[themeStyle.text.small, column + 1 >= 2 && styles.rightText, cell.style]}
            >
              {cell.text}
            </Text>
          ))}
        </Column>
      ))}
    </View>
  );
}

const shown = (id: string, value: unknown): Cell => ({ id, text: readShownText(value) });

/**
 * The colour is chosen from the formatted text, not from the raw value, so a zero and a missing
 * growth are both styled as "-".
 */
function growth(id: string, value: unknown): Cell {
  const text = getGrowthText(value);
  return { id, text, style: upDownStyle(text) };
}

/**
 * `memo` skips a redraw while `item` and `onItemPress` stay the same objects; the table keeps its
 * press handler in a `useCallback` for as long as the navigation object is unchanged.
 */
export const FinancialResultQuarterListItem = memo(function FinancialResultQuarterListItem(
  props: ResultRowProps<FinancialResultRow>,
) {
  const { item } = props;
  return (
    <ResultRow
      {...props}
      rowId={`financialResult.row.${readShownText(item.id)}`}
      flex={QUARTER_FLEX}
      values={[
        [shown('quarter', item.financialQuarter)],
        [shown('eps', item.eps), shown('dps', item.dps)],
        [growth('qoq', item.qoqGrowth), growth('yoy', item.yoyGrowth)],
      ]}
    />
  );
});

export const FinancialResultAnnualListItem = memo(function FinancialResultAnnualListItem(
  props: ResultRowProps<FinancialResultRow>,
) {
  // The order of the values must follow the header: audited account date, annual report date, then
  // the latest date.
  const { item } = props;
  return (
    <ResultRow
      {...props}
      rowId={`financialResult.row.${readShownText(item.id)}`}
      flex={EQUAL_FLEX}
      values={[
        [shown('aaaDate', item.aaaAnnouncementDate)],
        [shown('arDate', item.arAnnouncementDate)],
        [shown('date', item.announcementDate)],
      ]}
    />
  );
});

/**
 * `upcomingQuarterKey` is a `const` declared further down. That works because it is read only when
 * a row is drawn, after the whole module has been evaluated.
 */
export const FinancialResultQuarterUpcomingListItem = memo(function FinancialResultQuarterUpcomingListItem(
  props: ResultRowProps<UpcomingResultRow>,
) {
  const { item } = props;
  return (
    <ResultRow
      {...props}
      rowId={`financialResult.row.${upcomingQuarterKey(item)}`}
      flex={EQUAL_FLEX}
      values={[
        [shown('period', item.upcomingQuarter)],
        [shown('estimated', item.estimatedNextQuaterResultAnnouncementDate)],
        [shown('due', item.nextQuaterResultDueDate)],
      ]}
    />
  );
});

export const FinancialResultAnnualUpcomingListItem = memo(function FinancialResultAnnualUpcomingListItem(
  props: ResultRowProps<UpcomingResultRow>,
) {
  const { item } = props;
  return (
    <ResultRow
      {...props}
      rowId={`financialResult.row.${upcomingYearKey(item)}`}
      flex={EQUAL_FLEX}
      values={[
        [shown('period', item.nextFinancialYear)],
        [shown('estimated', item.estimatedNextAnnualReportAnnouncementDate)],
        [shown('due', item.nextAnnualReportDueDate)],
      ]}
    />
  );
});

export const FinancialResultAnnualUpcomingAAAListItem = memo(
  function FinancialResultAnnualUpcomingAAAListItem(props: ResultRowProps<UpcomingResultRow>) {
    // Differs from the annual report row only in the two date fields it reads; the period and the
    // row identity are the same.
    const { item } = props;
    return (
      <ResultRow
        {...props}
        rowId={`financialResult.row.${upcomingYearKey(item)}`}
        flex={EQUAL_FLEX}
        values={[
          [shown('period', item.nextFinancialYear)],
          [shown('estimated', item.estimatedNextAnnualAuditedAccountAnnouncementDate)],
          [shown('due', item.nextAnnualAuditedAccountDueDate)],
        ]}
      />
    );
  },
);

/** Row identities of the upcoming lists: the stock code and the period, joined. */
export const upcomingQuarterKey = (row: UpcomingResultRow) =>
  `${readShownText(row.stockCode)}${readShownText(row.upcomingQuarter)}`;
/**
 * Joined without a separator: code "5000" and year "2025" give "50002025". The table uses the
 * result as the list key and the rows use it in their testID. If both parts are empty, the table
 * falls back to the row's position.
 */
export const upcomingYearKey = (row: UpcomingResultRow) =>
  `${readShownText(row.stockCode)}${readShownText(row.nextFinancialYear)}`;

/**
 * Where styles are combined, the later one wins: `item` after `row` aligns a row's cells at the
 * top, while header lines stay aligned at the bottom. `alignSelf: 'stretch'` draws the underline
 * across the full column, even where `right` would shrink the label to its text.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  item: { paddingVertical: 4, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
