import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';

/** Placeholder until this screen is built. */
export function MarketOverviewStockMore() {
  return (
    <PlaceholderScreen
      label="More Stocks"
      headerTitle="Stocks"
      share={{ pageKey: WebUrlPageKey.STOCK_ACTIVE_LIST, title: 'Most Active Stocks' }}
      icon="list-ol"
    />
  );
}
