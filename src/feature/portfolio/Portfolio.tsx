import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';

/** Placeholder until this screen is built. */
export function Portfolio() {
  return (
    <PlaceholderScreen
      label={'Portfolio & Watchlist'}
      headerTitle={'Portfolio & Watchlist'}
      share={{ pageKey: WebUrlPageKey.PORTFOLIO_MY_LIST, title: 'My Watchlist & Portfolio' }}
      icon="chart-pie"
    />
  );
}
