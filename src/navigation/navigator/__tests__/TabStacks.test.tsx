/*
 * Checks the tabs, the routes each stack registers, their options, and how pages are opened,
 * reused and dropped. The expected names and options are written out by hand, apart from the route
 * lists, so an unintended edit to a list makes a test fail. Most tests render the shell, act
 * through tabs, buttons or the navigation ref, and then read a stack's state with `stackOf`, which
 * also works for a tab that has been left. Others read the route lists directly.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNames as R } from '../../../config/RouteNames';
import { navigateTo, openTabScreen, type RouteOpener } from '../../NavigationUtil';
import { getStackRoutes, type TabStackName } from '../StackRoutes';
import { TABS } from '../Tabs';
import { renderShell, settleAnimations } from '../../../__tests__/support/renderShell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Needs the fake clock, so it must run before real timers are restored.
  settleAnimations();
  jest.useRealTimers();
});

/**
 * The order counts, since whole arrays are compared below. SEARCH and STOCK must stay in front,
 * because the test of the sliding pages skips the first two by position.
 */
const COMMON = [
  'SEARCH',
  'STOCK',
  'PRICE_TARGET_RESEARCH',
  'PRICE_TARGET_RESEARCH_FMP',
  'FORUM_THREAD',
  'BLOG_DETAIL',
  'FEATURED_POST',
  'STOCK_PRICE_TARGET',
  'STOCK_PRICE_TARGET_FMP',
  'STOCK_MEETING_FULL',
  'MEETING_DETAIL',
  'STOCK_ENTITLEMENT_FULL',
  'ENTITLEMENT_DETAIL',
  'STOCK_HOLDER_FULL',
  'INSIDER_DETAIL',
  'INSIDER_COMPANY_DETAIL',
  'STOCK_BOARD_MEMBER_FULL',
  'CORPORATE_INFO_DETAIL',
  'STOCK_ADDITIONAL_LISTING_FULL',
  'ADDITIONAL_LISTING_DETAIL',
  'STOCK_CORPORATE_FIGURE_FULL',
  'CORPORATE_FIGURE_DETAIL',
  'STOCK_WARRANT_FULL',
  'STOCK_IPO_ATTACHMENT',
  'STOCK_KEY_EXEC',
];

/**
 * The `Record` type makes the compiler ask for an entry for each stack, and the keys also supply
 * the cases of the registration test, so a new stack cannot be left out.
 */
const OWN: Record<TabStackName, string[]> = {
  ArticleStack: ['ARTICLE'],
  ForumStack: ['FORUM'],
  MarketStack: ['MARKET', 'MORE_STOCKS'],
  PortfolioStack: ['PORTFOLIO_LIST', 'SAVE_PORTFOLIO', 'WATCHLIST_DETAIL', 'PORTFOLIO_DETAIL'],
  MenuStack: [
    'MENU',
    'PROFILE',
    'BOOK_REVIEW',
    'BOOK_DETAIL',
    'INVESTING_BASIC',
    'INVESTING_TERMS',
    'INVESTING_ADVICE',
    'US_MARKET',
    'INVEST_US',
    'US_OPTION',
    'US_BROKER',
    'FOREX_INTRO',
    'FOREX_TRADING',
    'FOREX_STOCK',
    'FOREX_BINARY',
    'BROKER_COMPARISON',
    'BROKER_DETAIL',
    'TERMS_AND_CONDITION',
    'REPORT_COPYRIGHT',
    'PRIVACY_POLICY',
    'APP_INFO',
    'CHG_PWD',
    'SIGN_IN',
    'SIGN_UP',
    'DELETE_ACC',
  ],
};

describe('tabs', () => {
  it('are the five stacks in order with their labels, Market first shown', async () => {
    expect(TABS.map((t) => [t.route, t.label])).toEqual([
      ['ArticleStack', 'Articles'],
      ['ForumStack', 'Forum'],
      ['MarketStack', 'Market'],
      ['PortfolioStack', 'Portfolio'],
      ['MenuStack', 'Menu'],
    ]);
    const shell = await renderShell();
    // Compares order as well as membership: the navigator must register the tabs as the list has
    // them.
    expect(shell.navigationRef.getRootState()?.routeNames).toEqual(TABS.map((t) => t.route));
    // Market is shown first although it is third in the list, so the start tab does not follow
    // from the order.
    expect(shell.currentRoute()).toBe('MARKET');
    for (const tab of TABS)
      expect(within(screen.getByTestId(`tab.${tab.route}`)).getByText(tab.label)).toBeTruthy();
  });

  it('back on a tab root returns to the tab visited before', async () => {
    const shell = await renderShell();
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    expect(shell.currentRoute()).toBe('FORUM');
    // The Forum root has no page below it to return to, so the step back changes tab. It leads to
    // Market, visited before, and not to Articles, the leftmost tab.
    shell.run(() => shell.navigationRef.goBack());
    expect(shell.currentRoute()).toBe('MARKET');
  });
});

