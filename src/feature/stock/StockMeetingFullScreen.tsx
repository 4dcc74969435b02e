import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode, readRecord } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockMeetingFull } from './StockMeetingFull';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_MEETING_FULL": the general meetings the stock page loaded. */
export function StockMeetingFullScreen() {
  const navigation = useAppNavigation<'STOCK_MEETING_FULL'>();
  const { params } = useAppRoute<'STOCK_MEETING_FULL'>();
  const data = readRecord(params?.data);
  useFullListShare(navigation, WebUrlPageKey.STOCK_MEETING, 'Stock - Meeting', readCode(data?.code));
  return <StockMeetingFull data={data} />;
}
