/**
 * The routes of each tab stack with the parameters each takes, for the type checker: opening a
 * route with a parameter it does not take (`{ stockCode }` for "STOCK") or without one it needs
 * fails to compile. The stacks register these names (StackRoutes.ts); a test keeps both in step.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { RouteNames } from '../config/RouteNames';
import type {
  ArticleDetailRouteParams,
  DetailRouteParams,
  FeaturedPostRouteParams,
  ForumThreadRouteParams,
  GuideItemRouteParams,
  MarketOverviewStockMoreRouteParams,
  NoRouteParams,
  PortfolioItemRouteParams,
  PriceTargetResearchFmpRouteParams,
  SavePortfolioRouteParams,
  StockCodeRouteParams,
  StockEntitlementFullRouteParams,
  StockFullListRouteParams,
  StockIpoAttachmentRouteParams,
  StockKeyExecRouteParams,
  StockPriceTargetFmpRouteParams,
  StockPriceTargetRouteParams,
  StockRouteParams,
  StockSearchRouteParams,
} from './RouteParams';

const R = RouteNames;

/** The pages every tab stack registers after its own. */
export type CommonStackParamList = {
  [R.STACK_SEARCH]: StockSearchRouteParams | undefined;
  [R.STACK_STOCK]: StockRouteParams;
  [R.STACK_PRICE_TARGET_RESEARCH]: DetailRouteParams;
  [R.STACK_PRICE_TARGET_RESEARCH_FMP]: PriceTargetResearchFmpRouteParams;
  [R.STACK_FORUM_THREAD]: ForumThreadRouteParams;
  [R.STACK_BLOG_DETAIL]: ArticleDetailRouteParams;
  [R.STACK_FEATURED_POST]: FeaturedPostRouteParams;
  [R.STACK_STOCK_PRICE_TARGET]: StockPriceTargetRouteParams;
  [R.STACK_STOCK_PRICE_TARGET_FMP]: StockPriceTargetFmpRouteParams;
  [R.STACK_STOCK_MEETING_FULL]: StockFullListRouteParams;
  [R.STACK_MEETING_DETAIL]: DetailRouteParams;
  [R.STACK_STOCK_ENTITLEMENT_FULL]: StockEntitlementFullRouteParams;
  [R.STACK_ENTITLEMENT_DETAIL]: DetailRouteParams;
  [R.STACK_STOCK_HOLDER_FULL]: StockCodeRouteParams;
  [R.STACK_INSIDER_DETAIL]: DetailRouteParams;
  [R.STACK_INSIDER_COMPANY_DETAIL]: DetailRouteParams;
  [R.STACK_STOCK_BOARD_MEMBER_FULL]: StockCodeRouteParams;
  [R.STACK_CORPORATE_INFO_DETAIL]: DetailRouteParams;
  [R.STACK_STOCK_ADDITIONAL_LISTING_FULL]: StockFullListRouteParams;
  [R.STACK_ADDITIONAL_DETAIL]: DetailRouteParams;
  [R.STACK_STOCK_CORPORATE_FIGURE_FULL]: StockFullListRouteParams;
  [R.STACK_CORPORATE_FIGURE_DETAIL]: DetailRouteParams;
  [R.STACK_STOCK_WARRANT_FULL]: StockFullListRouteParams;
  [R.STACK_STOCK_IPO_ATTACHMENT]: StockIpoAttachmentRouteParams;
  [R.STACK_STOCK_KEY_EXEC]: StockKeyExecRouteParams;
};

export type ArticleOwnParamList = { [R.STACK_ARTICLE]: NoRouteParams };

export type ForumOwnParamList = { [R.STACK_FORUM]: NoRouteParams };

export type MarketOwnParamList = {
  [R.STACK_MARKET]: NoRouteParams;
  [R.STACK_MORE_STOCKS]: MarketOverviewStockMoreRouteParams | undefined;
};

export type PortfolioOwnParamList = {
  [R.STACK_PORTFOLIO_LIST]: NoRouteParams;
  [R.STACK_SAVE_PORTFOLIO]: SavePortfolioRouteParams;
  [R.STACK_WATCHLIST_DETAIL]: PortfolioItemRouteParams;
  [R.STACK_PORTFOLIO_DETAIL]: PortfolioItemRouteParams;
};

