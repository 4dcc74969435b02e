/** The pieces of the price-target view: the record as read, its summary block and its report rows. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getRating } from '../../component/common/Rating';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import {
  isRecord,
  readCode,
  readList,
  readNumber,
  readNumberOr,
  readTextOr,
  type WireRecord,
} from '../../data/ReplyReader';
import type { DetailId } from '../../navigation/RouteParams';
import { CommonStyle, upDownStyle } from '../../theme/CommonStyle';
import { displayText } from './StockDisplayText';
import { useAppNavigation } from '../../navigation/AppNavigation';

/** The price-target record as the view shows it, read member by member: it may come from a route. */
export interface PriceTargetView {
  /**
   * Undefined when `readCode` finds no code in the record. The summary below does not draw it.
   */
  stockCode?: string;
  /**
   * Prices are kept as display text, so nothing here can calculate with them.
   */
  lastPrice: string;
  averageTargetPrice: string;
  upsideDownside: string;
  /**
   * A missing rating becomes 0 before it is handed to `getRating`.
   */
  rating: number;
  /**
   * The three counts fall back to 0, so a missing count shows as "0" and not as a blank.
   */
  sellCount: number;
  holdCount: number;
  buyCount: number;
  /** Absent when the record has no list: then there is no report part at all. */
  reports?: WireRecord[];
}

/** Nothing for a missing record or one without members. */
export function readPriceTarget(record: unknown): PriceTargetView | undefined {
  // An empty object is treated as no record, while a single member of whatever name is enough to
  // build a view from the fallbacks.
  if (!isRecord(record) || Object.keys(record).length === 0) return undefined;
  // Unlike the optional members of the Fmp view, `reports` is always a key of the result and is
  // undefined when there is no list. Test its value and not its presence. An empty array still
  // counts as a list.
  return {
    stockCode: readCode(record.stockCode),
    lastPrice: displayText(record.lastPrice),
    averageTargetPrice: displayText(record.averageTargetPrice),
    upsideDownside: readTextOr(record.upsideDownside),
    rating: readNumberOr(record.rating, 0),
    sellCount: readNumberOr(record.sellCount, 0),
    holdCount: readNumberOr(record.holdCount, 0),
    buyCount: readNumberOr(record.buyCount, 0),
    reports: Array.isArray(record.priceTargetList) ? readList(record.priceTargetList) : undefined,
  };
}

/** The research id behind a report: a non-empty text or a number; otherwise the row opens nothing. */
export function readResearchId(value: unknown): DetailId | undefined {
  // The text is not trimmed or parsed, so "0" is a valid id and stays text.
  if (typeof value === 'string') return value === '' ? undefined : value;
  // Zero is a valid id too, while NaN and the infinities are refused because they cannot name a
  // report.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A report's own upside or downside: "amount (percentage%)"; empty when it has neither. */
export function reportDifference(report: WireRecord): string {
  // With an amount of "0.50" and a percentage of "12.5" the result is "0.50 (12.5%)". No sign is
  // added here; a minus shows only if the values carry one.
  const amount = displayText(report.different);
  const percentage = displayText(report.differentPercentage);
  return amount === '' && percentage === '' ? '' : `${amount} (${percentage}%)`;
}

/**
 * The label doubles as the React key, so the labels within one row must differ.
 */
type Cell = { label: string; content: React.ReactNode };

/**
 * Gives each cell an equal share of the width. The content is a node and not a text, which lets
 * the rating element stand in the same row layout as the prices.
 */
function CellRow({ cells, testID }: { cells: Cell[]; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.summaryRow} testID={testID}>
      {cells.map(({ label, content }) => (
        <View key={label} style={styles.cell}>
          <Text style={themeStyle.text.tinyGray}>{label}</Text>
          {content}
        </View>
      ))}
    </View>
  );
}

