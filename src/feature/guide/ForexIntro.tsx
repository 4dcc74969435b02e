import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ForexIntro() {
  return <PlaceholderScreen label="Forex Introduction" headerTitle="Forex Trading" icon="coins" />;
}
