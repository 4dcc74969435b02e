import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockBoardMemberFullScreen() {
  return <PlaceholderScreen label="Board Members" icon="user-tie" />;
}
