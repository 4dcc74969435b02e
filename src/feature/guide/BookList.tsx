import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function BookList() {
  return <PlaceholderScreen label="Book Review" headerTitle="Book Review" icon="book" />;
}
