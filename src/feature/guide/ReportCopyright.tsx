import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ReportCopyright() {
  return <PlaceholderScreen label="Report Copyright" icon="copyright" />;
}
