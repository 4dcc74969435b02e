import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UsBroker() {
  return <PlaceholderScreen label="US Brokers" headerTitle="Invest in US" icon="flag-usa" />;
}