describe('stack registration', () => {
  it.each(Object.keys(OWN) as TabStackName[])(
    '%s registers its own screens, then the common screens',
    async (tab) => {
      const shell = await renderShell();
      // Opens the tab first, so that its stack is mounted and has a state to read.
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
      // For MarketStack this means its 2 own routes followed by the 25 common ones, 27 names in
      // that order.
      expect(shell.stackOf(tab)?.routeNames).toEqual([...OWN[tab], ...COMMON]);
    },
  );
});

/**
 * The tail of a row in `OPTIONS`, after the tab and the route name. Both `header` and `animation`
 * can be 'none', so the position in the row tells them apart.
 */
type Options = [
  header: 'root' | 'nested' | 'none',
  animation: 'none' | 'slide_from_bottom',
  countryKey: boolean,
];

/**
 * A selection of routes, not the full list. Root screens carry no country key, and neither do the
 * rows of the Menu tab: STOCK is bound to the country in Forum but not in Menu.
 */
const OPTIONS: [TabStackName, string, ...Options][] = [
  ['ArticleStack', 'ARTICLE', 'root', 'none', false],
  ['ForumStack', 'FORUM', 'root', 'none', false],
  ['MarketStack', 'MARKET', 'root', 'none', false],
  ['MarketStack', 'MORE_STOCKS', 'nested', 'slide_from_bottom', true],
  ['PortfolioStack', 'PORTFOLIO_LIST', 'root', 'none', false],
  ['PortfolioStack', 'SAVE_PORTFOLIO', 'none', 'slide_from_bottom', true],
  ['PortfolioStack', 'WATCHLIST_DETAIL', 'nested', 'slide_from_bottom', true],
  ['PortfolioStack', 'PORTFOLIO_DETAIL', 'nested', 'slide_from_bottom', true],
  ['MenuStack', 'MENU', 'root', 'none', false],
  ['MenuStack', 'PROFILE', 'none', 'none', false],
  ['MenuStack', 'BOOK_REVIEW', 'nested', 'none', false],
  ['MenuStack', 'BOOK_DETAIL', 'nested', 'slide_from_bottom', false],
  ['MenuStack', 'BROKER_DETAIL', 'nested', 'slide_from_bottom', false],
  ['MenuStack', 'TERMS_AND_CONDITION', 'nested', 'none', false],
  ['MenuStack', 'APP_INFO', 'nested', 'none', false],
  ['MenuStack', 'CHG_PWD', 'none', 'slide_from_bottom', false],
  ['MenuStack', 'SIGN_IN', 'none', 'slide_from_bottom', false],
  ['MenuStack', 'SIGN_UP', 'none', 'slide_from_bottom', false],
  ['MenuStack', 'DELETE_ACC', 'none', 'slide_from_bottom', false],
  ['ForumStack', 'SEARCH', 'none', 'none', true],
  ['ForumStack', 'STOCK', 'nested', 'none', true],
  ['ForumStack', 'FEATURED_POST', 'nested', 'slide_from_bottom', true],
  ['PortfolioStack', 'ENTITLEMENT_DETAIL', 'nested', 'slide_from_bottom', true],
  ['MarketStack', 'STOCK_KEY_EXEC', 'nested', 'slide_from_bottom', true],
  ['MenuStack', 'SEARCH', 'none', 'none', false],
  ['MenuStack', 'STOCK', 'nested', 'none', false],
  ['MenuStack', 'MEETING_DETAIL', 'nested', 'slide_from_bottom', false],
];

