/**
 * The typed routes. The type checker reads this file (`npx tsc --noEmit`): every line marked
 * `@ts-expect-error` must fail to compile, so a route list that accepted a wrong parameter name
 * would break the type check. Jest checks that the lists name exactly the routes the stacks register.
 */
import type { AppNavigationProp, AppRouteProp } from '../../AppNavigation';
import { navigateTo, openStockSearch, openTabScreen, type RouteOpener } from '../../NavigationUtil';
import type { StackParamList, TabStackRouteName } from '../../RouteParamLists';
import { getStackRoutes } from '../StackRoutes';

// Never called: only compiled.
export function openingRoutes(opener: RouteOpener): void {
  navigateTo(opener, 'STOCK', { code: '1155' });
  // @ts-expect-error the stock page takes `code`
  navigateTo(opener, 'STOCK', { stockCode: '1155' });
  // @ts-expect-error the stock page needs its code
  navigateTo(opener, 'STOCK');
  // @ts-expect-error the code is a text
  navigateTo(opener, 'STOCK', { code: 1155 });
  // @ts-expect-error no such route
  navigateTo(opener, 'STOCKS', { code: '1155' });

  navigateTo(opener, 'MARKET');
  navigateTo(opener, 'MEETING_DETAIL', { id: 'GM-1' });
  // @ts-expect-error detail pages take `id`
  navigateTo(opener, 'MEETING_DETAIL', { meetingId: 'GM-1' });
  navigateTo(opener, 'MORE_STOCKS', { selected: 'Gainer' });
  navigateTo(opener, 'FEATURED_POST', { item: { id: 'fp1', url: 'https://promo.test' } });
  // @ts-expect-error the post goes in `item`
  navigateTo(opener, 'FEATURED_POST', { post: { id: 'fp1' } });
  openStockSearch(opener);

  openTabScreen(opener, 'MenuStack', 'SIGN_IN');
  openTabScreen(opener, 'MarketStack', 'MARKET');
  openTabScreen(opener, 'PortfolioStack', 'PORTFOLIO_LIST');
  // @ts-expect-error the portfolio list is not a page of the Menu tab
  openTabScreen(opener, 'MenuStack', 'PORTFOLIO_LIST');
  // @ts-expect-error no such tab
  openTabScreen(opener, 'SettingsStack', 'SIGN_IN');
}

export function screenNavigation(
  stockPage: AppNavigationProp<'STOCK'>,
  menu: AppNavigationProp<'MENU'>,
  anyStack: AppNavigationProp,
): void {
  stockPage.push('STOCK', { code: '5347' });
  stockPage.navigate('STOCK_HOLDER_FULL', { code: '1155' });
  // @ts-expect-error the holder list takes `code`
  stockPage.push('STOCK_HOLDER_FULL', { stockCode: '1155' });
  // @ts-expect-error a common page cannot push a page of the Menu tab: not every stack has one
  stockPage.push('SIGN_IN');
  stockPage.navigate('MenuStack', { screen: 'SIGN_IN' });
  // @ts-expect-error the Market tab has no sign-in page
  stockPage.navigate('MarketStack', { screen: 'SIGN_IN' });
  stockPage.setParams({ shareObj: { title: 'MAYBANK', url: 'https://site/stock/1155' } });
  stockPage.setParams({ title: { title: '1155' } });
  // @ts-expect-error only the page's own parameters
  stockPage.setParams({ stockCode: '1155' });

  menu.navigate('SIGN_IN');
  menu.push('INVESTING_BASIC');
  menu.push('BOOK_DETAIL', { item: { title: 'A book' } });
  // @ts-expect-error the menu's stack has no portfolio form
  menu.navigate('SAVE_PORTFOLIO');

  anyStack.push('FORUM_THREAD', { item: { pageId: 7 } });
  // @ts-expect-error a thread opens with its record in `item`
  anyStack.push('FORUM_THREAD', { thread: { pageId: 7 } });
}

