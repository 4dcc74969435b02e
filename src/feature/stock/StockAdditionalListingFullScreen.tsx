import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockAdditionalListingFullScreen() {
  return <PlaceholderScreen label="Additional Listings" icon="layer-group" />;
}
