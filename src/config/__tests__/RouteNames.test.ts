/*
 * Pins the route names that navigation relies on: how many there are, their order, and how each
 * value follows from its constant. The table is split by prefix into screens and tab stacks, and
 * each half is checked on its own before uniqueness is tested over both together.
 */
import { AppConstants } from '../AppConstants';
import { RouteNames } from '../RouteNames';

/**
 * Tested with `startsWith`, because the tab stacks have `_STACK` at the end of their names. A
 * screen constant declared without the prefix would land in `stacks` and fail both the count of 58
 * and the list of five.
 */
const screens = Object.entries(RouteNames).filter(([name]) => name.startsWith('STACK_'));
const stacks = Object.entries(RouteNames).filter(([name]) => !name.startsWith('STACK_'));

describe('RouteNames', () => {
  it('has 58 screen routes, each named as its constant without "STACK_" but for two', () => {
    expect(screens).toHaveLength(58);
    // The two constants whose value is not simply the name with its prefix removed.
    const exceptions = {
      STACK_ADDITIONAL_DETAIL: 'ADDITIONAL_LISTING_DETAIL',
      STACK_TNC: 'TERMS_AND_CONDITION',
    };
    for (const [name, value] of screens) {
      // STACK_SIGN_IN is not among the exceptions, so `slice` drops the six characters of the
      // prefix and `SIGN_IN` is expected.
      expect(value).toBe(exceptions[name as keyof typeof exceptions] ?? name.slice('STACK_'.length));
    }
  });

  it('has exactly the screen routes the app opens', () => {
    // Compared as an ordered list, so a new screen must be added here at the same position as in
    // the table.
    expect(screens.map(([name]) => name)).toEqual([
      'STACK_ARTICLE',
      'STACK_FORUM',
      'STACK_MARKET',
      'STACK_PORTFOLIO_LIST',
      'STACK_MENU',
      'STACK_SEARCH',
      'STACK_STOCK',
      'STACK_STOCK_PRICE_TARGET',
      'STACK_STOCK_PRICE_TARGET_FMP',
      'STACK_STOCK_WARRANT_FULL',
      'STACK_STOCK_ENTITLEMENT_FULL',
      'STACK_STOCK_MEETING_FULL',
      'STACK_STOCK_HOLDER_FULL',
      'STACK_STOCK_BOARD_MEMBER_FULL',
      'STACK_STOCK_ADDITIONAL_LISTING_FULL',
      'STACK_STOCK_CORPORATE_FIGURE_FULL',
      'STACK_STOCK_IPO_ATTACHMENT',
      'STACK_STOCK_KEY_EXEC',
      'STACK_BLOG_DETAIL',
      'STACK_FEATURED_POST',
      'STACK_FORUM_THREAD',
      'STACK_MEETING_DETAIL',
      'STACK_INSIDER_DETAIL',
      'STACK_INSIDER_COMPANY_DETAIL',
      'STACK_CORPORATE_INFO_DETAIL',
      'STACK_ADDITIONAL_DETAIL',
      'STACK_CORPORATE_FIGURE_DETAIL',
      'STACK_PRICE_TARGET_RESEARCH',
      'STACK_PRICE_TARGET_RESEARCH_FMP',
      'STACK_MORE_STOCKS',
      'STACK_ENTITLEMENT_DETAIL',
      'STACK_PORTFOLIO_DETAIL',
      'STACK_WATCHLIST_DETAIL',
      'STACK_SAVE_PORTFOLIO',
      'STACK_PROFILE',
      'STACK_SIGN_IN',
      'STACK_SIGN_UP',
      'STACK_CHG_PWD',
      'STACK_DELETE_ACC',
      'STACK_APP_INFO',
      'STACK_INVESTING_BASIC',
      'STACK_INVESTING_TERMS',
      'STACK_INVESTING_ADVICE',
      'STACK_BROKER_COMPARISON',
      'STACK_BROKER_DETAIL',
      'STACK_US_MARKET',
      'STACK_INVEST_US',
      'STACK_US_OPTION',
      'STACK_US_BROKER',
      'STACK_FOREX_INTRO',
      'STACK_FOREX_TRADING',
      'STACK_FOREX_STOCK',
      'STACK_FOREX_BINARY',
      'STACK_BOOK_REVIEW',
      'STACK_BOOK_DETAIL',
      'STACK_TNC',
      'STACK_REPORT_COPYRIGHT',
      'STACK_PRIVACY_POLICY',
    ]);
  });

  // The rule of dropping the prefix would give these two names, but no route has them, so
  // navigating by them would not reach a screen.
  it('opens no route by the short names of the two exceptions', () => {
    const values = Object.values(RouteNames) as string[];
    expect(values).not.toContain('ADDITIONAL_DETAIL');
    expect(values).not.toContain('TNC');
  });

  it('gives every route its own name', () => {
    const values = Object.values(RouteNames);
    // Covers stacks and screens together, so a stack may not share its value with a screen either.
    expect(new Set(values).size).toBe(values.length);
  });

  it('names the five tab stacks', () => {
    expect(Object.fromEntries(stacks)).toEqual({
      ARTICLE_STACK: 'ArticleStack',
      FORUM_STACK: 'ForumStack',
      MARKET_STACK: 'MarketStack',
      PORTFOLIO_STACK: 'PortfolioStack',
      MENU_STACK: 'MenuStack',
    });
  });

  it('is part of the constants table too', () => {
    // `toMatchObject` lets `AppConstants` hold other members, but each route must be there with
    // the same value.
    expect(AppConstants).toMatchObject(RouteNames);
  });
});
