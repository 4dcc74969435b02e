/*
 * Turns the route's code parameter into either the empty state or the full list of changes. The
 * same code goes to the share hook and to the list, which receives nothing else.
 */
import React from 'react';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { readCode } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { StockBoardMemberFull } from './StockBoardMemberFull';
import { StockFullListEmpty } from './StockFullListParts';
import { useFullListShare } from './useFullListShare';

/** Route "STOCK_BOARD_MEMBER_FULL": the stock's corporate-information changes, loaded here by kind. */
export function StockBoardMemberFullScreen() {
  const navigation = useAppNavigation<'STOCK_BOARD_MEMBER_FULL'>();
  const { params } = useAppRoute<'STOCK_BOARD_MEMBER_FULL'>();
  const code = readCode(params?.code);
  useFullListShare(navigation, WebUrlPageKey.STOCK_BOARD_MEMBER, 'Stock - Board Members', code);
  // Stays below the hooks, because React needs them called in the same order on every render, with
  // or without a code.
  if (!code) return <StockFullListEmpty testID="stockFull.boardMember" />;
  return <StockBoardMemberFull code={code} />;
}
