import type { StyleProp, TextStyle } from 'react-native';

import type { ShareObj } from '../component/common/ShareObj';
import type { ArticleListEntry, FeaturedPostEntry } from '../data/ArticleTypes';
import type { ForumPage } from '../component/forum/ForumTypes';
import type { MarketPriceLists } from '../data/MarketStockPrice';

/** The title a screen puts in its header bar. */
export type HeaderObj = {
  title?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A record that a page hands on as it got it (a server reply or one of its rows); the screen that
 * receives it reads it with the reply readers.
 */
export type RouteRecord = Record<string, unknown>;

/** Route parameters that the header bars read; each screen writes its own. */
export type HeaderRouteParams = {
  title?: HeaderObj;
  shareObj?: ShareObj | null;
  forum?: ForumPage;
};

/** The parameters of a screen that reads none: only what it writes for its header. */
export type NoRouteParams = HeaderRouteParams | undefined;

/** Parameters of stock search: each new key starts a fresh search. */
export type StockSearchRouteParams = { key?: number };

/** Parameters of the stock page: the stock code (a warrant opens with its warrant name). */
export type StockRouteParams = HeaderRouteParams & { code: string };

/** The id of one record that a detail screen loads (meeting, insider dealing, research, ...). */
export type DetailId = string | number;

/** Parameters of the detail screens that load one record by its id. */
export type DetailRouteParams = HeaderRouteParams & { id: DetailId };

/** Parameters of the research report of an Fmp stock: the address of its web page. */
export type PriceTargetResearchFmpRouteParams = HeaderRouteParams & { url: string };

/** Parameters of a forum thread: the thread record (its `pageId` is enough). */
export type ForumThreadRouteParams = HeaderRouteParams & { item: ForumPage };

/** Parameters of a blog post or news item: the article row it was opened from. */
export type ArticleDetailRouteParams = HeaderRouteParams & { item: ArticleListEntry };

/** Parameters of the featured-post page: the post's row. */
export type FeaturedPostRouteParams = HeaderRouteParams & { item: FeaturedPostEntry };

/** Parameters of the price-target screen: the whole record the stock page shows. */
export type StockPriceTargetRouteParams = HeaderRouteParams & { priceTarget: RouteRecord };

/** Parameters of the Fmp price-target screen. */
export type StockPriceTargetFmpRouteParams = HeaderRouteParams & {
  priceTarget: RouteRecord;
  code: string;
};

/** Parameters of a full list that the stock page already loaded (a reply record). */
export type StockFullListRouteParams = HeaderRouteParams & { data: RouteRecord };

/** Parameters of the entitlement full list: its rows and the stock code. */
export type StockEntitlementFullRouteParams = HeaderRouteParams & { data: RouteRecord[]; code: string };

/** Parameters of the IPO attachment list: the downloadable files. */
export type StockIpoAttachmentRouteParams = HeaderRouteParams & { data: RouteRecord[] };

/** Parameters of the full lists that load their own rows: the stock code. */
export type StockCodeRouteParams = HeaderRouteParams & { code: string };

/** Parameters of the key-executive list of an Fmp stock. */
export type StockKeyExecRouteParams = HeaderRouteParams & { keyExecList: RouteRecord[]; code: string };

/** The tab of the more-stocks page ("Active" when absent) and the price lists it shows. */
export type MarketOverviewStockMoreRouteParams = HeaderRouteParams & {
  selected?: string;
  priceLists?: MarketPriceLists;
};

/** Parameters of the portfolio form: the portfolio or watchlist to edit, absent for a new one. */
export type SavePortfolioRouteParams = (HeaderRouteParams & { data?: RouteRecord }) | undefined;

/** Parameters of a portfolio or watchlist page: its list row. */
export type PortfolioItemRouteParams = HeaderRouteParams & { item: RouteRecord };

/** Parameters of a book or broker page: its record. */
export type GuideItemRouteParams = HeaderRouteParams & { item: RouteRecord };
