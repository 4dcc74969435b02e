import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function PrivacyPolicy() {
  return <PlaceholderScreen label="Privacy Policy" icon="user-shield" />;
}
