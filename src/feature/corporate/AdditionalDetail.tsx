import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function AdditionalDetail() {
  return <PlaceholderScreen label="Additional Listing" icon="file-alt" />;
}
