/*
 * Draws the quarterly results section from two records and an optional banner element supplied by
 * the caller. The overview record decides whether anything appears, and feeds both the chart and
 * the labelled rows. The chart record is passed on even when missing, so its absence does not hide
 * the rows.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { FinancialHighlightChart } from './FinancialHighlightChart';
import { StockSectionTitle } from './StockDetailParts';
import type { FinancialChartInfo, FinancialOverviewInfo } from './StockDetailTypes';

const T = 'stock.section.financial';

/**
 * The array order is the order on screen. Each `field` also serves as React key and test id
 * ending, so it must not repeat.
 */
const ROWS: readonly { label: string; field: 'lastQtr' | 'lastQtrAnnDate' | 'nextQtr' | 'nextQtrAnnDate' }[] =
  [
    { label: 'Latest Quarter', field: 'lastQtr' },
    { label: 'Ann. Date', field: 'lastQtrAnnDate' },
    { label: 'Next QR', field: 'nextQtr' },
    { label: 'Est. Ann. Date', field: 'nextQtrAnnDate' },
  ];

type Props = {
  overview: FinancialOverviewInfo | null | undefined;
  chart: FinancialChartInfo | null | undefined;
  ads?: React.ReactElement | null;
};

/** "Financial": the highlight chart, the dates of the latest and next quarterly results, a banner. */
export const StockFinancial = memo(function StockFinancial({ overview, chart, ads }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // Must stay below the context hook, since hooks have to run on every render. Without an overview
  // the banner is left out too.
  if (!overview) return null;
  return (
    <View testID={T}>
      <StockSectionTitle title="Financial" testID={`${T}.title`} />
      <FinancialHighlightChart overview={overview} chart={chart} />
      {ROWS.map(({ label, field }) => (
        <View key={field} style={[styles.row, themeStyle.grayBorderColor]}>
          <Text style={themeStyle.text.smallGray}>{label}</Text>
          <Text testID={`${T}.${field}`} style={[themeStyle.text.smallBold, styles.value]}>
            {typeof overview[field] === 'string' ? overview[field] : ''}
          </Text>
        </View>
      ))}
      <View style={styles.space} />
      {ads ?? null}
    </View>
  );
});

/**
 * `flexShrink` lets a long value wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 7,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  space: { height: 15 },
});
