/**
 * Fixed texts and numbers shared by the Market tab, the price-target data and the stock page: the
 * Market tab's top-tab keys, the market-buzz kinds, the market-depth titles, the price-target list
 * kinds, the trending-event limits and the index chart's time frames and periods.
 */

// Top tabs of the Market screen; also the keys that dashboard links hand to `goToTab`.
export const KEY_OVERVIEW = 'overview';
export const KEY_PRICE_TARGET = 'priceTarget';
export const KEY_FINANCIAL_RESULT = 'financialResult';
export const KEY_ENTITLEMENT = 'entitlement';

/** The kinds of a market-buzz item, compared exactly with its `type`. */
export const MarketBuzzType = Object.freeze({
  TYPE_FORUM: 'Forum',
  TYPE_BLOG: 'Blog',
  TYPE_NEWS: 'News',
  TYPE_PRICE_TARGET: 'Price Target',
  TYPE_INSIDER: 'Insider',
  TYPE_ANNOUNCEMENT: 'Announcement',
  TYPE_MEETING_NOTICE: 'Meeting Notice',
  TYPE_MEET_OUTCOME: 'Meeting Outcome',
  TYPE_ADDITIONAL_LIST: 'Additional Listing',
  TYPE_ENTITLEMENT: 'Entitlement',
  TYPE_QUARTER_RESULT: 'Quarter Result',
  TYPE_BOARD_MEMBER: 'Board Member',
  TYPE_AUDIT_COMMITTEE: 'Audit Committee',
  TYPE_NOMINATION_COMMITTEE: 'Nomination Committee',
  TYPE_RISK_COMMITTEE: 'Risk Committee',
  TYPE_REMUNERATION_COMMITTEE: 'Remuneration Committee',
} as const);

export type MarketBuzzTypeText = (typeof MarketBuzzType)[keyof typeof MarketBuzzType];

// The same sixteen texts under their own names.
export const {
  TYPE_FORUM,
  TYPE_BLOG,
  TYPE_NEWS,
  TYPE_PRICE_TARGET,
  TYPE_INSIDER,
  TYPE_ANNOUNCEMENT,
  TYPE_MEETING_NOTICE,
  TYPE_MEET_OUTCOME,
  TYPE_ADDITIONAL_LIST,
  TYPE_ENTITLEMENT,
  TYPE_QUARTER_RESULT,
  TYPE_BOARD_MEMBER,
  TYPE_AUDIT_COMMITTEE,
  TYPE_NOMINATION_COMMITTEE,
  TYPE_RISK_COMMITTEE,
  TYPE_REMUNERATION_COMMITTEE,
} = MarketBuzzType;

// Titles of the two sides of a market-depth table, by which each side is told apart.
export const BEST_BUY = 'Best Buy';
export const BEST_SELL = 'Best Sell';

// Price-target list kinds. "Top" exists only for the Brenik form ("my", "sg").
export const LATEST_PRICE_TARGET = 'Latest';
export const TOP_PRICE_TARGET = 'Top';
export const RECENT_SEARCH_PRICE_TARGET = 'Recent';

export type PriceTargetKind =
  typeof LATEST_PRICE_TARGET | typeof TOP_PRICE_TARGET | typeof RECENT_SEARCH_PRICE_TARGET;

/** Number of trending events asked for. */
export const TOTAL_TRENDING_EVENT_DISPLAY = 5;
/** Events that start more than this many days after now are not shown. */
export const TRENDING_EVENT_DAYS_BEFORE_DISPLAY = 8;

// Index chart time frames (sent as "pmtf"), in the order of the chart's buttons; "1D" is the default.
export const TIME_FRAME_1_DAY = '1D';
export const TIME_FRAME_5_DAY = '5D';
export const TIME_FRAME_1_MONTH = '1M';
export const TIME_FRAME_3_MONTH = '3M';
export const TIME_FRAME_6_MONTH = '6M';
export const TIME_FRAME_1_YEAR = '1Y';

/** The chart's time-frame buttons, in order. */
export const TIME_FRAMES: readonly string[] = [
  TIME_FRAME_1_DAY,
  TIME_FRAME_5_DAY,
  TIME_FRAME_1_MONTH,
  TIME_FRAME_3_MONTH,
  TIME_FRAME_6_MONTH,
  TIME_FRAME_1_YEAR,
];

// Index chart periods (sent as "prdr"): the spacing of the chart's points.
export const PRDR_MIN5 = 'min5';
export const PRDR_MIN10 = 'min10';
export const PRDR_HOUR = 'hour';
export const PRDR_DAY = 'day';
export const PRDR_WEEK = 'week';

/** The period each time frame is drawn with. */
export const PERIOD_BY_TIME_FRAME: ReadonlyMap<string, string> = new Map([
  [TIME_FRAME_1_DAY, PRDR_MIN5],
  [TIME_FRAME_5_DAY, PRDR_MIN10],
  [TIME_FRAME_1_MONTH, PRDR_HOUR],
  [TIME_FRAME_3_MONTH, PRDR_DAY],
  [TIME_FRAME_6_MONTH, PRDR_DAY],
  [TIME_FRAME_1_YEAR, PRDR_WEEK],
]);
