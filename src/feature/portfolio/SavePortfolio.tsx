import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SavePortfolio() {
  return <PlaceholderScreen label="Save Portfolio" ownTopBar icon="save" />;
}
