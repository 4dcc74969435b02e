import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ArticleDetail() {
  return <PlaceholderScreen label="Article" icon="file-alt" />;
}