/** Heading, prices, upside and rating, and the counts of sell, hold and buy calls. */
export const PriceTargetSummary = memo(function PriceTargetSummary({
  view,
  testID,
}: {
  /**
   * Keep the same view object between renders: `readPriceTarget` returns a new one at each call,
   * and `memo` compares by identity.
   */
  view: PriceTargetView;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const value = themeStyle.text.smallBold;
  // A plain function called while rendering, not a component, so it must not use hooks. A null
  // style leaves the base text style unchanged, as for HOLD.
  const count = (n: number, style: object | null, label: string, id: string) => (
    <View key={label} style={styles.cell}>
      <Text testID={`${testID}.${id}`} style={[themeStyle.text.bold, style]}>
        {String(n)}
      </Text>
      <Text style={themeStyle.text.tiny}>{label}</Text>
    </View>
  );
  return (
    <View testID={`${testID}.summary`}>
      <Text testID={`${testID}.heading`} style={themeStyle.subHeader}>
        Price Target
      </Text>
      <CellRow
        testID={`${testID}.prices`}
        cells={[
          {
            label: 'Last Price',
            content: (
              <Text testID={`${testID}.lastPrice`} style={value}>
                {view.lastPrice}
              </Text>
            ),
          },
          {
            label: 'Avg Target Price',
            content: (
              <Text testID={`${testID}.average`} style={value}>
                {view.averageTargetPrice}
              </Text>
            ),
          },
        ]}
      />
      <CellRow
        testID={`${testID}.outlook`}
        cells={[
          {
            label: 'Upside / Downside',
            content: (
              <Text testID={`${testID}.upsideDownside`} style={[value, upDownStyle(view.upsideDownside)]}>
                {view.upsideDownside}
              </Text>
            ),
          },
          { label: 'Price Call', content: getRating(view.rating) },
        ]}
      />
      <View style={styles.summaryRow}>
        {count(view.sellCount, CommonStyle.down, 'SELL', 'sell')}
        {count(view.holdCount, null, 'HOLD', 'hold')}
        {count(view.buyCount, CommonStyle.up, 'BUY', 'buy')}
      </View>
    </View>
  );
});

/** The column header of the report list. */
export function PriceTargetColumns() {
  // The heads use the same flex shares as the cells of `PriceTargetRow`, 2, 1, 1 and 2, which is
  // what lines the columns up: 360 of width gives 120, 60, 60 and 120. Change both together.
  const { themeStyle } = useContext(ThemeContext);
  const head = themeStyle.text.tinyGray;
  return (
    <View style={[styles.columns, themeStyle.grayBorderColor]}>
      <Text style={[head, styles.wide]}>Date</Text>
      <Text style={[head, styles.narrow]}>Open</Text>
      <Text style={[head, styles.narrow]}>Target</Text>
      <Text style={[head, styles.wide, styles.right]}>Upside / Downside</Text>
    </View>
  );
}

/** One report; a tap opens its research when it has one. */
export const PriceTargetRow = memo(function PriceTargetRow({
  report,
  testID,
}: {
  /**
   * The report is still a raw record, so each member is read through a checking helper at the
   * point where it is drawn.
   */
  report: WireRecord;
  testID: string;
}) {
  // Both hooks must run before the early return for a report without research, so that their order
  // is the same at every render.
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const researchId = readResearchId(report.researchId);
  const difference = reportDifference(report);
  // The colour follows the sign of the amount alone, not of the percentage: -0.2 takes the down
  // style, while 0 and an amount that is not a number take the up style.
  const diffStyle = (readNumber(report.different) ?? 0) < 0 ? CommonStyle.down : CommonStyle.up;
  // Shared by the plain and the pressable row, so both show the same columns.
  const cells = (
    <>
      <Text testID={`${testID}.date`} style={[themeStyle.text.small, styles.wide]}>
        {displayText(report.date)}
      </Text>
      <Text testID={`${testID}.open`} style={[themeStyle.text.smallBold, styles.narrow]}>
        {displayText(report.openPrice)}
      </Text>
      <Text testID={`${testID}.target`} style={[themeStyle.text.smallBold, styles.narrow]}>
        {displayText(report.targetPrice)}
      </Text>
      <Text
        testID={`${testID}.difference`}
        style={[themeStyle.text.smallBold, styles.wide, styles.right, diffStyle]}
      >
        {difference}
      </Text>
    </>
  );
  // Compared with undefined and not tested for truth, because the number 0 is a usable id.
  if (researchId === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {cells}
      </View>
    );
  }
  // The id travels as it was read, text or number, and is not converted for the route.
  const open = () => navigation.push(RouteNames.STACK_PRICE_TARGET_RESEARCH, { id: researchId });
  return (
    <Pressable testID={testID} onPress={open} accessibilityRole="link" style={styles.row}>
      {cells}
    </Pressable>
  );
});

/** A report's key: its id, else its place in the list. */
export function reportKey(report: WireRecord, index: number): string {
  // The "#" keeps a place from clashing with a real id: a report without an id at index 3 gets
  // "#3", while one whose id is "3" gets "3". A key made from the place moves to another report
  // when the list is reordered.
  const id = readCode(report.id);
  return id === undefined ? `#${index}` : id;
}

/**
 * `wide` and `narrow` are shared by the column header and the rows, so one change here keeps the
 * two aligned.
 */
const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1, alignItems: 'center' },
  columns: { flexDirection: 'row', borderBottomWidth: 1, marginTop: 5, paddingBottom: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  right: { textAlign: 'right' },
});