export function screenParams(stock: AppRouteProp<'STOCK'>, more: AppRouteProp<'MORE_STOCKS'>): string[] {
  const code: string = stock.params.code;
  // @ts-expect-error the stock page has no `stockCode`
  const wrong: unknown = stock.params.stockCode;
  const selected: string | undefined = more.params?.selected;
  return [code, String(wrong), selected ?? ''];
}

const COMMON: Record<Exclude<keyof StackParamList<'ArticleStack'>, 'ARTICLE'>, true> = {
  SEARCH: true,
  STOCK: true,
  PRICE_TARGET_RESEARCH: true,
  PRICE_TARGET_RESEARCH_FMP: true,
  FORUM_THREAD: true,
  BLOG_DETAIL: true,
  FEATURED_POST: true,
  STOCK_PRICE_TARGET: true,
  STOCK_PRICE_TARGET_FMP: true,
  STOCK_MEETING_FULL: true,
  MEETING_DETAIL: true,
  STOCK_ENTITLEMENT_FULL: true,
  ENTITLEMENT_DETAIL: true,
  STOCK_HOLDER_FULL: true,
  INSIDER_DETAIL: true,
  INSIDER_COMPANY_DETAIL: true,
  STOCK_BOARD_MEMBER_FULL: true,
  CORPORATE_INFO_DETAIL: true,
  STOCK_ADDITIONAL_LISTING_FULL: true,
  ADDITIONAL_LISTING_DETAIL: true,
  STOCK_CORPORATE_FIGURE_FULL: true,
  CORPORATE_FIGURE_DETAIL: true,
  STOCK_WARRANT_FULL: true,
  STOCK_IPO_ATTACHMENT: true,
  STOCK_KEY_EXEC: true,
};

/** Every route of each stack's list, as a value the type checker holds complete and exact. */
const LISTED: { [S in TabStackRouteName]: Record<keyof StackParamList<S>, true> } = {
  ArticleStack: routesOf<'ArticleStack'>({ ARTICLE: true }),
  ForumStack: routesOf<'ForumStack'>({ FORUM: true }),
  MarketStack: routesOf<'MarketStack'>({ MARKET: true, MORE_STOCKS: true }),
  PortfolioStack: routesOf<'PortfolioStack'>({
    PORTFOLIO_LIST: true,
    SAVE_PORTFOLIO: true,
    WATCHLIST_DETAIL: true,
    PORTFOLIO_DETAIL: true,
  }),
  MenuStack: routesOf<'MenuStack'>({
    MENU: true,
    PROFILE: true,
    BOOK_REVIEW: true,
    BOOK_DETAIL: true,
    INVESTING_BASIC: true,
    INVESTING_TERMS: true,
    INVESTING_ADVICE: true,
    US_MARKET: true,
    INVEST_US: true,
    US_OPTION: true,
    US_BROKER: true,
    FOREX_INTRO: true,
    FOREX_TRADING: true,
    FOREX_STOCK: true,
    FOREX_BINARY: true,
    BROKER_COMPARISON: true,
    BROKER_DETAIL: true,
    TERMS_AND_CONDITION: true,
    REPORT_COPYRIGHT: true,
    PRIVACY_POLICY: true,
    APP_INFO: true,
    CHG_PWD: true,
    SIGN_IN: true,
    SIGN_UP: true,
    DELETE_ACC: true,
  }),
};

/** A stack's own routes plus the common ones, typed as that stack's complete list. */
function routesOf<S extends TabStackRouteName>(
  own: Record<Exclude<keyof StackParamList<S>, keyof typeof COMMON>, true>,
): Record<keyof StackParamList<S>, true> {
  return { ...own, ...COMMON } as Record<keyof StackParamList<S>, true>;
}

describe('typed route lists', () => {
  it.each(Object.keys(LISTED) as TabStackRouteName[])('%s lists exactly the routes it registers', (stack) => {
    expect(Object.keys(LISTED[stack]).sort()).toEqual(
      getStackRoutes(stack)
        .map((r) => r.name)
        .sort(),
    );
  });
});
