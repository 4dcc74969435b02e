import type { StyleProp, TextStyle } from 'react-native';

import type { ShareObj } from '../component/common/ShareObj';

/** The title a screen puts in its header bar. */
export type HeaderObj = {
  title?: string;
  style?: StyleProp<TextStyle>;
};

/** A forum thread record as the nested header hands it to the thread screen. */
export type ForumPageRecord = Record<string, unknown>;

/** Route parameters that the header bars read; each screen writes its own. */
export type HeaderRouteParams = {
  title?: HeaderObj;
  shareObj?: ShareObj | null;
  forum?: ForumPageRecord;
};

/** Parameters of stock search: each new key starts a fresh search. */
export type StockSearchRouteParams = { key?: number };

/** Parameters of the stock page. */
export type StockRouteParams = HeaderRouteParams & { code?: string };
