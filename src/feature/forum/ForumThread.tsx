import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ForumThread() {
  return <PlaceholderScreen label="Forum Thread" headerTitle="Forum Thread" icon="comment-dots" />;
}
