import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function PriceTargetResearch() {
  return <PlaceholderScreen label="Price Target Research" icon="bullseye" />;
}
