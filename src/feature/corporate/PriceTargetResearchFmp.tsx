import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function PriceTargetResearchFmp() {
  return <PlaceholderScreen label="Price Target Research" icon="bullseye" />;
}
