import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ForexBinary() {
  return <PlaceholderScreen label="Binary Options" headerTitle="Forex Trading" icon="coins" />;
}
