import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockKeyExecFmp() {
  return <PlaceholderScreen label="Key Executives" icon="user-tie" />;
}
