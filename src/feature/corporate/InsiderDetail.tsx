import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function InsiderDetail() {
  return <PlaceholderScreen label="Insider Dealing" icon="user-secret" />;
}
