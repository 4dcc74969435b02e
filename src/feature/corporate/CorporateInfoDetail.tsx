import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CorporateInfoDetail() {
  return <PlaceholderScreen label="Corporate Information" icon="building" />;
}
