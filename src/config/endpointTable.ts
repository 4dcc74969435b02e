/**
 * The Brenik endpoint table: for every endpoint, which access segment it sits under and the path
 * words after it. Keys, segments and the server address are build settings (see buildSettings.ts).
 *
 * Plain data with no app imports, so the build config and the stand-in server read the same table.
 * Path words go out exactly as the server spells them, misspellings included.
 */

/** Which of the two access segments an endpoint sits under. */
export type AccessSegmentKind = 'main' | 'fmp';

/**
 * Both fields are readonly for the type checker only. Nothing freezes the objects at run time, and
 * listEndpoints copies the fields into new objects instead of handing out the table's own entries.
 */
export interface EndpointSpec {
  /**
   * Decided by the helper that built the entry, not by its name: STOCK_QUOTE_FMP sits under 'fmp',
   * while PRICE_TARGET.LATEST_LIST_FMP ends the same way but sits under 'main'.
   */
  readonly access: AccessSegmentKind;
  /**
   * One or more words joined by slashes, with no slash at the start or the end, such as
   * 'stkOverview' or 'qzweb/pricetarget/getFmpPriceTargetList'. The access segment is not part of
   * it.
   */
  readonly path: string;
}

/**
 * The two helpers must stay above ENDPOINT_TABLE: the table calls them while the module loads, and
 * a const arrow function can't be used before its own line has run.
 */
const main = (path: string): EndpointSpec => ({ access: 'main', path });
const fmp = (path: string): EndpointSpec => ({ access: 'fmp', path });

/**
 * `satisfies` checks that every entry is an EndpointSpec yet keeps the exact group and endpoint
 * names in the type. Annotating the constant as a Record instead would widen those names to plain
 * string, and EndpointGroup and EndpointName would no longer catch a misspelt name. An endpoint
 * name is unique only inside its group: DATA is in both BROKER and ARTICLE, and DETAIL is in
 * several groups.
 */
