import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode, readRecord } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockWarrantFull } from './StockWarrantFull';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_WARRANT_FULL": the stock's warrants as the page loaded them, expired ones included. */
export function StockWarrantFullScreen() {
  const navigation = useAppNavigation<'STOCK_WARRANT_FULL'>();
  const { params } = useAppRoute<'STOCK_WARRANT_FULL'>();
  const data = readRecord(params?.data);
  useFullListShare(navigation, WebUrlPageKey.STOCK_WARRANT, 'Stock Warrant', readCode(data?.code));
  return <StockWarrantFull data={data} />;
}
