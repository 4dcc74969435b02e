import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockEntitlementFullScreen() {
  return <PlaceholderScreen label="Entitlements" icon="gift" />;
}
