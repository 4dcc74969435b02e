/** The share-registrar changes linked to the figure, newest first, drawn as on the stock page. */
import React from 'react';
import { View } from 'react-native';

import { SeparatedRows } from './CorporateFigureListParts';
import { sortByDateOfChange } from './CorporateFigureTabs';
import type { RegistrarChangeRow } from '../../data/corporate/RegistrarChangeRow';
import { StockBoardMemberRegistrarItem } from '../../component/corporate/StockBoardMemberRegistrarItem';

/**
 * Sorts a copy of the raw list it is given and draws one item per change, without a header row.
 */
const T = 'corporateFigure.registrar';

export function CorporateFigureRegistrar({ data }: { data: unknown }) {
  // The cast only names the shape the item expects; no field is checked at run time.
  const rows = sortByDateOfChange(data) as RegistrarChangeRow[];
  // With no changes the tab body stays empty.
  if (rows.length === 0) return null;
  return (
    <View testID={T}>
      <SeparatedRows>
        {rows.map((row, index) => (
          <StockBoardMemberRegistrarItem key={index} item={row} testID={`${T}.row.${index}`} />
        ))}
      </SeparatedRows>
    </View>
  );
}