describe('route options', () => {
  it.each(OPTIONS)(
    '%s %s: header %s, animation %s, country key %s',
    (stack, name, header, animation, countryKey) => {
      const route = getStackRoutes(stack).find((r) => r.name === name);
      // A route that is not found gives undefined here, which fails the comparison instead of
      // throwing on a property read.
      expect(route && [route.header, route.animation, route.countryKey]).toEqual([
        header,
        animation,
        countryKey,
      ]);
    },
  );

  it('every common route past the stock page is a nested, sliding page in every stack', () => {
    for (const tab of Object.keys(OWN) as TabStackName[]) {
      // Cuts off the stack's own routes plus SEARCH and STOCK. For MarketStack that is 2 + 2 = 4
      // of 27, which leaves the 23 expected below.
      const common = getStackRoutes(tab).slice(OWN[tab].length + 2);
      expect(common.map((r) => `${r.header}/${r.animation}`)).toEqual(
        Array(23).fill('nested/slide_from_bottom'),
      );
    }
  });

  it.each([
    ['a root screen has the root header, without back button', 'MARKET', 1, false],
    ['a pushed page has the nested header with a back button', 'STOCK', 1, true],
    ['stock search has no header bar and draws its own back button', 'SEARCH', 0, true],
  ])('%s', async (_case, name, headerBars, hasBack) => {
    const shell = await renderShell();
    // MARKET is already on show after the start; pushing it too would put a second page on the
    // stack and give it a back button.
    if (name !== 'MARKET')
      shell.run(() => shell.navigationRef.dispatch(StackActions.push(name, { code: '1155' })));
    expect(await screen.findByTestId(`screen.${name}`)).toBeTruthy();
    // only what the user sees: pages below the top one are hidden
    expect(screen.queryAllByTestId('header.bar')).toHaveLength(headerBars);
    expect(screen.queryAllByTestId('header.back')).toHaveLength(hasBack ? 1 : 0);
  });
});

describe('opening routes', () => {
  it('the same route opened from two tabs gives two independent pages', async () => {
    const shell = await renderShell();
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '5347' })));
    // Acts on the focused tab, so it removes stock 5347 from Forum and leaves stock 1155 open in
    // Market.
    shell.run(() => shell.navigationRef.goBack());
    expect(shell.stackOf('ForumStack')?.routes.map((r) => r.name)).toEqual(['FORUM']);
    expect(shell.stackOf('MarketStack')?.routes.map((r) => [r.name, r.params?.code])).toEqual([
      ['MARKET', undefined],
      ['STOCK', '1155'],
    ]);
  });

  it('the search button returns to an open search page with a fresh key', async () => {
    const shell = await renderShell();
    fireEvent.press(screen.getByTestId('header.search'));
    // Index 1 is the search page, right above MARKET. Its key is read now, before the page is
    // asked for a second time.
    const firstKey = shell.stackOf('MarketStack')?.routes[1].params?.key;
    fireEvent.changeText(await screen.findByTestId('search.input'), '1155');
    fireEvent.press(screen.getByTestId('stockAutocomplete.item.1155'));
    await screen.findByTestId('stock.page');
    fireEvent.press(screen.getByTestId('header.search'));
    const routes = shell.stackOf('MarketStack')?.routes ?? [];
    // The stock page above the search page is gone and there is no second SEARCH: the button went
    // back to the open page.
    expect(routes.map((r) => r.name)).toEqual(['MARKET', 'SEARCH']);
    expect(typeof routes[1].params?.key).toBe('number');
    // The search page was reused, so a changed key is what tells the second opening from the
    // first.
    expect(routes[1].params?.key).not.toBe(firstKey);
  });

  it.each(['SIGN_IN', 'PROFILE'] as const)(
    '%s opens in the Menu tab from another tab, above the menu',
    async (target) => {
      const shell = await renderShell();
      fireEvent.press(screen.getByTestId('tab.ForumStack'));
      shell.run(() => openTabScreen(shell.navigationRef, R.MENU_STACK, target));
      expect(shell.currentRoute()).toBe(target);
      // The menu lies below the target although this test never opened the Menu tab, so a step
      // back from the target has somewhere to go.
      expect(shell.stackOf('MenuStack')?.routes.map((r) => r.name)).toEqual(['MENU', target]);
      // Asking again for a page that is already on top must not stack a second copy of it.
      shell.run(() => openTabScreen(shell.navigationRef, R.MENU_STACK, target));
      expect(shell.stackOf('MenuStack')?.routes.map((r) => r.name)).toEqual(['MENU', target]);
    },
  );
});

