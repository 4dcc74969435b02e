/*
 * Draws a warrant's figures as bars with captions under their ends, and as plain rows. One
 * indicator record feeds everything, and the parts depend on it separately: the timeline is drawn
 * whenever there is a record, the prices only with a warrant price, and the indicators only with
 * an intrinsic value. BarEnds writes the captions for the timeline, value and premium bars, while
 * timelineColor decides the colour of the first alone.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../../component/icon/FontAwesome';
import { ProgressBar } from '../../component/common/ProgressBar';
import { ThemeContext } from '../../context/ThemeContext';
import { readNumber } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { displayText, isSet, joinText } from './StockDisplayText';
import type { WarrantPriceIndicatorInfo } from './StockDetailTypes';
import { percentageOf, StockStatRow, statRowStyle } from './StockStatRow';

/**
 * Used for the timeline bar alone; the word "Expired!" above it takes its colour from
 * CommonStyle.down, so a change here does not reach it.
 */
export const TIMELINE_EXPIRED_COLOR = '#dc3545';
export const TIMELINE_LATE_COLOR = '#ffc107';
/**
 * Value and time value share one bar: this colour fills the intrinsic part and TIME_VALUE_COLOR
 * the remainder. With an intrinsicPercent of 30, 30 percent is green and the other 70 yellow;
 * timeValuePercent appears only in the caption.
 */
export const INTRINSIC_COLOR = '#198754';
/**
 * The same yellow as TIMELINE_LATE_COLOR but for another bar, so each can change without the
 * other.
 */
export const TIME_VALUE_COLOR = '#ffc107';

/** The timeline bar's colour: red once expired, yellow from 80 percent of the warrant's life, else the default. */
export function timelineColor(indicator: Pick<WarrantPriceIndicatorInfo, 'expired' | 'progressPercent'>) {
  // Expiry is tested first, so an expired warrant is red whatever its progress says, even when
  // that is missing.
  if (indicator.expired) return TIMELINE_EXPIRED_COLOR;
  const progress = readNumber(indicator.progressPercent);
  // The limit itself counts as late: 80 gives yellow, 79.9 gives undefined, and so does a progress
  // that cannot be read. Undefined leaves the colour to the bar.
  return progress !== undefined && progress >= 80 ? TIMELINE_LATE_COLOR : undefined;
}

const ID = 'stock.section.warrantPriceIndicator';

type Half = { bold: string; rest: string; testID: string };

/**
 * The line under a bar: the left half points at the bar's start, the right half (right-aligned)
 * at its end. On a narrow screen each half's text wraps beside its arrow, which stays next to the
 * bar.
 */
function BarEnds({ left, right }: { left: Half; right?: Half }) {
  const { themeStyle } = useContext(ThemeContext);
  // One element serves both halves; React allows the same element at two places in a tree.
  const arrow = <FontAwesome name="long-arrow-up" size={12} style={[themeStyle.color, styles.arrow]} />;
  // The bold label and its value are nested in one outer Text, so they flow and wrap as a single
  // paragraph instead of as two boxes side by side.
  const half = ({ bold, rest, testID }: Half, align: 'left' | 'right') => (
    <Text testID={testID} style={[themeStyle.text.small, styles.halfText, { textAlign: align }]}>
      <Text style={themeStyle.text.smallBold}>{bold}</Text>
      {rest}
    </Text>
  );
  // Without a right half, as under the premium bar, the left one is the row's only flexible child
  // and gets the full width. With both, each gets an equal share, and the mirrored order of text
  // and arrow puts the arrows at the outer edges.
  return (
    <View style={styles.ends}>
      <View style={[styles.half, styles.leftHalf]}>
        {arrow}
        {half(left, 'left')}
      </View>
      {right ? (
        <View style={[styles.half, styles.rightHalf]}>
          {half(right, 'right')}
          <Text style={themeStyle.text.small}> </Text>
          {arrow}
        </View>
      ) : null}
    </View>
  );
}

// A date of the timeline keeps to one line: its hyphens are the non-breaking kind.
const unbroken = (date: string) => date.replace(/-/g, '\u2011');

