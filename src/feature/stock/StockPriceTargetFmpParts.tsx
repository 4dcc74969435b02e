/** The pieces of the Fmp price-target view: the record as read, its summary box and its target rows. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readList, readRecord, readTextList } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { upDownStyle } from '../../theme/CommonStyle';
import { DATE_FORMAT_3 } from '../../util/DateTimeUtil';
import { DateTimeIntlUtil } from '../../util/DateTimeIntlUtil';
import { NumberUtil, type NumericInput } from '../../util/NumberUtil';
import { toWebPageUrl } from '../../util/WebUtil';
import { ZonedDateUtil } from '../../util/ZonedDateUtil';
import { getUpsideDownside } from '../../data/corporate/PriceTargetService';
import { displayText } from './StockDisplayText';
import type { FmpStockPriceTargetItem } from './StockFmpTypes';

/**
 * The formatter is taken off NumberUtil and called without a receiver here, so it must not depend
 * on `this`.
 */
const { formatNumDec2Max3 } = NumberUtil;

/**
 * Narrows an unchecked member to what the formatter and the parser accept. Null, booleans and
 * objects become undefined, while text passes as it is, even when it is empty or holds no number,
 * so callers must still cope with such text.
 */
const numeric = (value: unknown): NumericInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The id serves both as the React key and as the end of the row's testID, so it must be unique
 * within its list and should not change with the label.
 */
type Line = { label: string; value: string; id: string };

/** The price-target record as the view shows it, read member by member: it may come from a route. */
export interface FmpPriceTargetView {
  /**
   * Holds the same six lines in the same order whatever the record lacks; a missing member changes
   * a line's value but does not remove the line.
   */
  summary: Line[];
  /** The publishing firms joined by ", "; absent when `publishers` holds no names. */
  firms?: string;
  /** Absent when the record has no `consensus`. */
  consensus?: Line[];
  /** Absent when the record has no list: then there is no list part at all. */
  targets?: FmpStockPriceTargetItem[];
}

/** The firm names of `publishers`, a JSON text holding a list; nothing when it does not parse or names none. */
export function readPublishers(value: unknown): string | undefined {
  // Only JSON text is accepted. A list that is already decoded is not text, so it gives no firms
  // either.
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  // JSON.parse throws on malformed text, the empty text included. Catching it here means that a
  // bad `publishers` costs only the firm row and the rest of the view is still built.
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  // Text that parses need not be a list: "null", "5" and an object are all valid JSON. Only an
  // array goes on, so '["A","B"]' becomes "A, B" and '{"a":1}' gives nothing.
  if (!Array.isArray(parsed)) return undefined;
  const names = readTextList(parsed).join(', ');
  // An empty join, as from "[]", is turned into undefined because the head tests `firms` against
  // undefined; an empty text would draw a firm row with no value.
  return names === '' ? undefined : names;
}

/** Nothing for a missing record or one without members. */
export function readFmpPriceTarget(record: unknown): FmpPriceTargetView | undefined {
  // An empty object counts as no record. One member of whatever name is enough to pass, and the
  // view then has its full summary with whatever the formatters give for absent values.
  if (!isRecord(record) || Object.keys(record).length === 0) return undefined;
  // Price averages go through `numeric` first, so a member of the wrong type reaches the formatter
  // as undefined. The totals are counts and take `displayText` instead.
  const average = (value: unknown) => formatNumDec2Max3(numeric(value));
  const view: FmpPriceTargetView = {
    summary: [
      { label: 'Last Month Total', value: displayText(record.lastMonth), id: 'lastMonth' },
      {
        label: 'Last Month Avg Price Target',
        value: average(record.lastMonthAvgPriceTarget),
        id: 'lastMonthAvg',
      },
      { label: 'Last Quarter Total', value: displayText(record.lastQuarter), id: 'lastQuarter' },
      {
        label: 'Last Quarter Avg Price Target',
        value: average(record.lastQuarterAvgPriceTarget),
        id: 'lastQuarterAvg',
      },
      { label: 'Last Year Total', value: displayText(record.lastYear), id: 'lastYear' },
      {
        label: 'Last Year Avg Price Target',
        value: average(record.lastYearAvgPriceTarget),
        id: 'lastYearAvg',
      },
    ],
  };
  const firms = readPublishers(record.publishers);
  // The member is assigned only when there is a value, so without firms the key itself is absent
  // from the view. The consensus and the targets below follow the same pattern.
  if (firms !== undefined) view.firms = firms;
  const consensus = readRecord(record.consensus);
  // The block depends on the consensus record being there, not on its contents: once there is a
  // record, all four lines are made, even if some of its prices are missing.
  if (consensus) {
    view.consensus = [
      { label: 'Concensus Price Target', value: average(consensus.targetConsensus), id: 'consensus' },
      { label: 'Highest Price Target', value: average(consensus.targetHigh), id: 'high' },
      { label: 'Lowest Price Target', value: average(consensus.targetLow), id: 'low' },
      { label: 'Median Price Target', value: average(consensus.targetMedian), id: 'median' },
    ];
  }
  // An empty array still sets `targets`, which lets a caller tell a list without entries from a
  // record that has no list at all. Any other value leaves the member absent.
  if (Array.isArray(record.priceTargetList)) view.targets = readList(record.priceTargetList);
  return view;
}

