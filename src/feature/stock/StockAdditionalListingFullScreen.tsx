import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode, readRecord } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockAdditionalListingFull } from './StockAdditionalListingFull';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_ADDITIONAL_LISTING_FULL": the additional listings the stock page loaded. */
export function StockAdditionalListingFullScreen() {
  const navigation = useAppNavigation<'STOCK_ADDITIONAL_LISTING_FULL'>();
  const { params } = useAppRoute<'STOCK_ADDITIONAL_LISTING_FULL'>();
  const data = readRecord(params?.data);
  useFullListShare(
    navigation,
    WebUrlPageKey.STOCK_ADDITIONAL_LISTING,
    'Stock - Additional Listing',
    readCode(data?.code),
  );
  return <StockAdditionalListingFull data={data} />;
}
