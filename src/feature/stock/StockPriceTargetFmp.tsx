import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockPriceTargetFmp() {
  return <PlaceholderScreen label="Price Targets" icon="bullseye" />;
}
