import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function InvestingBasic() {
  return <PlaceholderScreen label="Investing Basics" headerTitle="Investing Basics" icon="graduation-cap" />;
}