describe('returning to an open page', () => {
  // Writing the links as typed calls lets the compiler check that each root belongs to its tab.
  const toMarket = (nav: RouteOpener) => openTabScreen(nav, 'MarketStack', 'MARKET');
  const toPortfolio = (nav: RouteOpener) => openTabScreen(nav, 'PortfolioStack', 'PORTFOLIO_LIST');
  // [tab, root, its title, whether the tab was shown before the link, the link]
  it.each([
    ['MarketStack', 'MARKET', 'Market', true, toMarket],
    ['PortfolioStack', 'PORTFOLIO_LIST', 'Portfolio & Watchlist', true, toPortfolio],
    ['PortfolioStack', 'PORTFOLIO_LIST', 'Portfolio & Watchlist', false, toPortfolio],
  ] as const)(
    'a link to the %s root from another tab shows it with its header title (shown before: %s)',
    async (tab, root, title, shownBefore, link) => {
      const shell = await renderShell();
      // With an earlier visit, the root already has its title and lies under a stock page, which
      // the link must remove. Without one, the page is opened by the link and has to set the title
      // itself.
      if (shownBefore) {
        fireEvent.press(screen.getByTestId(`tab.${tab}`));
        shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
      }
      fireEvent.press(screen.getByTestId('tab.MenuStack'));
      shell.run(() => shell.navigationRef.dispatch(StackActions.push('INVESTING_BASIC')));

      shell.run(() => link(shell.navigationRef));

      expect(shell.currentRoute()).toBe(root);
      expect(shell.stackOf(tab)?.routes.map((r) => r.name)).toEqual([root]);
      // The link passes no parameters. If it replaced those of the open root instead of keeping
      // them, the title set by the page would be lost.
      expect(shell.stackOf(tab)?.routes[0].params?.title).toEqual({ title });
      expect(screen.getByTestId('header.title')).toHaveTextContent(title, { exact: true });
    },
  );

  it('navigating to an open page lays the new parameters over the ones it has', async () => {
    const shell = await renderShell();
    shell.run(() => navigateTo(shell.navigationRef, 'MORE_STOCKS', { selected: 'Gainer' }));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    // The stack is MARKET, MORE_STOCKS, STOCK at this point. The call goes back to the open
    // MORE_STOCKS page, which drops STOCK from above it.
    shell.run(() => navigateTo(shell.navigationRef, 'MORE_STOCKS', { selected: 'Loser' }));
    const routes = shell.stackOf('MarketStack')?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['MARKET', 'MORE_STOCKS']);
    // `selected` is overwritten, while `title`, which the call did not mention, is still there:
    // the parameters are merged and not replaced.
    expect(routes[1].params).toMatchObject({ selected: 'Loser', title: { title: 'Stocks' } });
    // The page has followed the new parameter too, since its share title now speaks of losers
    // although it was opened on 'Gainer'.
    expect(routes[1].params?.shareObj).toMatchObject({ title: 'Top Losers' });
  });
});

describe('country key', () => {
  it('a country change drops country-bound pages everywhere but in the Menu tab', async () => {
    const shell = await renderShell('my');
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('MORE_STOCKS')));
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    fireEvent.press(screen.getByTestId('tab.MenuStack'));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('INVESTING_BASIC')));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '5347' })));

    // By now Market holds MORE_STOCKS, Forum holds STOCK, and Menu holds INVESTING_BASIC and STOCK
    // above their roots. The change must reach the two tabs in the background as well as the one
    // on show.
    shell.setCountry('sg');

    // The root remains because it has no country key; STOCK is bound to the country in this stack
    // and goes.
    expect(shell.stackOf('ForumStack')?.routes.map((r) => r.name)).toEqual(['FORUM']);
    expect(shell.stackOf('MarketStack')?.routes.map((r) => r.name)).toEqual(['MARKET']);
    // The same STOCK route survives here, because the Menu tab registers it without a country key.
    expect(shell.stackOf('MenuStack')?.routes.map((r) => r.name)).toEqual([
      'MENU',
      'INVESTING_BASIC',
      'STOCK',
    ]);
  });

  it('picking a country in the menu sends the Forum tab back to its root', async () => {
    const shell = await renderShell('my');
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    fireEvent.press(screen.getByTestId('tab.MenuStack'));
    fireEvent.press(await screen.findByTestId('menu.country'));
    // The test relies on this item being a country other than 'my'; the same country would leave
    // the key unchanged and the stock page open.
    fireEvent.press(screen.getByTestId('menu.country.item.1'));
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    expect(shell.currentRoute()).toBe('FORUM');
  });

  it('pages opened while the country is unknown go when it arrives', async () => {
    const shell = await renderShell('');
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    // The first known country changes the navigation key just as a switch between two countries
    // does, so the stock page opened before it is dropped.
    shell.setCountry('my');
    expect(shell.stackOf('MarketStack')?.routes.map((r) => r.name)).toEqual(['MARKET']);
  });
});
