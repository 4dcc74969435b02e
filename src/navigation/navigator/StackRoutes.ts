/*
 * Declares which pages each tab stack holds and how each one is presented. Two tables feed
 * getStackRoutes: one lists the pages that belong to a single stack, the other the pages shared by
 * the stacks. It joins them and stamps the shared pages with a flag, chosen per stack, that says
 * whether they are bound to the country. getCountryNavigationKey supplies the key this flag refers
 * to. The tables are plain data built once at module load, and nothing here renders.
 */
import type React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  AppInfo,
  DeleteAccount,
  Menu,
  Profile,
  SignIn,
  SignUp,
  UpdatePassword,
  Article,
  ArticleDetail,
  FeaturedPost,
  AdditionalDetail,
  CorporateFigureDetail,
  CorporateInfoDetail,
  InsiderCompanyDetail,
  InsiderDetail,
  MeetingDetail,
  PriceTargetResearch,
  PriceTargetResearchFmp,
  Forum,
  ForumThread,
  BookDetail,
  BookList,
  BrokerComparison,
  BrokerDetail,
  ForexBinary,
  ForexIntro,
  ForexStock,
  ForexTrading,
  InvestingAdvice,
  InvestingBasic,
  InvestingTerms,
  InvestUs,
  PrivacyPolicy,
  ReportCopyright,
  TermsAndCondition,
  UsBroker,
  UsMarket,
  UsOption,
  EntitlementDetail,
  Market,
  MarketOverviewStockMore,
  Portfolio,
  PortfolioDetail,
  SavePortfolio,
  WatchlistDetail,
  StockAdditionalListingFullScreen,
  StockBoardMemberFullScreen,
  StockCorporateFigureFullScreen,
  StockEntitlementFullScreen,
  StockHolderFullScreen,
  StockIpoAttachmentList,
  StockKeyExecFmp,
  StockMain,
  StockMeetingFullScreen,
  StockPriceTarget,
  StockPriceTargetFmp,
  StockSearch,
  StockWarrantFullScreen,
} from './StackScreens';
import type { HeaderKind, RouteAnimation } from './StackRouteOptions';

/**
 * Keys both per-stack tables below. As long as RouteNames keeps literal types, adding a stack here
 * fails to compile until each table has an entry for it.
 */
export type TabStackName =
  | typeof RouteNames.ARTICLE_STACK
  | typeof RouteNames.FORUM_STACK
  | typeof RouteNames.MARKET_STACK
  | typeof RouteNames.PORTFOLIO_STACK
  | typeof RouteNames.MENU_STACK;

/** One route of a tab stack: its screen, header bar, animation and whether the country key drops it. */
export type StackRoute = {
  /**
   * Must be unique within a stack, counting its own and the common pages together, because React
   * Navigation refuses two screens of the same name in one navigator.
   */
  name: string;
  component: React.ComponentType;
  header: HeaderKind;
  animation: RouteAnimation;
  /**
   * True for a page that shows data of one country and should not outlive a change of it.
   */
  countryKey: boolean;
};

/**
 * Leaves out countryKey on purpose: the same common page is bound to the country in one stack and
 * not in another, so getStackRoutes fills it in.
 */
type CommonRoute = Pick<StackRoute, 'name' | 'component' | 'header' | 'animation'>;

const R = RouteNames;
const SLIDE: RouteAnimation = 'slide_from_bottom';

/**
 * With the defaults, own(R.STACK_MENU, Menu, 'root') gives animation 'none' and countryKey false.
 * The flag is the last argument, so a route that sets it has to spell out its animation as well.
 */
function own(
  name: string,
  component: React.ComponentType,
  header: HeaderKind,
  animation: RouteAnimation = 'none',
  countryKey = false,
): StackRoute {
  return { name, component, header, animation, countryKey };
}

/**
 * Shorthand for a common page with the nested header and the slide animation. Pages that differ,
 * such as search without a header or the stock page without animation, are written out as full
 * objects in the list instead.
 */
function detail(name: string, component: React.ComponentType): CommonRoute {
  return { name, component, header: 'nested', animation: SLIDE };
}

/** The pages every tab stack registers after its own, so they open on top of whichever tab is shown. */
export const COMMON_SCREENS: readonly CommonRoute[] = [
  { name: R.STACK_SEARCH, component: StockSearch, header: 'none', animation: 'none' },
  { name: R.STACK_STOCK, component: StockMain, header: 'nested', animation: 'none' },
  detail(R.STACK_PRICE_TARGET_RESEARCH, PriceTargetResearch),
  detail(R.STACK_PRICE_TARGET_RESEARCH_FMP, PriceTargetResearchFmp),
  detail(R.STACK_FORUM_THREAD, ForumThread),
  detail(R.STACK_BLOG_DETAIL, ArticleDetail),
  detail(R.STACK_FEATURED_POST, FeaturedPost),
  detail(R.STACK_STOCK_PRICE_TARGET, StockPriceTarget),
  detail(R.STACK_STOCK_PRICE_TARGET_FMP, StockPriceTargetFmp),
  detail(R.STACK_STOCK_MEETING_FULL, StockMeetingFullScreen),
  detail(R.STACK_MEETING_DETAIL, MeetingDetail),
  detail(R.STACK_STOCK_ENTITLEMENT_FULL, StockEntitlementFullScreen),
  detail(R.STACK_ENTITLEMENT_DETAIL, EntitlementDetail),
  detail(R.STACK_STOCK_HOLDER_FULL, StockHolderFullScreen),
  detail(R.STACK_INSIDER_DETAIL, InsiderDetail),
  detail(R.STACK_INSIDER_COMPANY_DETAIL, InsiderCompanyDetail),
  detail(R.STACK_STOCK_BOARD_MEMBER_FULL, StockBoardMemberFullScreen),
  detail(R.STACK_CORPORATE_INFO_DETAIL, CorporateInfoDetail),
  detail(R.STACK_STOCK_ADDITIONAL_LISTING_FULL, StockAdditionalListingFullScreen),
  detail(R.STACK_ADDITIONAL_DETAIL, AdditionalDetail),
  detail(R.STACK_STOCK_CORPORATE_FIGURE_FULL, StockCorporateFigureFullScreen),
  detail(R.STACK_CORPORATE_FIGURE_DETAIL, CorporateFigureDetail),
  detail(R.STACK_STOCK_WARRANT_FULL, StockWarrantFullScreen),
  detail(R.STACK_STOCK_IPO_ATTACHMENT, StockIpoAttachmentList),
  detail(R.STACK_STOCK_KEY_EXEC, StockKeyExecFmp),
];

