/*
 * Fetches the record with useReceivedRecord, under this page's key and title, and passes it on
 * unchanged; the list accepts undefined.
 */
import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { StockAdditionalListingFull } from './StockAdditionalListingFull';
import { useReceivedRecord } from './useFullListShare';

/** Route "STOCK_ADDITIONAL_LISTING_FULL": the additional listings the stock page loaded. */
export function StockAdditionalListingFullScreen() {
  const data = useReceivedRecord(WebUrlPageKey.STOCK_ADDITIONAL_LISTING, 'Stock - Additional Listing');
  return <StockAdditionalListingFull data={data} />;
}
