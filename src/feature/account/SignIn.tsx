import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SignIn() {
  return <PlaceholderScreen label="Sign In" ownTopBar icon="sign-in-alt" />;
}
