import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CorporateFigureDetail() {
  return <PlaceholderScreen label="Corporate Figure" icon="user-tie" />;
}
