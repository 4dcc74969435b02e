import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockHolderFullScreen() {
  return <PlaceholderScreen label="Holders" icon="user-friends" />;
}
