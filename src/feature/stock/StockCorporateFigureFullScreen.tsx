import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockCorporateFigureFullScreen() {
  return <PlaceholderScreen label="Corporate Figures" icon="user-tie" />;
}
