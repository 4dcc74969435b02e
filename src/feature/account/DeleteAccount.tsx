import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function DeleteAccount() {
  return <PlaceholderScreen label="Close Account" ownTopBar icon="user-slash" />;
}