export const ENDPOINT_TABLE = {
  USER: {
    APPUSR_GET_USER_FULL: main('appusrGetUserProfileFull'),
    USER_STATISTICS: main('userStatistic'),
    MEMBER_GET_LIVE_DATA: main('memberGetLiveDataFlag'),
    MEMBER_SET_LIVE_DATA_ON: main('memberSetLiveDataOn'),
    MEMBER_SET_LIVE_DATA_OFF: main('memberSetLiveDataOff'),
    LOGIN_GET_QZ_TOKEN: main('appusr/getQzwebToken'),
    APPUSR_CHECK_USERNAME: main('appusrCheckUsername'),
    APPUSR_CHECK_EMAIL: main('appusrCheckEmail'),
    APPUSR_CHECK_PWD: main('appusrCheckPassword'),
    APPUSR_REGISTER_USER: main('appusrRegisterUser'),
    APPUSR_FORGOT_USERNAME: main('appusrForgotUsername'),
    APPUSR_FORGOT_PASSWORD: main('appusrForgotPassword'),
    REQUEST_CLOSE_ACC_BK: main('appusrReqCloseAcc'),
  },
  MARKET: {
    DASHBOARD_INDEX_BK: main('dashboardIndex'),
    MARKET_INDEX_LIST_BK: main('marketIndexDashboardList'),
    TRADING_SIGNAL_BK: main('stockSignalList'),
    TRENDING_EVENT: main('studexa/getEventList'),
    INDEX_PRICE_CHART_HISTORY_BK: main('indexPriceChartHistory'),
    CURRENT_PROMO: main('qzweb/getCurrentPromo'),
  },
  STOCK: {
    STOCK_BASIC_LIST: main('qzweb/getStockBasicList'),
    STOCK_PROFILE: main('qzweb/getStockProfile'),
    STOCK_PRICE_DATE: main('stockPriceDate'),
    LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST: main('liveDelayedActiveStockPriceList'),
    STOCK_ALL_PRICE_LIST: main('allPriceList'),
    STOCK_OVERVIEW_BK: main('stkOverview'),
    STOCK_PRICE_TARGET_BK: main('stkPriceTarget'),
    STOCK_IPO_INFO_BK: main('stkIpoInfo'),
    STOCK_MARKET_DEPTH_BK: main('stockMarketDepth'),
    STOCK_INTRADAY_PRICE_BK: main('intraStockPrice'),
    STOCK_INTRADAY_PRICE_LIVE_BK: main('intraStockPriceLive'),
    STOCK_FINANCIAL_BK: main('stkFinancial'),
    STOCK_WARRANT_PRICE_INDICATOR_BK: main('warrentPriceIndicator'),
    STOCK_QUOTE_FMP: fmp('fmpStockQuote'),
    STOCK_PROFILE_FMP: fmp('fmpStockProfile'),
    STOCK_KEY_EXECUTIVES_FMP: fmp('fmpKeyExecutive'),
    STOCK_WARRANT: main('stkWarrant'),
    STOCK_ENTITLEMENT: main('stkEntitlement'),
    STOCK_MEETING: main('stkGeneralMeeting'),
    STOCK_HOLDER_DIRECTOR_LIST: main('stkInsiderDirector'),
    STOCK_HOLDER_COMPANY_LIST: main('stkInsiderCompany'),
    STOCK_HOLDER_SUBSTANTIAL_SHAREHOLDER_LIST: main('stkInsiderSubShareholder'),
    STOCK_ADDITIONAL_LIST: main('stkAdditionalListing'),
    STOCK_CORPORATE_FIGURE: main('stkCorporateFigure'),
    STOCK_PRICE_TARGET_FMP: fmp('fmpStockPriceTarget'),
  },
  FORUM: {
    FORUM_TOPIC_LIST_BK: main('getForumTopicList'),
    FORUM_THREAD_LIST_BK: main('getForumThreadList'),
    FORUM_COMMENT_LIST_BK: main('getForumCommentList'),
    STOCK_FORUM_RECENT_BK: main('stkForumRecent'),
    LIKE_FORUM_BK: main('likeForumTopic'),
    UNLIKE_FORUM_BK: main('unlikeForumTopic'),
    LIKE_STOCK_TOPIC_BK: main('likeStockTopic'),
    POST_COMMENT_BK: main('postComment'),
    POST_STOCK_COMMENT_BK: main('postStockComment'),
    DELETE_COMMENT_BK: main('deleteForumComment'),
    FORUM_REPORT_ABUSE_BK: main('forumReportAbuse'),
    SEND_NOTIFICATION_BK: main('appusr/sendNotification'),
  },
  BROKER: {
    DATA: main('qzweb/getBrokerList'),
  },
  ARTICLE: {
    DATA: main('qzweb/getArticleList'),
    BLOG_DETAIL_BK: main('blogDetail'),
    NEWS_DETAIL_BK: main('newsDetail'),
  },
  PORTFOLIO: {
    PUBLIC_PORTFOLIO_LIST_BK: main('publicPortfolioListing'),
    USER_PORTFOLIO_LIST_BK: main('userPortfolioListing'),
    SHARED_PORTFOLIO_LIST_BK: main('userShareWithMePortfolioListing'),
    PUBLIC_PORTFOLIO_BK: main('publicPortfolio'),
    USER_PORTFOLIO_BK: main('userPortfolio'),
    CREATE_PORTFOLIO_BK: main('portfolioAdd'),
    UPDATE_PORTFOLIO_BK: main('portfolioUpdate'),
    DELETE_PORTFOLIO_BK: main('portfolioDelete'),
    ADD_PORTFOLIO_ENTRY_BK: main('portfolioAddEntry'),
    DELETE_PORTFOLIO_ENTRY_BK: main('portfolioDeleteEntry'),
  },
  ENTITLEMENT: {
    DIVIDEND_LATEST_BK: main('dividendLatest'),
    DIVIDEND_FUTURE_BK: main('dividendFuture'),
    OTHER_ENTITLEMENT_LATEST_BK: main('otherEntitlementLatest'),
    OTHER_ENTITLEMENT_FUTURE_BK: main('otherEntitlementFuture'),
    DETAIL: main('entitlementDetail'),
  },
  FINANCIAL_RESULT: {
    QUARTER_LATEST_BK: main('financialResultLatest'),
    QUARTER_UPCOMING_BK: main('financiallResultUpcomingQR'),
    ANNUAL_LATEST_BK: main('annualResultLatest'),
    ANNUAL_UPCOMING_AR_BK: main('annualResultUpcomingAR'),
    ANNUAL_UPCOMING_AAA_BK: main('annualResultUpcomingAAA'),
  },
  PRICE_TARGET: {
    LATEST_BK: main('priceTargetLatest'),
    TOP_BK: main('priceTargetTop'),
    QUERY_BK: main('priceTargetQuery'),
    RESEARCH_BK: main('priceTargetResearch'),
    LATEST_LIST_FMP: main('qzweb/pricetarget/getFmpPriceTargetList'),
    DASHBOARD_LIST_FMP: main('qzweb/pricetarget/getFmpPriceTargetDashboard'),
    QUERY_BY_STOCK_FMP: main('qzweb/pricetarget/getFmpPriceTargeByStock'),
  },
  PROFILE: {
    USER_COMMENT_LIST_BK: main('userCommentList'),
    UPDATE_PASSWORD_BK: main('appusr/updateUserPassword'),
    SEND_VERF_EML_BK: main('appusr/sendVerificationEmail'),
  },
  MEETING: {
    DETAIL: main('meetingDetail'),
  },
  INSIDER: {
    SHAREHOLDER_DETAIL: main('changeInShareholdingDetail'),
    SHARE_TXN_DETAIL: main('shareTransactionDetail'),
  },
  BOARD_MEMBER: {
    BOARD_MEMBER_CHANGE: main('stkChangeInBoard'),
    AUDIT_COMMITTEE_CHANGE: main('stkChangeInComAudit'),
    NOMINATION_COMMITTEE_CHANGE: main('stkChangeInComNom'),
    RISK_COMMITTEE_CHANGE: main('stkChangeInComRisk'),
    REMUNERATION_COMMITTEE_CHANGE: main('stkChangeInComRem'),
    PRINCIPAL_OFFICER_CHANGE: main('stkChangeInOfficer'),
    COMPANY_SECRETARY_CHANGE: main('stkChangeInComSec'),
    COMPANY_REGISTRAR_CHANGE: main('stkChangeInComReg'),
    COMPANY_ADDRESS_CHANGE: main('stkChangeInComAddr'),
    CORPORATE_INFO_DETAIL: main('changeInCorporateInformationDetail'),
  },
  ADDITIONAL: {
    DETAIL: main('additionalListingDetail'),
  },
  CORPORATE_FIGURE: {
    DETAIL: main('publicFigureDetail'),
  },
  SHARING: {
    APP_VERSION: main('qzweb/getAppVersionInfo'),
  },
  STATIC_FILE: {
    CONTENT: main('staticFileContent'),
  },
} as const satisfies Record<string, Record<string, EndpointSpec>>;

