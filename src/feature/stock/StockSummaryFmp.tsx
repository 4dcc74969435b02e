import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SeparatorSmall } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import type { FmpOverviewInfo } from './StockFmpTypes';
import { StockStatRow } from './StockStatRow';

const T = 'stock.section.summaryFmp';

type Field = keyof FmpOverviewInfo;

/** The key statistics, in the order shown. */
export const FMP_KEY_STATISTICS: readonly (readonly [string, Field])[] = [
  ['Market Cap', 'marketCap'],
  ['Previous Close', 'prevClose'],
  ['Open', 'open'],
  ['Shares Outstanding', 'sharesOutstanding'],
  ["Day's Range", 'dayRange'],
  ['Year Range', 'yearRange'],
  ['Avg Volume', 'avgVolume'],
  ['Avg Price (50 Days)', 'priceAvg50'],
  ['Avg Price (200 Days)', 'priceAvg200'],
  ['Trading Volume', 'volume'],
  ['PE Ratio', 'pe'],
  ['EPS', 'eps'],
  ['Earnings Announcement', 'earningAnnouncement'],
];

/** The price changes over the periods, in the order shown ("YTD Change" last). */
export const FMP_PRICE_CHANGES: readonly (readonly [string, Field])[] = [
  ['1 Day Change', 'd1PriceChange'],
  ['5 Day Change', 'd5PriceChange'],
  ['1 Month Change', 'm1PriceChange'],
  ['3 Month Change', 'm3PriceChange'],
  ['6 Month Change', 'm6PriceChange'],
  ['1 Year Change', 'y1PriceChange'],
  ['3 Year Change', 'y3PriceChange'],
  ['5 Year Change', 'y5PriceChange'],
  ['10 Year Change', 'y10PriceChange'],
  ['Max Change', 'maxPriceChange'],
  ['YTD Change', 'ytdPriceChange'],
];

type Props = {
  overview: FmpOverviewInfo | null | undefined;
  ads: React.ReactElement | null;
  ads2: React.ReactElement | null;
};

/**
 * "Key Statistics" and "Price Change Highlight" of the vendor's quote. An empty record (no ticker,
 * a failed quote) still shows every heading and label, with empty values. The changes carry no
 * colour: a fall shows like a rise.
 */
export const StockSummaryFmp = memo(function StockSummaryFmp({ overview, ads, ads2 }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  if (!overview) return null;
  const rows = (list: typeof FMP_KEY_STATISTICS) =>
    list.map(([label, field]) => (
      <StockStatRow key={field} label={label} value={overview[field]} testID={`${T}.${field}`} />
    ));
  return (
    <View testID={T}>
      <Text testID={`${T}.heading`} style={[themeStyle.text.bold, styles.heading]}>
        Key Statistics
      </Text>
      {rows(FMP_KEY_STATISTICS)}
      {ads}
      <SeparatorSmall />
      <Text testID={`${T}.changeHeading`} style={[themeStyle.text.bold, styles.heading]}>
        Price Change Highlight
      </Text>
      {rows(FMP_PRICE_CHANGES)}
      {ads2}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingTop: 10, paddingBottom: 4 },
});
