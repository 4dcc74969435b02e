import React, { memo } from 'react';

import { RouteNames } from '../../config/RouteNames';
import { readTextOr } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { InsiderService } from '../../data/corporate/InsiderService';
import { InsiderRow } from '../../component/corporate/StockHolderListItem';
import type { InsiderShareTxnRow } from './InsiderShareTxnRow';
import { rowId } from './StockListRowParts';

type Props = { item: InsiderShareTxnRow; testID: string };

/**
 * One transaction of the company in its own shares: the period and the type on the left, the
 * price range and the number of shares on the right, coloured by the type's direction. A tap opens
 * the company insider detail.
 */
function StockHolderCompanyListItemView({ item, testID }: Props) {
  const navigation = useAppNavigation();
  const id = rowId(item.id);
  const period = `${DateTimeUtil.formatDate2(readTextOr(item.dateOfChange))} - ${DateTimeUtil.formatDate2(
    readTextOr(item.dateOfChange2),
  )}`;
  return (
    <InsiderRow
      testID={testID}
      date={period}
      type={item.type}
      price={InsiderService.getFormattedPricePerShare(item.price, item.price2)}
      shares={item.numberOfSecurities}
      onPress={
        id === undefined ? undefined : () => navigation.push(RouteNames.STACK_INSIDER_COMPANY_DETAIL, { id })
      }
    />
  );
}

export const StockHolderCompanyListItem = memo(StockHolderCompanyListItemView);
