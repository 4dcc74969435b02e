import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function BrokerDetail() {
  return <PlaceholderScreen label="Broker" icon="handshake" />;
}
