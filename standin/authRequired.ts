/**
 * Endpoints that act for the signed-in user: the Brenik server answers them only with
 * "Authorization: Bearer <token>". Everything else is public (the key alone is enough).
 */
export const AUTH_REQUIRED_ENDPOINTS: ReadonlySet<string> = new Set([
  // account
  'USER.APPUSR_GET_USER_FULL',
  'USER.MEMBER_GET_LIVE_DATA',
  'USER.MEMBER_SET_LIVE_DATA_ON',
  'USER.MEMBER_SET_LIVE_DATA_OFF',
  'USER.REQUEST_CLOSE_ACC_BK',
  // profile
  'PROFILE.UPDATE_PASSWORD_BK',
  'PROFILE.SEND_VERF_EML_BK',
  // the user's own portfolios and watchlists (the public ones are open)
  'PORTFOLIO.USER_PORTFOLIO_LIST_BK',
  'PORTFOLIO.SHARED_PORTFOLIO_LIST_BK',
  'PORTFOLIO.USER_PORTFOLIO_BK',
  'PORTFOLIO.CREATE_PORTFOLIO_BK',
  'PORTFOLIO.UPDATE_PORTFOLIO_BK',
  'PORTFOLIO.DELETE_PORTFOLIO_BK',
  'PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK',
  'PORTFOLIO.DELETE_PORTFOLIO_ENTRY_BK',
  // forum actions taken as the user
  'FORUM.LIKE_FORUM_BK',
  'FORUM.UNLIKE_FORUM_BK',
  'FORUM.LIKE_STOCK_TOPIC_BK',
  'FORUM.POST_COMMENT_BK',
  'FORUM.POST_STOCK_COMMENT_BK',
  'FORUM.DELETE_COMMENT_BK',
  'FORUM.FORUM_REPORT_ABUSE_BK',
  'FORUM.SEND_NOTIFICATION_BK',
]);

/** The token of a usable "Bearer <token>" header, or undefined ("Bearer undefined" is a client bug, not a token). */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer ([^\s]+)$/.exec(authorization ?? '');
  if (!match || match[1] === 'undefined' || match[1] === 'null') return undefined;
  return match[1];
}
