import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function Profile() {
  return <PlaceholderScreen label="Profile" ownTopBar icon="user-circle" />;
}
