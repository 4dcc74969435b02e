import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EntitlementDetail() {
  return <PlaceholderScreen label="Entitlement Detail" icon="gift" />;
}
