/** The figure's share transactions, newest first, each opening its insider detail. */
import React from 'react';
import { View } from 'react-native';

import { readTextOr } from '../../data/ReplyReader';
import { ListHeaderRow, SeparatedRows } from './CorporateFigureListParts';
import { sortByDateOfChange } from './CorporateFigureTabs';
import type { InsiderChangeRow } from '../../data/corporate/InsiderChangeRow';
import { StockHolderListItem } from '../../component/corporate/StockHolderListItem';

const T = 'corporateFigure.shareTransaction';

const COLUMNS = [
  { label: 'Date of Change / Name', flex: 3 },
  { label: 'Price / No. of Shares', flex: 2, right: true },
];

export function CorporateFigureShareTransaction({ data }: { data: unknown }) {
  const rows = sortByDateOfChange(data) as InsiderChangeRow[];
  if (rows.length === 0) return null;
  return (
    <View testID={T}>
      <ListHeaderRow columns={COLUMNS} testID={`${T}.header`} />
      <SeparatedRows>
        {rows.map((row, index) => (
          // Given only the row: the price shows, as on the directors' page.
          <StockHolderListItem key={index} item={row} testID={`${T}.row.${index}.${readTextOr(row.id)}`} />
        ))}
      </SeparatedRows>
    </View>
  );
}
