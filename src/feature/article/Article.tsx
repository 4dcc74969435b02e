import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';

/** Placeholder until this screen is built. */
export function Article() {
  return (
    <PlaceholderScreen
      label="Articles"
      headerTitle="Articles"
      share={{ pageKey: WebUrlPageKey.BLOG_LIST, title: 'Blogs Headlines' }}
      icon="newspaper"
    />
  );
}
