import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function InvestingAdvice() {
  return <PlaceholderScreen label="Investing Advice" headerTitle="Investing Advice" icon="lightbulb" />;
}
