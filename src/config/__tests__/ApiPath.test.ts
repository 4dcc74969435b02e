/*
 * Pins the endpoint table to exact group names, entry names, order, path words and access
 * segments, so that a rename, a move or a corrected spelling fails here. The table is flattened
 * once into `entries`, and the hand-written list is parsed once into triples; the tests compare
 * the two or check a property over all of `entries`. Entries are taken apart with
 * `splitApiPathEntry`, which yields the path before the bar and the key after it. One test builds
 * a second table from settings of its own, to show that segments and keys come from there.
 */
import { ApiPath } from '../ApiPath';
import { buildApiPathTable, splitApiPathEntry } from '../apiPathEntries';
import { loadBuildSettings } from '../buildSettings';

/**
 * Anchored at both ends, so extra text around a key fails. The `i` flag admits upper-case hex
 * digits such as `ABCDEF01`. Only the 8-4-4-4-12 shape is checked.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Expected access segment of all entries except the four in STOCK whose names end in `_FMP`. It is
 * written out here and not read from the settings, so a table built with another segment fails.
 */
const MAIN = 'pQ3rT7vX1zB5';
/**
 * Expected segment of those four STOCK entries only. PRICE_TARGET also has names ending in `_FMP`,
 * but they stay under `MAIN`.
 */
const FMP = 'hJ2mK8sL4nP6rW1';

/**
 * One row per endpoint. `Object.entries` walks these string keys in the order they were written,
 * so the rows keep the declaration order that the order test below compares.
 */
const entries = Object.entries(ApiPath).flatMap(([group, members]) =>
  Object.entries(members as Record<string, string>).map(([name, entry]) => ({ group, name, entry })),
);

