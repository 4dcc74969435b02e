import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockWarrantFullScreen() {
  return <PlaceholderScreen label="Warrants" icon="file-invoice-dollar" />;
}
