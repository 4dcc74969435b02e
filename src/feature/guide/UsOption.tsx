import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UsOption() {
  return <PlaceholderScreen label="US Options" headerTitle="Invest in US" icon="flag-usa" />;
}
