import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function PortfolioDetail() {
  return <PlaceholderScreen label="Portfolio" icon="briefcase" />;
}