/**
 * The root stands first in each list because a stack navigator opens on its first screen unless
 * told otherwise. Roots leave the country flag false, so they stay in place when the country
 * changes; it is set on the pages opened above the market and portfolio roots.
 */
const OWN_SCREENS: Readonly<Record<TabStackName, readonly StackRoute[]>> = {
  [R.ARTICLE_STACK]: [own(R.STACK_ARTICLE, Article, 'root')],
  [R.FORUM_STACK]: [own(R.STACK_FORUM, Forum, 'root')],
  [R.MARKET_STACK]: [
    own(R.STACK_MARKET, Market, 'root'),
    own(R.STACK_MORE_STOCKS, MarketOverviewStockMore, 'nested', SLIDE, true),
  ],
  [R.PORTFOLIO_STACK]: [
    own(R.STACK_PORTFOLIO_LIST, Portfolio, 'root'),
    own(R.STACK_SAVE_PORTFOLIO, SavePortfolio, 'none', SLIDE, true),
    own(R.STACK_WATCHLIST_DETAIL, WatchlistDetail, 'nested', SLIDE, true),
    own(R.STACK_PORTFOLIO_DETAIL, PortfolioDetail, 'nested', SLIDE, true),
  ],
  [R.MENU_STACK]: [
    own(R.STACK_MENU, Menu, 'root'),
    own(R.STACK_PROFILE, Profile, 'none'),
    own(R.STACK_BOOK_REVIEW, BookList, 'nested'),
    own(R.STACK_BOOK_DETAIL, BookDetail, 'nested', SLIDE),
    own(R.STACK_INVESTING_BASIC, InvestingBasic, 'nested'),
    own(R.STACK_INVESTING_TERMS, InvestingTerms, 'nested'),
    own(R.STACK_INVESTING_ADVICE, InvestingAdvice, 'nested'),
    own(R.STACK_US_MARKET, UsMarket, 'nested'),
    own(R.STACK_INVEST_US, InvestUs, 'nested'),
    own(R.STACK_US_OPTION, UsOption, 'nested'),
    own(R.STACK_US_BROKER, UsBroker, 'nested'),
    own(R.STACK_FOREX_INTRO, ForexIntro, 'nested'),
    own(R.STACK_FOREX_TRADING, ForexTrading, 'nested'),
    own(R.STACK_FOREX_STOCK, ForexStock, 'nested'),
    own(R.STACK_FOREX_BINARY, ForexBinary, 'nested'),
    own(R.STACK_BROKER_COMPARISON, BrokerComparison, 'nested'),
    own(R.STACK_BROKER_DETAIL, BrokerDetail, 'nested', SLIDE),
    own(R.STACK_TNC, TermsAndCondition, 'nested'),
    own(R.STACK_REPORT_COPYRIGHT, ReportCopyright, 'nested'),
    own(R.STACK_PRIVACY_POLICY, PrivacyPolicy, 'nested'),
    own(R.STACK_APP_INFO, AppInfo, 'nested'),
    own(R.STACK_CHG_PWD, UpdatePassword, 'none', SLIDE),
    own(R.STACK_SIGN_IN, SignIn, 'none', SLIDE),
    own(R.STACK_SIGN_UP, SignUp, 'none', SLIDE),
    own(R.STACK_DELETE_ACC, DeleteAccount, 'none', SLIDE),
  ],
};

/** The menu keeps its pages across a country change; the other stacks drop their common pages. */
const COMMON_SCREENS_CARRY_COUNTRY_KEY: Readonly<Record<TabStackName, boolean>> = {
  [R.ARTICLE_STACK]: true,
  [R.FORUM_STACK]: true,
  [R.MARKET_STACK]: true,
  [R.PORTFOLIO_STACK]: true,
  [R.MENU_STACK]: false,
};

/** A stack's routes in the order it registers them: its own screens, then the common ones. */
export function getStackRoutes(stack: TabStackName): StackRoute[] {
  // This one flag covers the stack's common pages and leaves its own pages alone. In the market
  // stack the search page gets true while the Market root keeps false; in the menu stack the same
  // search page gets false.
  const countryKey = COMMON_SCREENS_CARRY_COUNTRY_KEY[stack];
  // Each common route is copied into a new object, so the shared list stays unchanged and one
  // stack's flag can't leak into another's.
  return [...OWN_SCREENS[stack], ...COMMON_SCREENS.map((route) => ({ ...route, countryKey }))];
}

/** The key that drops country-bound pages when the country changes ("TEMP" while none is known). */
export function getCountryNavigationKey(country: string | null | undefined): string {
  // Tests for truthiness, so an empty string gives 'TEMP' just as null and undefined do. Learning
  // the country counts as a change too: going from null to 'US' moves the key from 'TEMP' to 'US'.
  return country ? country : 'TEMP';
}
