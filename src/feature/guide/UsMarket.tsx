import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UsMarket() {
  return <PlaceholderScreen label="US Market" headerTitle="Invest in US" icon="flag-usa" />;
}
