/**
 * What the stand-in answers when no fixture matches: the server's "no data" form of each endpoint,
 * a 200 with an empty list, an empty text or an empty record.
 */

/** Endpoints whose reply is a bare JSON array. */
const LIST_ENDPOINTS = new Set([
  'STOCK.STOCK_BASIC_LIST',
  'STOCK.STOCK_ALL_PRICE_LIST',
  'STOCK.STOCK_KEY_EXECUTIVES_FMP',
  'MARKET.MARKET_INDEX_LIST_BK',
  'MARKET.TRADING_SIGNAL_BK',
  'MARKET.TRENDING_EVENT',
  'PRICE_TARGET.LATEST_LIST_FMP',
  'PRICE_TARGET.DASHBOARD_LIST_FMP',
  'PRICE_TARGET.QUERY_BY_STOCK_FMP',
]);

/** Endpoints whose reply is a bare text ("Y", "N", a token, a message). */
const TEXT_ENDPOINTS = new Set([
  'USER.LOGIN_GET_QZ_TOKEN',
  'USER.APPUSR_CHECK_USERNAME',
  'USER.APPUSR_CHECK_EMAIL',
  'USER.APPUSR_CHECK_PWD',
  'USER.APPUSR_REGISTER_USER',
  'USER.APPUSR_FORGOT_USERNAME',
  'USER.APPUSR_FORGOT_PASSWORD',
  'USER.REQUEST_CLOSE_ACC_BK',
]);

export function emptyReply(entryId: string): unknown {
  if (LIST_ENDPOINTS.has(entryId)) return [];
  if (TEXT_ENDPOINTS.has(entryId)) return '';
  return {};
}
