/*
 * Takes the record that the hook returns for this page and hands it on unchanged, undefined
 * included, as the list component accepts that.
 */
import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { StockCorporateFigureFull } from './StockCorporateFigureFull';
import { useReceivedRecord } from './useFullListShare';

/** Route "STOCK_CORPORATE_FIGURE_FULL": the corporate figures the stock page loaded. */
export function StockCorporateFigureFullScreen() {
  const data = useReceivedRecord(WebUrlPageKey.STOCK_CORPORATE_FIGURE, 'Stock - Corporate Figure');
  return <StockCorporateFigureFull data={data} />;
}
