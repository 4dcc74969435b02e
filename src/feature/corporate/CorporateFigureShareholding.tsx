/** The figure's interest in the company, as the server sends the figures. */
import React from 'react';
import { View } from 'react-native';

import { DateTimeUtil } from '../../util/DateTimeUtil';
import { readShownText, type WireRecord } from '../../data/ReplyReader';
import { FieldRow } from './DetailFields';

/**
 * Reads fixed fields straight from the figure's record, not from a list, and draws them as seven
 * labelled rows.
 */
const T = 'corporateFigure.shareholding';

export function CorporateFigureShareholding({ data }: { data: WireRecord | null | undefined }) {
  if (!data) return null;
  // Each entry is name, label and value. The name serves as React key and as the end of the test
  // id, so it must be unique. Percentages arrive without their sign: "12.5" is shown as "12.5%".
  // Units are shown as sent, with no grouping added.
  const rows: [string, string, string][] = [
    ['direct', 'Direct (units)', readShownText(data.directInterest)],
    ['directPercent', 'Direct (%)', `${readShownText(data.directInterestPercent)}%`],
    ['indirect', 'Indirect (units)', readShownText(data.indirectInterest)],
    ['indirectPercent', 'Indirect (%)', `${readShownText(data.indirectInterestPercent)}%`],
    ['total', 'Total (units)', readShownText(data.totalInterest)],
    ['totalPercent', 'Total (%)', `${readShownText(data.totalInterestPercent)}%`],
    ['dateOfNotice', 'Date of Notice', DateTimeUtil.formatDate1(readShownText(data.interestDateOfNotice))],
  ];
  return (
    <View testID={T}>
      {rows.map(([name, label, value]) => (
        <FieldRow key={name} label={label} value={value} testID={`${T}.${name}`} />
      ))}
    </View>
  );
}
