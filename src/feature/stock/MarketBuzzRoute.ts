/**
 * What each kind of market-buzz event looks like and opens. Kinds are matched exactly, case
 * included; a kind outside the table is drawn in the default colour and opens nothing.
 */
import { RouteNames } from '../../config/RouteNames';
import { BLOG, NEWS } from '../../data/ArticleTypes';
import { readNumber } from '../../data/ReplyReader';
import type { CommonStackParamList } from '../../navigation/RouteParamLists';
import type { DetailId } from '../../navigation/RouteParams';
import { getInsiderDetailRoute } from '../../data/corporate/InsiderId';
import { MarketBuzzType as T } from '../../data/market/MarketConstants';

const R = RouteNames;

export const MARKET_BUZZ_DEFAULT_COLOR = '#959595';

const COLORS: ReadonlyMap<string, string> = new Map([
  [T.TYPE_FORUM, '#007bff'],
  [T.TYPE_BLOG, '#fd7e14'],
  [T.TYPE_NEWS, '#fd7e14'],
  [T.TYPE_PRICE_TARGET, '#6610f2'],
  [T.TYPE_INSIDER, '#dc3545'],
  [T.TYPE_ANNOUNCEMENT, '#20c997'],
  [T.TYPE_MEETING_NOTICE, '#e83e8c'],
]);

/** The colour of a kind's type line. */
export function getMarketBuzzColor(type: unknown): string {
  return (typeof type === 'string' && COLORS.get(type)) || MARKET_BUZZ_DEFAULT_COLOR;
}

type BuzzRoute =
  | typeof R.STACK_FORUM_THREAD
  | typeof R.STACK_BLOG_DETAIL
  | typeof R.STACK_PRICE_TARGET_RESEARCH
  | typeof R.STACK_INSIDER_DETAIL
  | typeof R.STACK_INSIDER_COMPANY_DETAIL
  | typeof R.STACK_MEETING_DETAIL
  | typeof R.STACK_ADDITIONAL_DETAIL
  | typeof R.STACK_ENTITLEMENT_DETAIL
  | typeof R.STACK_CORPORATE_INFO_DETAIL;

/** A route with the parameters it takes. */
export type MarketBuzzTarget = {
  [Name in BuzzRoute]: { route: Name; params: CommonStackParamList[Name] };
}[BuzzRoute];

/** Routes that take the event's id as `{ id }`. */
type DetailRoute = Exclude<BuzzRoute, typeof R.STACK_FORUM_THREAD | typeof R.STACK_BLOG_DETAIL>;
const DETAIL_ROUTES: ReadonlyMap<string, (id: DetailId) => DetailRoute> = new Map<
  string,
  (id: DetailId) => DetailRoute
>([
  [T.TYPE_PRICE_TARGET, () => R.STACK_PRICE_TARGET_RESEARCH],
  [T.TYPE_INSIDER, (id) => getInsiderDetailRoute(id)],
  [T.TYPE_MEETING_NOTICE, () => R.STACK_MEETING_DETAIL],
  [T.TYPE_MEET_OUTCOME, () => R.STACK_MEETING_DETAIL],
  [T.TYPE_ADDITIONAL_LIST, () => R.STACK_ADDITIONAL_DETAIL],
  [T.TYPE_ENTITLEMENT, () => R.STACK_ENTITLEMENT_DETAIL],
  [T.TYPE_BOARD_MEMBER, () => R.STACK_CORPORATE_INFO_DETAIL],
  [T.TYPE_AUDIT_COMMITTEE, () => R.STACK_CORPORATE_INFO_DETAIL],
  [T.TYPE_NOMINATION_COMMITTEE, () => R.STACK_CORPORATE_INFO_DETAIL],
  [T.TYPE_RISK_COMMITTEE, () => R.STACK_CORPORATE_INFO_DETAIL],
  [T.TYPE_REMUNERATION_COMMITTEE, () => R.STACK_CORPORATE_INFO_DETAIL],
]);

/** The event's id: a non-empty text or a finite number; anything else is no id. */
function readEventId(id: unknown): DetailId | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}

/**
 * The screen an event opens, or nothing: for a kind without a target, and for a row without an id
 * (a detail screen has nothing to load without one, so such a row cannot be pressed).
 */
export function getMarketBuzzTarget(type: unknown, id: unknown): MarketBuzzTarget | undefined {
  if (typeof type !== 'string') return undefined;
  const eventId = readEventId(id);
  if (eventId === undefined) return undefined;
  switch (type) {
    case T.TYPE_FORUM: {
      // The thread screen loads the rest of the thread from its page id.
      const pageId = readNumber(eventId);
      return pageId === undefined ? undefined : { route: R.STACK_FORUM_THREAD, params: { item: { pageId } } };
    }
    case T.TYPE_BLOG:
      return { route: R.STACK_BLOG_DETAIL, params: { item: { id: eventId, postType: BLOG } } };
    case T.TYPE_NEWS:
      return { route: R.STACK_BLOG_DETAIL, params: { item: { id: eventId, postType: NEWS } } };
  }
  const routeOf = DETAIL_ROUTES.get(type);
  return routeOf ? { route: routeOf(eventId), params: { id: eventId } } : undefined;
}
