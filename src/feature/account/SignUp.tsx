import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SignUp() {
  return <PlaceholderScreen label="Sign Up" ownTopBar icon="user-plus" />;
}
