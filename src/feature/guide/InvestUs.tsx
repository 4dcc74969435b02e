import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function InvestUs() {
  return <PlaceholderScreen label="Invest in US" headerTitle="Invest in US" icon="flag-usa" />;
}
