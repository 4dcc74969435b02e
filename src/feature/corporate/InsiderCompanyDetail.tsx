import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function InsiderCompanyDetail() {
  return <PlaceholderScreen label="Company Dealing" icon="exchange-alt" />;
}