/** The date a target was published, in the market's zone ("YYYY-MM-DD"); "" when it names no instant. */
export function publishedDateText(value: unknown, country: string | null | undefined): string {
  // Only text or a number can name an instant, so null and objects end here before a zone is
  // looked up.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // The zone decides which calendar day an instant falls on: 02:00 UTC is still the previous day
  // in New York but already the same day in Kuala Lumpur. Formatting in the device's zone would
  // make the day depend on where the reader is.
  const zone = DateTimeIntlUtil.getTimeZoneLocaleByCountry(country);
  return ZonedDateUtil.getDateFromTimeZone(value, zone)?.format(DATE_FORMAT_3) ?? '';
}

/** The upside or downside of the target against the price when it was posted; "" without both prices. */
export function targetUpsideDownside(target: FmpStockPriceTargetItem): string {
  // An empty text is treated like a missing price, so `str2Num` sees only numbers and non-empty
  // text.
  const price = (value: unknown) => {
    const input = numeric(value);
    return input === undefined || input === '' ? undefined : NumberUtil.str2Num(input);
  };
  // The order of the arguments carries the meaning: the price when posted is the base and the
  // target is measured against it. A target of 120 against a posted 100 is an upside; swapped, the
  // same pair would read as a downside.
  return getUpsideDownside(price(target.priceWhenPosted), price(target.priceTarget));
}

/**
 * Draws a bottom border unless `last` is set. The summary never sets it, so its sixth line stays
 * ruled off from the firm row or consensus that may follow, while the consensus sets it on its
 * final line, next to the edge of the box.
 */
function LineRow({ line, last, testID }: { line: Line; last?: boolean; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.line, !last && styles.bordered, themeStyle.grayBorderColor]}>
      <Text style={[themeStyle.text.smallGray, styles.half]}>{line.label}</Text>
      <Text testID={`${testID}.value`} style={[themeStyle.text.smallBold, styles.half, styles.right]}>
        {line.value}
      </Text>
    </View>
  );
}

