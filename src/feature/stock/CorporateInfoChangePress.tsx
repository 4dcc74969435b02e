import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { rowId, StockListRow } from './StockListRowParts';

/** A row of the board-member list: a tap opens the change it shows; one without an id opens nothing. */
export function CorporateInfoChangePress({
  id: sent,
  testID,
  children,
}: {
  id: unknown;
  testID: string;
  children: React.ReactNode;
}) {
  const navigation = useAppNavigation();
  const id = rowId(sent);
  return (
    <StockListRow
      testID={testID}
      onPress={
        id === undefined ? undefined : () => navigation.push(RouteNames.STACK_CORPORATE_INFO_DETAIL, { id })
      }
    >
      {children}
    </StockListRow>
  );
}
