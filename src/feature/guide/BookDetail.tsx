import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function BookDetail() {
  return <PlaceholderScreen label="Book" icon="book-open" />;
}
