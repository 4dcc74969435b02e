import React from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StockIpoAttachmentList() {
  return <PlaceholderScreen label="IPO Attachments" icon="paperclip" />;
}
