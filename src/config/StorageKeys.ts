/** Every key of the key-value store. No key is written anywhere else. */
export const StorageKeys = {
  COUNTRY: 'country',
  THEME: 'theme',
  FONT: 'font',
  AUTH_TOKEN: 'sat',
  USER: 'user',
  LAST_UDT_USER: 'lastUpdtUser',
  USER_ID: 'uid',
  ACCOUNT: 'acc',
  LAST_UDT_STOCK_LIST_MY: 'lastUpdtStListMy',
  LAST_UDT_STOCK_LIST_SG: 'lastUpdtStListSg',
  LAST_UDT_STOCK_LIST_US: 'lastUpdtStListUs',
  LAST_UDT_STOCK_LIST_UK: 'lastUpdtStListUk',
  LAST_UDT_STOCK_LIST_CA: 'lastUpdtStListCa',
  LAST_UDT_STOCK_LIST_AU: 'lastUpdtStListAu',
  RECENT_SEARCH_STOCK: 'recentSearchStock',
  RECENT_VIEWED_STOCK: 'recentViewedStock',
  ARTICLE_LIST: 'articleList',
  ARTICLE_LIST_TYPE: 'articleListType',
  ARTICLE_POST_TYPE: 'articlePostType',
  FORUM_LIST: 'forumList',
  FORUM_LIST_TYPE: 'forumListType',
  MARKET_OVERVIEW: 'marketOverview',
  BROKER_LIST: 'brokerList',
  RATED: 'rated',
  /** Written through `Storage.session`. */
  LAST_MARKET_ADS_POP: 'lastMktAdsPop',
} as const;

/**
 * Union of the stored strings, not of the member names: `'sat'` is a `StorageKey`, `'AUTH_TOKEN'`
 * is not. It is derived from the object, so a new entry widens it with no second edit. That
 * depends on `as const` above: without it each value would have the type `string`, the union would
 * collapse to `string`, and a mistyped key would compile.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Removed at sign-out, in this order. */
export const USER_RELATED_KEYS: readonly StorageKey[] = [
  StorageKeys.USER_ID,
  StorageKeys.AUTH_TOKEN,
  StorageKeys.ACCOUNT,
  StorageKeys.USER,
  StorageKeys.LAST_UDT_USER,
  StorageKeys.ARTICLE_LIST_TYPE,
  StorageKeys.ARTICLE_LIST,
];
