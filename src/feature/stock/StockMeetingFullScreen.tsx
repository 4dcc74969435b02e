import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockMeetingFullScreen() {
  return <PlaceholderScreen label="Meetings" icon="users" />;
}
