import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function AppInfo() {
  return <PlaceholderScreen label="App Info" headerTitle="App Info" icon="info-circle" />;
}
