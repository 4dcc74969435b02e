/*
 * Passes the route's rows to the entitlement list and its code to the share hook, loading nothing
 * itself; absent params are tolerated.
 */
import React, { useMemo } from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode, readList } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockEntitlementFull } from './StockEntitlementFull';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_ENTITLEMENT_FULL": the entitlements the stock page loaded, with the stock's code. */
export function StockEntitlementFullScreen() {
  const navigation = useAppNavigation<'STOCK_ENTITLEMENT_FULL'>();
  const { params } = useAppRoute<'STOCK_ENTITLEMENT_FULL'>();
  useFullListShare(navigation, WebUrlPageKey.STOCK_ENTITLEMENT, 'Stock Entitlement', readCode(params?.code));
  const rows = params?.data;
  // Keyed on the route's own array, so a redraw hands down the same list and the child's memoised
  // sorting is kept.
  const data = useMemo(() => readList(rows), [rows]);
  return <StockEntitlementFull data={data} />;
}