/** A warrant's timeline from listing to maturity, its prices, and its value and premium indicators. */
export const StockWarrantPriceIndicator = memo(function StockWarrantPriceIndicator({
  indicator,
}: {
  indicator: WarrantPriceIndicatorInfo | null | undefined;
}) {
  const { themeStyle } = useContext(ThemeContext);
  // A missing record hides the whole section, headings included; the context is read above this
  // line so that the hook runs on each render.
  if (!indicator) return null;
  const i = indicator;
  // The id becomes part of the heading's test id: "prices" gives
  // "stock.section.warrantPriceIndicator.prices".
  const heading = (text: string, id: string) => (
    <Text testID={`${ID}.${id}`} style={[themeStyle.text.bold, styles.heading]}>
      {text}
    </Text>
  );
  // Bars with their captions get the same padding and bottom line as a StockStatRow, so blocks and
  // rows read as one list.
  const block = [statRowStyle.block, themeStyle.grayBorderColor];
  return (
    <View testID={ID}>
      {heading('Timeline', 'timeline')}
      <View style={block}>
        <Text testID={`${ID}.today`} style={[themeStyle.text.small, styles.above]}>
          {i.expired ? (
            <Text style={[themeStyle.text.smallBold, CommonStyle.down]}> Expired! </Text>
          ) : (
            <>
              <Text style={themeStyle.text.smallBold}> Today: </Text>
              {unbroken(displayText(i.todayDate))}
            </>
          )}
        </Text>
        <ProgressBar
          percentage={percentageOf(i.progressPercent)}
          color={timelineColor(i)}
          hideText
          testID={`${ID}.timelineBar`}
        />
        <BarEnds
          left={{
            bold: ' Listing Date: ',
            rest: unbroken(displayText(i.listingDate)),
            testID: `${ID}.listingDate`,
          }}
          right={{
            bold: 'Maturity Date: ',
            rest: unbroken(displayText(i.maturityDate)),
            testID: `${ID}.maturityDate`,
          }}
        />
      </View>
      {isSet(i.warrantPrice) ? (
        <>
          {heading('Prices', 'prices')}
          <StockStatRow label="Warrant Price" value={i.warrantPrice} testID={`${ID}.warrantPrice`} />
          <StockStatRow label="Exercise Price" value={i.exercisePrice} testID={`${ID}.exercisePrice`} />
          <StockStatRow
            label="Underlying Stock Price"
            value={i.underlyingStockPrice}
            testID={`${ID}.underlyingStockPrice`}
          />
          <StockStatRow label="Conversion Ratio" value={i.convertionRatio} testID={`${ID}.convertionRatio`} />
        </>
      ) : null}
      {isSet(i.intrinsicValue) ? (
        <>
          {heading('Indicators', 'indicators')}
          <View style={block} testID={`${ID}.value`}>
            <Text style={[themeStyle.text.smallGray, styles.above]}>Value</Text>
            <ProgressBar
              percentage={percentageOf(i.intrinsicPercent)}
              color={INTRINSIC_COLOR}
              unfilledColor={TIME_VALUE_COLOR}
              hideText
              testID={`${ID}.valueBar`}
            />
            <BarEnds
              left={{
                bold: ' Intrinsic Value: ',
                rest: joinText(i.intrinsicValue, ' (', i.intrinsicPercent, '%)'),
                testID: `${ID}.intrinsicValue`,
              }}
              right={{
                bold: 'Time Value: ',
                rest: joinText(i.timeValue, ' (', i.timeValuePercent, '%)'),
                testID: `${ID}.timeValue`,
              }}
            />
          </View>
          <View style={block} testID={`${ID}.premiumBlock`}>
            <Text style={[themeStyle.text.smallGray, styles.above]}>Premium</Text>
            <ProgressBar percentage={percentageOf(i.premiumPercent)} hideText testID={`${ID}.premiumBar`} />
            <BarEnds
              left={{
                bold: ' Premium: ',
                rest: joinText(i.premium, ' (', i.premiumPercent, '%)'),
                testID: `${ID}.premium`,
              }}
            />
          </View>
          <StockStatRow label="Gearing" value={i.gearing} testID={`${ID}.gearing`} />
        </>
      ) : null}
    </View>
  );
});

/**
 * halfText has to be allowed to shrink: text in a row does not do so by default in React Native,
 * and a long caption would then run past its half and push the arrow away from the bar's end
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  above: { marginBottom: 5 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  halfText: { flexShrink: 1 },
  leftHalf: { paddingRight: 5 },
  rightHalf: { justifyContent: 'flex-end', paddingLeft: 5 },
  arrow: { marginTop: 1 },
});
