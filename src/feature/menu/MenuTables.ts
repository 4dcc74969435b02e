/** The Menu's two built-in tables: the partner products and the "How to Invest" links. */
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import type { MenuOwnParamList } from '../../navigation/RouteParamLists';

/**
 * One tile's data. PartnerAppView shows title, desc and the icon, and hands url to WebUtil.openUrl
 * on a press.
 */
export type PartnerApp = {
  /**
   * Serves as the React key and as part of the tile's testID, so it must be unique within the
   * list.
   */
  id: number;
  title: string;
  /** One line. */
  desc: string;
  /** Opened outside the app. */
  url: string;
  /** The product's icon. */
  imgUri: string;
};

/** Menu pages that open without parameters. */
export type MenuLinkRoute = {
  /**
   * Each route name maps to itself when undefined is accepted as its parameters, and to never
   * otherwise. Indexing by the keys then joins the results into a union, where never drops out:
   * with A taking undefined and B taking { id: number }, the result is just 'A'.
   */
  [Name in keyof MenuOwnParamList]: undefined extends MenuOwnParamList[Name] ? Name : never;
}[keyof MenuOwnParamList];

export type MenuLink = {
  id: number;
  title: string;
  /** A route of the Menu stack, opened without parameters. */
  url: MenuLinkRoute;
};

const links = AppConstants.PARTNER_LINKS;

/**
 * Array order is the order of the tiles on screen, so moving an entry moves its tile.
 */
export const PARTNER_APPS: readonly PartnerApp[] = [
  {
    id: 1,
    title: 'Vx Chat',
    desc: 'Send individual or group chats with anyone on Tickora',
    url: links.chatUrl,
    imgUri: links.chatIconUrl,
  },
  {
    id: 2,
    title: 'Vx Trader',
    desc: 'Earn Vx Points while trading with Vx Trader',
    url: links.traderUrl,
    imgUri: links.traderIconUrl,
  },
  {
    id: 3,
    title: 'Vx Affiliate',
    desc: 'Earn side income from Affiliate Program',
    url: links.affiliateUrl,
    imgUri: links.affiliateIconUrl,
  },
  {
    id: 4,
    title: 'Studexa',
    desc: 'Online learning and teaching marketplace',
    url: links.learningUrl,
    imgUri: links.learningIconUrl,
  },
];

/**
 * The MenuLinkRoute type turns an entry whose route needs parameters into a compile error.
 */
export const MENU_LINKS: readonly MenuLink[] = [
  { id: 1, title: 'Investing Basics', url: RouteNames.STACK_INVESTING_BASIC },
  { id: 2, title: 'Brokers Comparison', url: RouteNames.STACK_BROKER_COMPARISON },
  { id: 3, title: 'Investing Terms', url: RouteNames.STACK_INVESTING_TERMS },
  { id: 4, title: 'Investment Advice', url: RouteNames.STACK_INVESTING_ADVICE },
  { id: 5, title: 'Invest in US', url: RouteNames.STACK_US_MARKET },
  { id: 6, title: 'Forex Trading', url: RouteNames.STACK_FOREX_INTRO },
  { id: 7, title: 'Books Review', url: RouteNames.STACK_BOOK_REVIEW },
];
