/** Forum categories and their labels, the page-type bases and the owner-notification types. */

export const FORUM_CATEGORY_ALL = 0;
export const FORUM_CATEGORY_STOCK = 1;
export const FORUM_CATEGORY_NEWS_BLOG = 2;
export const FORUM_CATEGORY_ANNOUNCE_EVENT = 3;
export const FORUM_CATEGORY_WATCHLIST_HTI = 4;
export const FORUM_CATEGORY_GENERAL = 5;
export const FORUM_CATEGORY_PERSONAL_FINANCE = 6;
export const FORUM_CATEGORY_TIMEOUT = 7;

export const FORUM_CAT_LABEL_STOCK = 'Stock';
export const FORUM_CAT_LABEL_NEWS_BLOGS = 'News & Blogs';
export const FORUM_CAT_LABEL_ANNOUNCEMENTS_EVENTS = 'Ann.';
export const FORUM_CAT_LABEL_WATCHLIST = 'Watchlist';
export const FORUM_CAT_LABEL_GENERAL = 'General';
export const FORUM_CAT_LABEL_PERSONAL_FINANCE = 'P. Fin.';
export const FORUM_CAT_LABEL_TIMEOUT = 'Timeout';

/** Category label to category number (1 to 7). */
export const FORUM_LABEL_CATEGORY_MAP: ReadonlyMap<string, number> = new Map([
  [FORUM_CAT_LABEL_STOCK, FORUM_CATEGORY_STOCK],
  [FORUM_CAT_LABEL_NEWS_BLOGS, FORUM_CATEGORY_NEWS_BLOG],
  [FORUM_CAT_LABEL_ANNOUNCEMENTS_EVENTS, FORUM_CATEGORY_ANNOUNCE_EVENT],
  [FORUM_CAT_LABEL_WATCHLIST, FORUM_CATEGORY_WATCHLIST_HTI],
  [FORUM_CAT_LABEL_GENERAL, FORUM_CATEGORY_GENERAL],
  [FORUM_CAT_LABEL_PERSONAL_FINANCE, FORUM_CATEGORY_PERSONAL_FINANCE],
  [FORUM_CAT_LABEL_TIMEOUT, FORUM_CATEGORY_TIMEOUT],
]);

/** Category number (1 to 7) to its label. */
export const FORUM_CATEGORY_LABEL_MAP: ReadonlyMap<number, string> = new Map(
  [...FORUM_LABEL_CATEGORY_MAP].map(([label, category]) => [category, label]),
);

// A page id is its page-type base plus the id of the content it discusses.
export const PAGE_TYPE_BLOG = 600000000;
export const PAGE_TYPE_DISCUSSION_GENERAL = 900000000;
export const PAGE_TYPE_PORTFOLIO = 1100000000;
export const PAGE_TYPE_DISCUSSION_PERSONAL_FIN = 1300000000;
export const PAGE_TYPE_DISCUSSION_TIMEOUT = 1400000000;

const GENERAL_BASES = [
  100000000,
  110000000,
  900000000,
  1200000000,
  1500000000,
  1710000000,
  1720000000,
  1750000000,
  1800000000,
  1900000000,
  // 2010000000 to 2100000000 in steps of 10000000
  ...Array.from({ length: 10 }, (_, i) => 2010000000 + i * 10000000),
];

/** The 30 page-type bases that carry a category label; any other page type has none. */
export const PAGE_TYPE_LABEL_MAP: ReadonlyMap<number, string> = new Map([
  [800000000, FORUM_CAT_LABEL_STOCK],
  ...GENERAL_BASES.map((base): [number, string] => [base, FORUM_CAT_LABEL_GENERAL]),
  [200000000, FORUM_CAT_LABEL_NEWS_BLOGS],
  [300000000, FORUM_CAT_LABEL_NEWS_BLOGS],
  [600000000, FORUM_CAT_LABEL_NEWS_BLOGS],
  [500000000, FORUM_CAT_LABEL_WATCHLIST],
  [1100000000, FORUM_CAT_LABEL_WATCHLIST],
  [700000000, FORUM_CAT_LABEL_ANNOUNCEMENTS_EVENTS],
  [1000000000, FORUM_CAT_LABEL_ANNOUNCEMENTS_EVENTS],
  [1300000000, FORUM_CAT_LABEL_PERSONAL_FINANCE],
  [1400000000, FORUM_CAT_LABEL_TIMEOUT],
]);

/** The `type` of an owner notification. */
export const NOTIFICATION_TYPE_FORUM = 'f';
export const NOTIFICATION_TYPE_BLOG = 'b';
export const NOTIFICATION_TYPE_PORTFOLIO = 'p';

/** What a removed comment shows in place of its text. */
export const POST_REMOVED_TEXT = 'Post Removed.';
