import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function InvestingTerms() {
  return <PlaceholderScreen label="Investing Terms" headerTitle="Investing Terms" icon="spell-check" />;
}