// Every endpoint as the server spells it: group, entry, path words after the access segment.
const PATH_WORDS = `
  USER APPUSR_GET_USER_FULL appusrGetUserProfileFull
  USER USER_STATISTICS userStatistic
  USER MEMBER_GET_LIVE_DATA memberGetLiveDataFlag
  USER MEMBER_SET_LIVE_DATA_ON memberSetLiveDataOn
  USER MEMBER_SET_LIVE_DATA_OFF memberSetLiveDataOff
  USER LOGIN_GET_QZ_TOKEN appusr/getQzwebToken
  USER APPUSR_CHECK_USERNAME appusrCheckUsername
  USER APPUSR_CHECK_EMAIL appusrCheckEmail
  USER APPUSR_CHECK_PWD appusrCheckPassword
  USER APPUSR_REGISTER_USER appusrRegisterUser
  USER APPUSR_FORGOT_USERNAME appusrForgotUsername
  USER APPUSR_FORGOT_PASSWORD appusrForgotPassword
  USER REQUEST_CLOSE_ACC_BK appusrReqCloseAcc
  MARKET DASHBOARD_INDEX_BK dashboardIndex
  MARKET MARKET_INDEX_LIST_BK marketIndexDashboardList
  MARKET TRADING_SIGNAL_BK stockSignalList
  MARKET TRENDING_EVENT studexa/getEventList
  MARKET INDEX_PRICE_CHART_HISTORY_BK indexPriceChartHistory
  MARKET CURRENT_PROMO qzweb/getCurrentPromo
  STOCK STOCK_BASIC_LIST qzweb/getStockBasicList
  STOCK STOCK_PROFILE qzweb/getStockProfile
  STOCK STOCK_PRICE_DATE stockPriceDate
  STOCK LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST liveDelayedActiveStockPriceList
  STOCK STOCK_ALL_PRICE_LIST allPriceList
  STOCK STOCK_OVERVIEW_BK stkOverview
  STOCK STOCK_PRICE_TARGET_BK stkPriceTarget
  STOCK STOCK_IPO_INFO_BK stkIpoInfo
  STOCK STOCK_MARKET_DEPTH_BK stockMarketDepth
  STOCK STOCK_INTRADAY_PRICE_BK intraStockPrice
  STOCK STOCK_INTRADAY_PRICE_LIVE_BK intraStockPriceLive
  STOCK STOCK_FINANCIAL_BK stkFinancial
  STOCK STOCK_WARRANT_PRICE_INDICATOR_BK warrentPriceIndicator
  STOCK STOCK_QUOTE_FMP fmpStockQuote
  STOCK STOCK_PROFILE_FMP fmpStockProfile
  STOCK STOCK_KEY_EXECUTIVES_FMP fmpKeyExecutive
  STOCK STOCK_WARRANT stkWarrant
  STOCK STOCK_ENTITLEMENT stkEntitlement
  STOCK STOCK_MEETING stkGeneralMeeting
  STOCK STOCK_HOLDER_DIRECTOR_LIST stkInsiderDirector
  STOCK STOCK_HOLDER_COMPANY_LIST stkInsiderCompany
  STOCK STOCK_HOLDER_SUBSTANTIAL_SHAREHOLDER_LIST stkInsiderSubShareholder
  STOCK STOCK_ADDITIONAL_LIST stkAdditionalListing
  STOCK STOCK_CORPORATE_FIGURE stkCorporateFigure
  STOCK STOCK_PRICE_TARGET_FMP fmpStockPriceTarget
  FORUM FORUM_TOPIC_LIST_BK getForumTopicList
  FORUM FORUM_THREAD_LIST_BK getForumThreadList
  FORUM FORUM_COMMENT_LIST_BK getForumCommentList
  FORUM STOCK_FORUM_RECENT_BK stkForumRecent
  FORUM LIKE_FORUM_BK likeForumTopic
  FORUM UNLIKE_FORUM_BK unlikeForumTopic
  FORUM LIKE_STOCK_TOPIC_BK likeStockTopic
  FORUM POST_COMMENT_BK postComment
  FORUM POST_STOCK_COMMENT_BK postStockComment
  FORUM DELETE_COMMENT_BK deleteForumComment
  FORUM FORUM_REPORT_ABUSE_BK forumReportAbuse
  FORUM SEND_NOTIFICATION_BK appusr/sendNotification
  BROKER DATA qzweb/getBrokerList
  ARTICLE DATA qzweb/getArticleList
  ARTICLE BLOG_DETAIL_BK blogDetail
  ARTICLE NEWS_DETAIL_BK newsDetail
  PORTFOLIO PUBLIC_PORTFOLIO_LIST_BK publicPortfolioListing
  PORTFOLIO USER_PORTFOLIO_LIST_BK userPortfolioListing
  PORTFOLIO SHARED_PORTFOLIO_LIST_BK userShareWithMePortfolioListing
  PORTFOLIO PUBLIC_PORTFOLIO_BK publicPortfolio
  PORTFOLIO USER_PORTFOLIO_BK userPortfolio
  PORTFOLIO CREATE_PORTFOLIO_BK portfolioAdd
  PORTFOLIO UPDATE_PORTFOLIO_BK portfolioUpdate
  PORTFOLIO DELETE_PORTFOLIO_BK portfolioDelete
  PORTFOLIO ADD_PORTFOLIO_ENTRY_BK portfolioAddEntry
  PORTFOLIO DELETE_PORTFOLIO_ENTRY_BK portfolioDeleteEntry
  ENTITLEMENT DIVIDEND_LATEST_BK dividendLatest
  ENTITLEMENT DIVIDEND_FUTURE_BK dividendFuture
  ENTITLEMENT OTHER_ENTITLEMENT_LATEST_BK otherEntitlementLatest
  ENTITLEMENT OTHER_ENTITLEMENT_FUTURE_BK otherEntitlementFuture
  ENTITLEMENT DETAIL entitlementDetail
  FINANCIAL_RESULT QUARTER_LATEST_BK financialResultLatest
  FINANCIAL_RESULT QUARTER_UPCOMING_BK financiallResultUpcomingQR
  FINANCIAL_RESULT ANNUAL_LATEST_BK annualResultLatest
  FINANCIAL_RESULT ANNUAL_UPCOMING_AR_BK annualResultUpcomingAR
  FINANCIAL_RESULT ANNUAL_UPCOMING_AAA_BK annualResultUpcomingAAA
  PRICE_TARGET LATEST_BK priceTargetLatest
  PRICE_TARGET TOP_BK priceTargetTop
  PRICE_TARGET QUERY_BK priceTargetQuery
  PRICE_TARGET RESEARCH_BK priceTargetResearch
  PRICE_TARGET LATEST_LIST_FMP qzweb/pricetarget/getFmpPriceTargetList
  PRICE_TARGET DASHBOARD_LIST_FMP qzweb/pricetarget/getFmpPriceTargetDashboard
  PRICE_TARGET QUERY_BY_STOCK_FMP qzweb/pricetarget/getFmpPriceTargeByStock
  PROFILE USER_COMMENT_LIST_BK userCommentList
  PROFILE UPDATE_PASSWORD_BK appusr/updateUserPassword
  PROFILE SEND_VERF_EML_BK appusr/sendVerificationEmail
  MEETING DETAIL meetingDetail
  INSIDER SHAREHOLDER_DETAIL changeInShareholdingDetail
  INSIDER SHARE_TXN_DETAIL shareTransactionDetail
  BOARD_MEMBER BOARD_MEMBER_CHANGE stkChangeInBoard
  BOARD_MEMBER AUDIT_COMMITTEE_CHANGE stkChangeInComAudit
  BOARD_MEMBER NOMINATION_COMMITTEE_CHANGE stkChangeInComNom
  BOARD_MEMBER RISK_COMMITTEE_CHANGE stkChangeInComRisk
  BOARD_MEMBER REMUNERATION_COMMITTEE_CHANGE stkChangeInComRem
  BOARD_MEMBER PRINCIPAL_OFFICER_CHANGE stkChangeInOfficer
  BOARD_MEMBER COMPANY_SECRETARY_CHANGE stkChangeInComSec
  BOARD_MEMBER COMPANY_REGISTRAR_CHANGE stkChangeInComReg
  BOARD_MEMBER COMPANY_ADDRESS_CHANGE stkChangeInComAddr
  BOARD_MEMBER CORPORATE_INFO_DETAIL changeInCorporateInformationDetail
  ADDITIONAL DETAIL additionalListingDetail
  CORPORATE_FIGURE DETAIL publicFigureDetail
  SHARING APP_VERSION qzweb/getAppVersionInfo
  STATIC_FILE CONTENT staticFileContent
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(' ') as [string, string, string]);

describe('ApiPath', () => {
  // The counts add up to 107, the total asserted in the next test. A new endpoint therefore needs
  // its group's count, that total, the two uniqueness sizes and the list of path words changed
  // together.
  it.each([
    ['USER', 13],
    ['MARKET', 6],
    ['STOCK', 25],
    ['FORUM', 12],
    ['BROKER', 1],
    ['ARTICLE', 3],
    ['PORTFOLIO', 10],
    ['ENTITLEMENT', 5],
    ['FINANCIAL_RESULT', 5],
    ['PRICE_TARGET', 7],
    ['PROFILE', 3],
    ['MEETING', 1],
    ['INSIDER', 2],
    ['BOARD_MEMBER', 10],
    ['ADDITIONAL', 1],
    ['CORPORATE_FIGURE', 1],
    ['SHARING', 1],
    ['STATIC_FILE', 1],
  ])('group %s has %i entries', (group, count) => {
    // The group arrives as a plain string, hence the cast. If the table lacks the group,
    // `Object.keys(undefined)` throws and the row fails.
    expect(Object.keys(ApiPath[group as keyof typeof ApiPath])).toHaveLength(count);
  });

  // The rows above look only at the groups they name, so a nineteenth group would pass them
  // unnoticed; the totals here catch it.
  it('has 18 groups and 107 entries in all', () => {
    expect(Object.keys(ApiPath)).toHaveLength(18);
    expect(entries).toHaveLength(107);
  });

  it('holds exactly these entries, in this order, with these path words', () => {
    // Names are compared as one ordered list before the loop indexes the table by them. A missing,
    // extra or moved entry thus shows up as a readable difference, not as a lookup of undefined.
    expect(entries.map(({ group, name }) => `${group} ${name}`)).toEqual(
      PATH_WORDS.map(([group, name]) => `${group} ${name}`),
    );
    for (const [group, name, words] of PATH_WORDS) {
      // Both conditions are needed. STOCK_QUOTE_FMP in STOCK gets the second segment, while
      // LATEST_LIST_FMP in PRICE_TARGET ends the same way and still expects `MAIN`.
      const segment = group === 'STOCK' && name.endsWith('_FMP') ? FMP : MAIN;
      const entry = (ApiPath as unknown as Record<string, Record<string, string>>)[group][name];
      // Only the path is compared, so the list above carries no keys; their shape and uniqueness
      // are checked in the tests below.
      expect(splitApiPathEntry(entry).path).toBe(`/api/${segment}/${words}`);
    }
  });

  it('writes every entry as /api/<segment>/<path>|<UUID key>', () => {
    for (const { entry } of entries) {
      // The doubled backslash leaves `\|` in the pattern, a literal bar; a bare one would split
      // the pattern into two alternatives. As `[^|]+` runs to the end, an entry must have exactly
      // one bar and a key that is not empty. The path words may hold letters and slashes only, so
      // a digit or a query string there fails.
      expect(entry).toMatch(new RegExp(`^/api/(${MAIN}|${FMP})/[A-Za-z/]+\\|[^|]+$`));
      expect(splitApiPathEntry(entry).key).toMatch(UUID);
    }
  });

  it('gives every entry its own key and its own path', () => {
    const keys = entries.map(({ entry }) => splitApiPathEntry(entry).key);
    const paths = entries.map(({ entry }) => splitApiPathEntry(entry).path);
    // A `Set` drops duplicates, so two entries sharing a key, as after copying a line, would give
    // 106.
    expect(new Set(keys).size).toBe(107);
    expect(new Set(paths).size).toBe(107);
  });

  it('puts exactly the four Fmp stock entries under the second segment', () => {
    const underFmp = entries
      .filter(({ entry }) => entry.startsWith(`/api/${FMP}/`))
      .map((e) => `${e.group}.${e.name}`);
    // `sort()` puts the names in code unit order, so the expected list is alphabetical and does
    // not follow the table's order. The slash after the segment in the filter makes it match as a
    // whole.
    expect(underFmp.sort()).toEqual([
      'STOCK.STOCK_KEY_EXECUTIVES_FMP',
      'STOCK.STOCK_PRICE_TARGET_FMP',
      'STOCK.STOCK_PROFILE_FMP',
      'STOCK.STOCK_QUOTE_FMP',
    ]);
  });

  // Some of these words look misspelled (`warrent`, `financiall`, `Targe`), but they are part of
  // the address. Correcting one in the table would request a different path.
  it.each([
    [`/api/${MAIN}/stkOverview`, ApiPath.STOCK.STOCK_OVERVIEW_BK],
    [`/api/${FMP}/fmpStockQuote`, ApiPath.STOCK.STOCK_QUOTE_FMP],
    [`/api/${MAIN}/warrentPriceIndicator`, ApiPath.STOCK.STOCK_WARRANT_PRICE_INDICATOR_BK],
    [`/api/${MAIN}/financiallResultUpcomingQR`, ApiPath.FINANCIAL_RESULT.QUARTER_UPCOMING_BK],
    [`/api/${MAIN}/qzweb/pricetarget/getFmpPriceTargeByStock`, ApiPath.PRICE_TARGET.QUERY_BY_STOCK_FMP],
    [`/api/${MAIN}/appusr/getQzwebToken`, ApiPath.USER.LOGIN_GET_QZ_TOKEN],
    [`/api/${MAIN}/qzweb/getBrokerList`, ApiPath.BROKER.DATA],
    [`/api/${MAIN}/qzweb/getArticleList`, ApiPath.ARTICLE.DATA],
  ])('keeps the server spelling of %s', (path, entry) => {
    expect(splitApiPathEntry(entry).path).toBe(path);
  });

  it('takes segments and keys from the settings', () => {
    // The settings arrive as JSON text from the function passed as second argument. Both segments
    // are replaced, but only one endpoint key is.
    const file = JSON.stringify({
      accessSegments: { main: 'Seg1', fmp: 'Seg2' },
      endpointKeys: { STOCK: { STOCK_QUOTE_FMP: 'ABCDEF01-2345-6789-abcd-ef0123456789' } },
    });
    const table = buildApiPathTable(loadBuildSettings({}, () => file));
    // The key is carried over as given, with its mix of upper and lower case.
    expect(table.STOCK.STOCK_QUOTE_FMP).toBe('/api/Seg2/fmpStockQuote|ABCDEF01-2345-6789-abcd-ef0123456789');
    // The JSON has no key for this entry, so it keeps the one it has in `ApiPath` while its
    // segment changes to `Seg1`. Overrides are thus merged with the defaults entry by entry and do
    // not replace the whole set of keys.
    expect(table.STOCK.STOCK_OVERVIEW_BK).toBe(
      `/api/Seg1/stkOverview|${splitApiPathEntry(ApiPath.STOCK.STOCK_OVERVIEW_BK).key}`,
    );
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiPath)).toBe(true);
    // `Object.freeze` is shallow, so the check on the outer table says nothing about the groups
    // inside it. STOCK is the one group sampled.
    expect(Object.isFrozen(ApiPath.STOCK)).toBe(true);
  });
});
