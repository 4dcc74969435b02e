import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UpdatePassword() {
  return <PlaceholderScreen label="Change Password" ownTopBar icon="key" />;
}
