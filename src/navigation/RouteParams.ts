import type { StyleProp, TextStyle } from 'react-native';

import type { ShareObj } from '../component/common/ShareObj';
import type { ForumPage } from '../feature/forum/ForumTypes';

/** The title a screen puts in its header bar. */
export type HeaderObj = {
  title?: string;
  style?: StyleProp<TextStyle>;
};

/** Route parameters that the header bars read; each screen writes its own. */
export type HeaderRouteParams = {
  title?: HeaderObj;
  shareObj?: ShareObj | null;
  forum?: ForumPage;
};

/** Parameters of stock search: each new key starts a fresh search. */
export type StockSearchRouteParams = { key?: number };

/** Parameters of the stock page. */
export type StockRouteParams = HeaderRouteParams & { code?: string };
