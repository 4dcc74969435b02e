import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ForexTrading() {
  return <PlaceholderScreen label="Forex Trading" headerTitle="Forex Trading" icon="coins" />;
}
