import React from 'react';

import { PlaceholderScreen, type PlaceholderShare } from '../../component/common/PlaceholderScreen';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useAppRoute } from '../../navigation/AppNavigation';

/** The share link of each tab, by the tab code the page is opened with. */
const ACTIVE_SHARE: PlaceholderShare = {
  pageKey: WebUrlPageKey.STOCK_ACTIVE_LIST,
  title: 'Most Active Stocks',
};
const TAB_SHARES: ReadonlyMap<unknown, PlaceholderShare> = new Map([
  ['Active', ACTIVE_SHARE],
  ['Gainer', { pageKey: WebUrlPageKey.STOCK_GAINER_LIST, title: 'Top Gainers' }],
  ['Loser', { pageKey: WebUrlPageKey.STOCK_LOSER_LIST, title: 'Top Losers' }],
]);

/** Placeholder until this screen is built; shares the tab it is opened on ("Active" by default). */
export function MarketOverviewStockMore() {
  const route = useAppRoute<'MORE_STOCKS'>();
  const share = TAB_SHARES.get(route.params?.selected) ?? ACTIVE_SHARE;
  return <PlaceholderScreen label="More Stocks" headerTitle="Stocks" share={share} icon="list-ol" />;
}
