import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function BrokerComparison() {
  return <PlaceholderScreen label="Broker Comparison" headerTitle="Broker Comparison" icon="balance-scale" />;
}
