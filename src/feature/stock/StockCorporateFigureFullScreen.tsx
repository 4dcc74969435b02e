import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode, readRecord } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockCorporateFigureFull } from './StockCorporateFigureFull';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_CORPORATE_FIGURE_FULL": the corporate figures the stock page loaded. */
export function StockCorporateFigureFullScreen() {
  const navigation = useAppNavigation<'STOCK_CORPORATE_FIGURE_FULL'>();
  const { params } = useAppRoute<'STOCK_CORPORATE_FIGURE_FULL'>();
  const data = readRecord(params?.data);
  useFullListShare(
    navigation,
    WebUrlPageKey.STOCK_CORPORATE_FIGURE,
    'Stock - Corporate Figure',
    readCode(data?.code),
  );
  return <StockCorporateFigureFull data={data} />;
}