/**
 * Taken from the constant itself, so adding, renaming or removing an entry changes the types below
 * without a second list to maintain.
 */
export type EndpointTable = typeof ENDPOINT_TABLE;
export type EndpointGroup = keyof EndpointTable;
/**
 * Pass one specific group: EndpointName<'BROKER'> is 'DATA'. For the whole EndpointGroup union it
 * becomes never, because keyof on a union keeps just the names that all groups share, and there
 * are none.
 */
export type EndpointName<G extends EndpointGroup> = keyof EndpointTable[G] & string;

/** One endpoint with its place in the table; `id` ("GROUP.NAME") names it in the settings. */
export interface EndpointRef extends EndpointSpec {
  /**
   * The type does not tie `name` to `group`. The pair matches because listEndpoints reads both
   * from the same table entry.
   */
  readonly group: EndpointGroup;
  readonly name: string;
  readonly id: string;
}

/**
 * Accepts any two strings and does not look them up in the table, so a misspelt name still yields
 * an id. The group has to be part of it to keep equal names apart: 'BROKER.DATA' and
 * 'ARTICLE.DATA'. Changing the separator changes every id by which the settings name an endpoint.
 */
export function endpointId(group: string, name: string): string {
  return `${group}.${name}`;
}

/** Every endpoint of the table, in table order. */
export function listEndpoints(): EndpointRef[] {
  // Built anew on each call, so a caller may sort or filter its array without affecting another
  // caller.
  const refs: EndpointRef[] = [];
  // Object.keys is typed as string[], hence the cast. Names that are not integers come back in the
  // order they were written, which is what gives the list its table order.
  for (const group of Object.keys(ENDPOINT_TABLE) as EndpointGroup[]) {
    // The groups have different keys, so this widens the group to one common record shape and lets
    // the loop below read each spec the same way.
    const entries: Record<string, EndpointSpec> = ENDPOINT_TABLE[group];
    for (const [name, spec] of Object.entries(entries)) {
      // The first entry becomes group 'USER', name 'APPUSR_GET_USER_FULL', id
      // 'USER.APPUSR_GET_USER_FULL', access 'main' and path 'appusrGetUserProfileFull'. Fields are
      // copied one by one, so an optional field added to EndpointSpec would be left out here
      // without a compile error.
      refs.push({ group, name, id: endpointId(group, name), access: spec.access, path: spec.path });
    }
  }
  return refs;
}
