/*
 * Draws a stock's key figures from one overview record, driven by the ROWS table. Each entry names
 * a member of the record, and its flags decide whether the value becomes a text row or a
 * percentage bar and whether the row may be missing. A new figure therefore needs an entry in the
 * table and no new markup.
 */
import React, { memo, useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { isSet } from './StockDisplayText';
import type { StockOverviewInfo } from './StockDetailTypes';
import { percentageOf, StockStatBarRow, StockStatRow } from './StockStatRow';

/**
 * The intersection with string drops number and symbol keys, so a field can go straight into a
 * test id and serve as the React key.
 */
type Field = keyof StockOverviewInfo & string;

/** The rows in order; optional rows are left out when their value is not set. */
const ROWS: readonly { label: string; field: Field; bar?: true; optional?: true }[] = [
  { label: "Day's Range", field: 'dayRange' },
  { label: '4 Weeks Range', field: 'fourWeekRange' },
  { label: '52 Weeks Range', field: 'fiftyTwoWeekRange' },
  { label: '4 Weeks Price Volatility (%)', field: 'fourWeekVola', bar: true },
  { label: '52 Weeks Price Volatility (%)', field: 'fiftyTwoWeekVola', bar: true },
  { label: 'Previous Close', field: 'prevClose', optional: true },
  { label: 'Open', field: 'open' },
  { label: 'Bid', field: 'bid', optional: true },
  { label: 'Ask', field: 'ask', optional: true },
  { label: 'Avg Volume (4 Weeks)', field: 'fourWeekAvgVolume' },
  { label: 'Trading Volume', field: 'tradingVolume' },
  { label: 'Market Cap', field: 'marketCap', optional: true },
  { label: 'NOSH', field: 'nosh', optional: true },
];

type Props = {
  overview: StockOverviewInfo | null | undefined;
  ads?: React.ReactElement | null;
};

/** "Key Statistics": the day's and the period's figures of the stock, then a banner. */
export const StockSummary = memo(function StockSummary({ overview, ads }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  if (!overview) return null;
  return (
    <View testID="stock.section.summary">
      <Text testID="stock.section.summary.heading" style={themeStyle.text.bold}>
        Key Statistics
      </Text>
      {ROWS.map(({ label, field, bar, optional }) => {
        const value = overview[field];
        const testID = `stock.section.summary.${field}`;
        // Only optional rows disappear: without a bid the Bid row is gone, while without an open
        // price the Open row still stands with its label.
        if (optional && !isSet(value)) return null;
        // The bar takes a narrower type than the record's values may have, so percentageOf turns
        // what is neither number, text nor null into undefined first.
        return bar ? (
          <StockStatBarRow key={field} label={label} percentage={percentageOf(value)} testID={testID} />
        ) : (
          <StockStatRow key={field} label={label} value={value} testID={testID} />
        );
      })}
      {ads ?? null}
    </View>
  );
});
