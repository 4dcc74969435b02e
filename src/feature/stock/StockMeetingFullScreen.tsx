import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { StockMeetingFull } from './StockMeetingFull';
import { useReceivedRecord } from './useFullListShare';

/** Route "STOCK_MEETING_FULL": the general meetings the stock page loaded. */
export function StockMeetingFullScreen() {
  const data = useReceivedRecord(WebUrlPageKey.STOCK_MEETING, 'Stock - Meeting');
  return <StockMeetingFull data={data} />;
}