/** The title, the box of summary and consensus, and the banner. */
export const FmpPriceTargetHead = memo(function FmpPriceTargetHead({
  view,
  banner,
  testID,
}: {
  /**
   * `memo` compares props by identity, and `readFmpPriceTarget` builds a new view at each call.
   * The caller has to keep the view between renders for the memo to save any work.
   */
  view: FmpPriceTargetView;
  /**
   * Null draws nothing. A newly created element at each render counts as a changed prop and
   * redraws the head.
   */
  banner: React.ReactElement | null;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={`${testID}.head`}>
      <Text testID={`${testID}.heading`} style={themeStyle.subHeader}>
        Price Target
      </Text>
      <View testID={`${testID}.box`} style={[styles.box, themeStyle.grayBorderColor]}>
        <Text style={themeStyle.text.normalBold}>Summary</Text>
        <SeparatorSmallSpaced />
        {view.summary.map((line) => (
          <LineRow key={line.id} line={line} testID={`${testID}.summary.${line.id}`} />
        ))}
        {view.firms !== undefined ? (
          <View
            testID={`${testID}.summary.firm`}
            style={[styles.line, styles.bordered, themeStyle.grayBorderColor]}
          >
            <Text style={[themeStyle.text.smallGray, styles.third]}>Firm</Text>
            <Text
              testID={`${testID}.summary.firm.value`}
              style={[themeStyle.text.smallBold, styles.twoThirds, styles.right]}
            >
              {view.firms}
            </Text>
          </View>
        ) : null}
        {view.consensus ? (
          <View testID={`${testID}.consensus`} style={styles.consensus}>
            <Text style={themeStyle.text.normalBold}>Concensus</Text>
            <SeparatorSmallSpaced />
            {view.consensus.map((line, index, all) => (
              <LineRow
                key={line.id}
                line={line}
                last={index === all.length - 1}
                testID={`${testID}.consensus.${line.id}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      {banner}
    </View>
  );
});

/** The head of the target list. */
export function FmpPriceTargetColumns() {
  const { themeStyle } = useContext(ThemeContext);
  // This is an array used inside other style arrays; React Native flattens nested styles, with
  // later entries winning. The bottom alignment sets the one-line heading level with the last line
  // of the two-line one.
  const head = [themeStyle.text.tinyGray, styles.bottom];
  return (
    <View style={[styles.columns, themeStyle.backgroundColor]}>
      <Text style={[head, styles.half]}>{'Date / Target Price /\nUpside/Downside'}</Text>
      <Text style={[head, styles.half, styles.right]}>Firm / Analyst</Text>
    </View>
  );
}

/** One analyst's target; a press opens its research note when it has a web address. */
export const FmpPriceTargetRow = memo(function FmpPriceTargetRow({
  target,
  country,
  testID,
}: {
  target: FmpStockPriceTargetItem;
  /**
   * Used only to choose the zone of the published date.
   */
  country: string;
  testID: string;
}) {
  // The hooks stand above the branch on `url`, because React needs them to run in the same order
  // at every render, with or without a link.
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  // The text is used twice, as the line shown and as the input from which `upDownStyle` picks its
  // colour. It is "" when either price is missing, which leaves the line empty.
  const upside = targetUpsideDownside(target);
  const price = (value: unknown) => formatNumDec2Max3(numeric(value));
  // Undefined means there is no page to open and selects the plain row below.
  const url = toWebPageUrl(target.newsURL);
  // Built once and placed in either wrapper, so rows with and without a link keep the same layout
  // and the same inner testIDs.
  const content = (
    <>
      <View style={styles.half}>
        <Text testID={`${testID}.date`} style={themeStyle.text.small}>
          {publishedDateText(target.publishedDate, country)}
        </Text>
        <View style={styles.inline}>
          <Text style={themeStyle.text.tinyGray}>{'Open:   '}</Text>
          <Text testID={`${testID}.open`} style={themeStyle.text.smallBold}>
            {price(target.priceWhenPosted)}
          </Text>
        </View>
        <View style={styles.inline}>
          <View style={styles.half}>
            <Text style={themeStyle.text.tinyGray}>{'Target:   '}</Text>
            <Text testID={`${testID}.target`} style={themeStyle.text.smallBold}>
              {price(target.priceTarget)}
            </Text>
          </View>
          <View style={[styles.half, styles.endBottom]}>
            <Text style={themeStyle.text.tinyGray}>Adj.:</Text>
            <Text testID={`${testID}.adjusted`} style={themeStyle.text.smallBold}>
              {`   ${price(target.adjPriceTarget)}`}
            </Text>
          </View>
        </View>
        <Text testID={`${testID}.upside`} style={[themeStyle.text.smallBold, upDownStyle(upside)]}>
          {upside}
        </Text>
      </View>
      <View style={styles.half}>
        <Text testID={`${testID}.company`} style={[themeStyle.text.small, styles.right]}>
          {displayText(target.analystCompany)}
        </Text>
        <Text testID={`${testID}.analyst`} style={[themeStyle.text.small, styles.right]}>
          {displayText(target.analystName)}
        </Text>
      </View>
    </>
  );
  // Without an address the row is a plain View: it has no link role for screen readers and does
  // not react to a press.
  if (url === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // Passes on the address returned by `toWebPageUrl`, not the raw `newsURL`, so the research
  // screen gets the value that was checked.
  const open = () => navigation.push(RouteNames.STACK_PRICE_TARGET_RESEARCH_FMP, { url });
  return (
    <Pressable
      testID={testID}
      onPress={open}
      accessibilityRole="link"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

/**
 * Widths come from flex shares within a row. `third` and `twoThirds` only work as a pair: 1 and 2
 * split a 300 wide row into 100 and 200, giving the firm names more room than their label. Two
 * `half` parts split it evenly.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, padding: 10, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bordered: { borderBottomWidth: 1 },
  half: { flex: 1 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  right: { textAlign: 'right' },
  consensus: { marginTop: 12 },
  columns: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  bottom: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  inline: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  endBottom: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  pressed: { opacity: 0.7 },
});
