/*
 * Shows a portfolio's totals as labelled rows that are described by data instead of being written
 * out in JSX. ALWAYS is drawn at all times and EXPANDED after the toggle is pressed; drawRow turns
 * both kinds of entry into text, taking the value from summaryValueText and the colour from the
 * field named in colourBy. No totals are computed here: the figures are read from the given record
 * as they are.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { readShownText } from '../../data/ReplyReader';
import { upDownStyle } from '../../theme/CommonStyle';
import type { PortfolioRecord, PortfolioTotals } from '../../data/portfolio/PortfolioTypes';

/**
 * Limits the row tables to fields of PortfolioTotals, so a misspelt or renamed field fails type
 * checking instead of showing an empty value.
 */
type Field = keyof PortfolioTotals;

/** One summary row: its label, the fields of its value and the field whose sign colours it. */
type SummaryRow =
  | { heading: string }
  | { label: string; group?: boolean; value: Field; paired?: Field; percent?: boolean; colourBy?: Field };

/**
 * The day's change is coloured by the gain and not by the percentage beside it, so one sign
 * decides the colour of the whole text.
 */
const ALWAYS: SummaryRow[] = [
  { label: 'Total Value', value: 'marketValue' },
  { label: "Today's Change", value: 'dayGain', paired: 'dayGainPercentage', colourBy: 'dayGain' },
];

/**
 * Drawn in this order, with each group row summing up the plain rows below it; that is why
 * stockValue or currentGain occurs more than once. Labels repeat as well ('% of Total Value'), so
 * they cannot serve as keys.
 */
const EXPANDED: SummaryRow[] = [
  { heading: 'Allocations' },
  {
    label: 'Stock',
    group: true,
    value: 'stockValue',
    paired: 'stockValuePercentage',
    colourBy: 'stockValue',
  },
  { label: "Stock's Value", value: 'stockValue' },
  { label: 'Current Holding', value: 'currentHoldingStocks' },
  { label: 'All Time Holding', value: 'allTimeHoldingStocks' },
  { label: '% of Total Value', value: 'stockValuePercentage' },
  { label: 'Cash', group: true, value: 'cashValue', paired: 'cashValuePercentage', colourBy: 'cashValue' },
  { label: 'Available Cash Balance', value: 'availableCashBalance' },
  { label: 'Current Cash Balance', value: 'currentCashBalance' },
  { label: 'Unpaid Dividend', value: 'unpaidDividend' },
  { label: '% of Total Value', value: 'cashValuePercentage' },
  { heading: 'Performance' },
  {
    label: 'Current',
    group: true,
    value: 'currentGain',
    paired: 'currentGainPercentage',
    percent: true,
    colourBy: 'currentGain',
  },
  { label: 'Average Cost', value: 'currentCost' },
  { label: 'Unrealized Gain', value: 'currentGain', colourBy: 'currentGain' },
  {
    label: '% over Average Cost',
    value: 'currentGainPercentage',
    percent: true,
    colourBy: 'currentGainPercentage',
  },
  {
    label: 'All Time',
    group: true,
    value: 'allTimeGain',
    paired: 'allTimeGainPercentage',
    percent: true,
    colourBy: 'allTimeGain',
  },
  { label: 'Total Capital', value: 'totalCapital' },
  { label: 'Total Return', value: 'allTimeGain', colourBy: 'allTimeGain' },
  {
    label: '% over Total Capital',
    value: 'allTimeGainPercentage',
    percent: true,
    colourBy: 'allTimeGainPercentage',
  },
];

/** The text of a row: a pair shows the second field in brackets; "%" only where the row says. */
export function summaryValueText(
  data: PortfolioRecord,
  row: Exclude<SummaryRow, { heading: string }>,
): string {
  const value = readShownText(data[row.value]);
  // In a pair the sign belongs to the bracketed field alone. With value 1200, paired 5.2 and
  // percent set the text is "1200 (5.2%)"; without percent it is "1200 (5.2)". An unpaired 5.2
  // with percent set gives "5.2%".
  const sign = row.percent ? '%' : '';
  if (row.paired) return `${value} (${readShownText(data[row.paired])}${sign})`;
  return `${value}${sign}`;
}

/** The server's totals of a portfolio: value and today's change, and the allocations and performance. */
export function PortfolioSummary({ data }: { data: PortfolioRecord | null | undefined }) {
  const { themeStyle } = useContext(ThemeContext);
  const [expanded, setExpanded] = useState(false);
  // This return must stay below the hooks, because React needs the same hooks in the same order
  // whether or not data has arrived. The component stays mounted meanwhile, so an opened summary
  // is still open when data comes back.
  if (!data) return null;

  const toggleExpand = () => {
    // Must be called before the state change, since it animates the next layout update; after it,
    // the rows would jump into place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // The part name keeps the ids of the two tables apart, as both count from 0: "always.0" and
  // "more.0".
  const drawRow = (row: SummaryRow, index: number, part: string) => {
    // Headings have no value, so they leave before any field is read; the check also narrows the
    // type for the code below. They still use up an index: 'Allocations' is 0 in EXPANDED, so the
    // 'Stock' row gets the id portfolioSummary.more.1. Adding an entry shifts the ids of those
    // after it.
    if ('heading' in row) {
      return (
        <Text key={`${part}.${index}`} style={[themeStyle.text.bold, styles.heading]}>
          {row.heading}
        </Text>
      );
    }
    const testID = `portfolioSummary.${part}.${index}`;
    return (
      <View key={testID} style={[styles.row, themeStyle.grayBorderColor, styles.rowBorder]}>
        <Text
          style={row.group ? themeStyle.text.smallBold : themeStyle.text.smallGray}
          testID={`${testID}.label`}
        >
          {row.label}
        </Text>
        <Text
          style={[
            themeStyle.text.smallBold,
            row.colourBy ? upDownStyle(readShownText(data[row.colourBy])) : null,
          ]}
          testID={`${testID}.value`}
        >
          {summaryValueText(data, row)}
        </Text>
      </View>
    );
  };

  // Collapsed rows are not mounted at all, so their ids cannot be found until the toggle is
  // pressed.
  return (
    <View testID="portfolioSummary">
      {ALWAYS.map((row, index) => drawRow(row, index, 'always'))}
      {expanded ? EXPANDED.map((row, index) => drawRow(row, index, 'more')) : null}
      <Pressable
        onPress={toggleExpand}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[styles.toggle, themeStyle.grayBgColor]}
        testID="portfolioSummary.toggle"
      >
        <FontAwesome name={expanded ? 'chevron-up' : 'chevron-down'} style={themeStyle.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  rowBorder: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 1 },
  toggle: { alignItems: 'center', paddingVertical: 6, marginTop: 4 },
});
