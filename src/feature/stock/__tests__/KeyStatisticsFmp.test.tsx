/*
 * Checks the larger key statistics section, which has thirteen figures under one heading and
 * eleven price changes under another. Labels are drawn even for an empty record, so values can be
 * compared by position: 0 to 12 are the figures and 13 to 23 the changes. Only a missing record
 * leaves the section out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StockSummaryFmp } from '../StockSummaryFmp';
import { toFmpOverview } from '../StockDetailServiceFmp';

const T = 'stock.section.summaryFmp';
/**
 * Throws when nothing matches, so a section that was not drawn fails here and does not pass as an
 * empty list.
 */
const labels = () =>
  screen.getAllByTestId(/^stock\.section\.summaryFmp\.\w+\.label$/).map((l) => l.props.children);
const values = () =>
  screen.getAllByTestId(/^stock\.section\.summaryFmp\.\w+\.value$/).map((v) => v.props.children);

describe('the Fmp key statistics', () => {
  it('a failed quote still shows both headings and all 24 labels, with empty values', () => {
    render(<StockSummaryFmp overview={{}} ads={null} ads2={null} />);
    expect(screen.getByTestId(`${T}.heading`).props.children).toBe('Key Statistics');
    expect(screen.getByTestId(`${T}.changeHeading`).props.children).toBe('Price Change Highlight');
    expect(labels()).toEqual([
      'Market Cap',
      'Previous Close',
      'Open',
      'Shares Outstanding',
      "Day's Range",
      'Year Range',
      'Avg Volume',
      'Avg Price (50 Days)',
      'Avg Price (200 Days)',
      'Trading Volume',
      'PE Ratio',
      'EPS',
      'Earnings Announcement',
      '1 Day Change',
      '5 Day Change',
      '1 Month Change',
      '3 Month Change',
      '6 Month Change',
      '1 Year Change',
      '3 Year Change',
      '5 Year Change',
      '10 Year Change',
      'Max Change',
      'YTD Change',
    ]);
    expect(values()).toEqual(Array(24).fill(''));
  });

  it('a quote without period changes fills the statistics and leaves the changes empty', () => {
    render(
      <StockSummaryFmp
        overview={toFmpOverview({ marketCap: 987654321, previousClose: 12.3456, dayHigh: 13 })}
        ads={null}
        ads2={null}
      />,
    );
    const shown = values();
    // The market cap is cut to one decimal of a million and 12.3456 is rounded to 12.346. After
    // the conversion an absent open reads 0.00 and an absent share count 0, whereas an empty
    // overview shows blanks. The missing day low leaves its side of the range empty, hence " -
    // 13".
    expect(shown.slice(0, 5)).toEqual(['987.7 Million', '12.346', '0.00', '0', ' - 13']);
    expect(shown.slice(13)).toEqual(Array(11).fill(''));
  });

  it('draws nothing without a record', () => {
    render(<StockSummaryFmp overview={undefined} ads={null} ads2={null} />);
    expect(screen.queryByTestId(T)).toBeNull();
  });
});