export type MenuOwnParamList = {
  [R.STACK_MENU]: NoRouteParams;
  [R.STACK_PROFILE]: NoRouteParams;
  [R.STACK_BOOK_REVIEW]: NoRouteParams;
  [R.STACK_BOOK_DETAIL]: GuideItemRouteParams;
  [R.STACK_INVESTING_BASIC]: NoRouteParams;
  [R.STACK_INVESTING_TERMS]: NoRouteParams;
  [R.STACK_INVESTING_ADVICE]: NoRouteParams;
  [R.STACK_US_MARKET]: NoRouteParams;
  [R.STACK_INVEST_US]: NoRouteParams;
  [R.STACK_US_OPTION]: NoRouteParams;
  [R.STACK_US_BROKER]: NoRouteParams;
  [R.STACK_FOREX_INTRO]: NoRouteParams;
  [R.STACK_FOREX_TRADING]: NoRouteParams;
  [R.STACK_FOREX_STOCK]: NoRouteParams;
  [R.STACK_FOREX_BINARY]: NoRouteParams;
  [R.STACK_BROKER_COMPARISON]: NoRouteParams;
  [R.STACK_BROKER_DETAIL]: GuideItemRouteParams;
  [R.STACK_TNC]: NoRouteParams;
  [R.STACK_REPORT_COPYRIGHT]: NoRouteParams;
  [R.STACK_PRIVACY_POLICY]: NoRouteParams;
  [R.STACK_APP_INFO]: NoRouteParams;
  [R.STACK_CHG_PWD]: NoRouteParams;
  [R.STACK_SIGN_IN]: NoRouteParams;
  [R.STACK_SIGN_UP]: NoRouteParams;
  [R.STACK_DELETE_ACC]: NoRouteParams;
};

/** Own screens by tab stack. */
export type OwnParamLists = {
  [R.ARTICLE_STACK]: ArticleOwnParamList;
  [R.FORUM_STACK]: ForumOwnParamList;
  [R.MARKET_STACK]: MarketOwnParamList;
  [R.PORTFOLIO_STACK]: PortfolioOwnParamList;
  [R.MENU_STACK]: MenuOwnParamList;
};

export type TabStackRouteName = keyof OwnParamLists;

/** Every route of one tab stack: its own screens, then the common ones. */
export type StackParamList<S extends TabStackRouteName> = OwnParamLists[S] & CommonStackParamList;

export type ArticleStackParamList = StackParamList<typeof R.ARTICLE_STACK>;
export type ForumStackParamList = StackParamList<typeof R.FORUM_STACK>;
export type MarketStackParamList = StackParamList<typeof R.MARKET_STACK>;
export type PortfolioStackParamList = StackParamList<typeof R.PORTFOLIO_STACK>;
export type MenuStackParamList = StackParamList<typeof R.MENU_STACK>;

/** The bottom tabs: each is a stack, opened on one of its screens or on the one it shows. */
export type TabParamList = {
  [S in TabStackRouteName]: NavigatorScreenParams<StackParamList<S>> | undefined;
};

/** Every screen route of the app with its parameters (a name means the same screen in every stack). */
export type AppRouteParamList = CommonStackParamList &
  ArticleOwnParamList &
  ForumOwnParamList &
  MarketOwnParamList &
  PortfolioOwnParamList &
  MenuOwnParamList;

export type AppRouteName = keyof AppRouteParamList & string;
export type CommonRouteName = keyof CommonStackParamList & string;

/** The stack whose own screen the route is; never for a common route. */
type OwningStack<Route> = {
  [S in TabStackRouteName]: Route extends keyof OwnParamLists[S] ? S : never;
}[TabStackRouteName];

/** The routes a screen of this route can open in its own stack: its stack's, or the common ones. */
export type ParamListOfRoute<Route extends AppRouteName> = [OwningStack<Route>] extends [never]
  ? CommonStackParamList
  : StackParamList<OwningStack<Route>>;

/** The arguments after the route name: the parameters, which may be left out when none are needed. */
export type RouteParamArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [params?: List[Name]]
    : [params: List[Name]]
  : never;
