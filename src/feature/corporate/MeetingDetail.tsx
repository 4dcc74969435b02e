import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function MeetingDetail() {
  return <PlaceholderScreen label="General Meeting" icon="users" />;
}
