import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';

/** Placeholder until this screen is built. */
export function Forum() {
  return (
    <PlaceholderScreen
      label="Forum"
      headerTitle="Forum"
      share={{ pageKey: WebUrlPageKey.FORUM_LIST, title: 'Forum' }}
      icon="comments"
    />
  );
}
