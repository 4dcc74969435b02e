/** The market's gainers, losers, unchanged and untraded stocks as a pie, with the counts in its legend. */
import React, { useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PieChartView, type PieSlice } from '../../component/chart/PieChartView';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readNumber } from '../../data/ReplyReader';
import { CONTENT_PADDING } from '../../theme/CommonStyle';
import { SectionSubHeader } from './MarketSectionParts';

/**
 * The order here is the order of the slices handed to the chart. `member` is the key looked up in
 * the summary record, and `name` is the legend text.
 */
const SLICES = [
  { name: 'Gainers', member: 'gainers', color: '#33D168' },
  { name: 'Losers', member: 'losers', color: '#DC3545' },
  { name: 'Unchanged', member: 'unchanged', color: '#0D6EFD' },
  { name: 'Untraded', member: 'untraded', color: '#777' },
] as const;

/** A count as a number: texts are read as numbers, anything that reads as none is 0. */
export function summaryCount(value: unknown): number {
  // Only a missing number falls back, so a real 0 passes through unchanged: "12" gives 12, "n/a"
  // gives 0.
  return readNumber(value) ?? 0;
}

export function summarySlices(summary: unknown): PieSlice[] {
  // Anything but a record counts as empty, so the result still has four slices, all 0. The
  // component relies on this, as it calls here before its own record check.
  const counts = isRecord(summary) ? summary : {};
  return SLICES.map((slice) => ({
    name: slice.name,
    count: summaryCount(counts[slice.member]),
    color: slice.color,
  }));
}

export const MarketSummary = React.memo(function MarketSummary({ summary }: { summary?: unknown }) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // Keyed on the identity of `summary`, so a record changed in place would keep its old slices. As
  // a hook it must stay above the early return.
  const slices = useMemo(() => summarySlices(summary), [summary]);
  // Only a missing or malformed summary hides the section; a record whose counts are all 0 still
  // reaches the chart.
  if (!isRecord(summary)) return null;
  const legendColor = typeof themeStyle.color.color === 'string' ? themeStyle.color.color : '#FFFFFF';
  return (
    <View testID="market.summary">
      <SectionSubHeader title="Summary" testID="market.summary.title" />
      <PieChartView
        slices={slices}
        width={width - CONTENT_PADDING}
        height={100}
        legendColor={legendColor}
        legendFontSize={fontSize.tiny ?? 13}
        legendFontFamily={themeStyle.text.tiny.fontFamily}
      />
    </View>
  );
});
