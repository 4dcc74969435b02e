/*
 * Reads the stock's code once from the route parameters and hands that one value both to the share
 * link and to the holder list, so the link and the rows on screen concern the same stock.
 */
import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockHolderFull } from './StockHolderFull';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_HOLDER_FULL": the stock's dealings by holders, loaded here by group and type. */
export function StockHolderFullScreen() {
  const navigation = useAppNavigation<'STOCK_HOLDER_FULL'>();
  const { params } = useAppRoute<'STOCK_HOLDER_FULL'>();
  const code = readCode(params?.code);
  useFullListShare(navigation, WebUrlPageKey.STOCK_HOLDER, 'Stock - Holders', code);
  return <StockHolderFull code={code} />;
}
