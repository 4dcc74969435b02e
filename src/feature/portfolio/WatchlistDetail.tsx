import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function WatchlistDetail() {
  return <PlaceholderScreen label="Watchlist" icon="eye" />;
}
