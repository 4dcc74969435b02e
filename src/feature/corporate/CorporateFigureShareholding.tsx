/** The figure's interest in the company, as the server sends the figures. */
import React from 'react';
import { View } from 'react-native';

import type { WireRecord } from '../../data/ReplyReader';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { FieldRow } from './DetailFields';
import { readShown } from './DetailViewCommon';

const T = 'corporateFigure.shareholding';

export function CorporateFigureShareholding({ data }: { data: WireRecord | null | undefined }) {
  if (!data) return null;
  const rows: [string, string, string][] = [
    ['direct', 'Direct (units)', readShown(data.directInterest)],
    ['directPercent', 'Direct (%)', `${readShown(data.directInterestPercent)}%`],
    ['indirect', 'Indirect (units)', readShown(data.indirectInterest)],
    ['indirectPercent', 'Indirect (%)', `${readShown(data.indirectInterestPercent)}%`],
    ['total', 'Total (units)', readShown(data.totalInterest)],
    ['totalPercent', 'Total (%)', `${readShown(data.totalInterestPercent)}%`],
    ['dateOfNotice', 'Date of Notice', DateTimeUtil.formatDate1(readShown(data.interestDateOfNotice))],
  ];
  return (
    <View testID={T}>
      {rows.map(([name, label, value]) => (
        <FieldRow key={name} label={label} value={value} testID={`${T}.${name}`} />
      ))}
    </View>
  );
}
