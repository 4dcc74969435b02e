import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ForexStock() {
  return <PlaceholderScreen label="Forex and Stocks" headerTitle="Forex Trading" icon="coins" />;
}
