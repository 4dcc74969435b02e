import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function TermsAndCondition() {
  return <PlaceholderScreen label="Terms and Conditions" icon="file-contract" />;
}
