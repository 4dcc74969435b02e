import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { StockWarrantFull } from './StockWarrantFull';
import { useReceivedRecord } from './useFullListShare';

/** Route "STOCK_WARRANT_FULL": the stock's warrants as the page loaded them, expired ones included. */
export function StockWarrantFullScreen() {
  const data = useReceivedRecord(WebUrlPageKey.STOCK_WARRANT, 'Stock Warrant');
  return <StockWarrantFull data={data} />;
}
