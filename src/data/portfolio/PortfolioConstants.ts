/** The vocabulary of portfolios and watchlists: kinds, access, detail options, list tabs, the Recent watchlist. */

// Kinds of list (`type`). A watchlist names stocks; a "TRANSACTION" list is a portfolio.
export const TYPE_WATCHLIST = 'WATCHLIST';
export const TYPE_TRANSACTION = 'TRANSACTION';

// Who may see a list (`accessType`). The app creates every list private and never changes it.
export const ACCESS_TYPE_PRIVATE = 'PRIVATE';
export const ACCESS_TYPE_SHARED = 'SHARED';
export const ACCESS_TYPE_SHARED_LIMITED = 'SHARED_LIMITED';
export const ACCESS_TYPE_PUBLIC = 'PUBLIC';

// The signed-in user's right on one list (`accessRight`).
export const ACCESS_RIGHT_OWNER = 'owner';
export const ACCESS_RIGHT_WRITE = 'write';
export const ACCESS_RIGHT_READ = 'read';

// Holding options of a portfolio's detail (`stockOptions`).
export const OPT_CURRENT_HOLDING = 'currentHolding';
export const OPT_ALL_TIME_HOLDING = 'allTimeHolding';

// Cost options of a portfolio's detail (`costOptions`).
export const OPT_AVG_COST = 'averageCost';
export const OPT_BAL_COST_LATEST_TXN_GROUP = 'balanceCostLatestTransactionGroup';
export const OPT_BAL_COST_ALL_TIME = 'balanceCostAllTime';

// Tabs of the list of lists.
export const CREATED = 'CREATED';
export const SHARED = 'SHARED';
export const PUBLIC = 'PUBLIC';

// The local list of recently viewed stocks, never sent to the server.
export const RECENT_WATCHLIST_ID = -1;
export const RECENT_WATCHLIST_NAME = 'Recent';
export const RECENT_WATCHLIST_DESC = 'Recently viewed Stocks.';
