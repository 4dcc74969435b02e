/*
 * Renders the app shell for the site "my" and checks what the header bar shows and shares on a
 * table of routes. Each row is reached by pressing its tab and, where the tab does not open on the
 * wanted route, pushing that route with its params; the title is then compared and the share
 * button pressed, with the message read from a spy. A second, shorter list covers account routes
 * without the shared header bar and checks that their own back button returns to MENU. Each case
 * renders its own shell.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { getWebDomain } from '../../config/CountryConfig';
import { renderShell, setUpShellWithShareSpy } from '../../__tests__/support/renderShell';

/**
 * A function rather than the spy itself: it is called inside a test, after the share button was
 * pressed, to get the spy.
 */
const shareSpy = setUpShellWithShareSpy();

/**
 * The expected links take their domain from the site configuration, so this site must be the same
 * one that is passed to renderShell.
 */
const MY = getWebDomain('my');

// [tab, route (pushed unless it is the tab's root), params, header title, shared message]
const CASES: [string, string, object | undefined, string, string][] = [
  ['ArticleStack', 'ARTICLE', undefined, 'Articles', `Blogs Headlines:\n${MY}/web/headline/blog`],
  ['ForumStack', 'FORUM', undefined, 'Forum', `Forum:\n${MY}/web/forum/forum-list`],
  ['MarketStack', 'MARKET', undefined, 'Market', `Tickora:\n${MY}`],
  [
    'PortfolioStack',
    'PORTFOLIO_LIST',
    undefined,
    'Portfolio & Watchlist',
    // Signed out, only the public lists are there to share.
    `Public Watchlist & Portfolio:\n${MY}/web/portfolio/publist`,
  ],
  ['MenuStack', 'MENU', undefined, 'Menu', `Tickora:\n${MY}`],
  ['MarketStack', 'MORE_STOCKS', undefined, 'Stocks', `Most Active Stocks:\n${MY}/web/stock/list/active`],
  [
    'MarketStack',
    'MORE_STOCKS',
    { selected: 'Gainer' },
    'Stocks',
    `Top Gainers:\n${MY}/web/stock/list/gainers`,
  ],
  ['MarketStack', 'MORE_STOCKS', { selected: 'Loser' }, 'Stocks', `Top Losers:\n${MY}/web/stock/list/losers`],
  // Opened by its page id alone: no topic until the thread has loaded.
  [
    'ForumStack',
    'FORUM_THREAD',
    { item: { pageId: 3 } },
    'Forum Thread',
    `Forum Thread - :\n${MY}/web/forum/forum-thread/3`,
  ],
  ['MenuStack', 'APP_INFO', undefined, 'App Info', `Tickora:\n${MY}`],
  ['MenuStack', 'BOOK_REVIEW', undefined, 'Book Review', `Investment Books Review:\n${MY}/web/hti/books`],
  ['MenuStack', 'INVESTING_BASIC', undefined, 'Investing Basics', `Investing Basics:\n${MY}/web/hti/basic`],
  ['MenuStack', 'INVESTING_TERMS', undefined, 'Investing Terms', `Investing Terms:\n${MY}/web/hti/terms`],
  ['MenuStack', 'INVESTING_ADVICE', undefined, 'Investing Advice', `Investing Advice:\n${MY}/web/hti/advice`],
  ['MenuStack', 'US_OPTION', undefined, 'Invest in US', `US investment options:\n${MY}/web/hti/usoption`],
  [
    'MenuStack',
    'FOREX_BINARY',
    undefined,
    'Forex Trading',
    `Binary options now suffering from forex hackers and order manipulators:\n${MY}/web/hti/forexbinaryopt`,
  ],
  [
    'MenuStack',
    'BROKER_COMPARISON',
    undefined,
    'Broker Comparison',
    `Broker Comparison:\n${MY}/web/hti/brokers`,
  ],
  ['MenuStack', 'BROKER_DETAIL', { item: { name: 'B' } }, '', `Broker Comparison:\n${MY}/web/hti/brokers`],
  ['MenuStack', 'PRIVACY_POLICY', undefined, '', `Tickora:\n${MY}`],
];

describe('screens set the header their area gives', () => {
  it.each(CASES)('%s %s %j: title %p, shares %p', async (tab, route, params, title, message) => {
    const shell = await renderShell('my');
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    // Pressing MarketStack already lands on MARKET, so that row pushes nothing, while MORE_STOCKS
    // goes on top of it. Params reach a screen only through the push, so a row for a tab's root
    // cannot use them.
    if (shell.currentRoute() !== route) {
      shell.run(() => shell.navigationRef.dispatch(StackActions.push(route, params)));
    }
    await screen.findByTestId(`screen.${route}`);
    // Without the exact match a part of the title would do: "Forum" would pass on "Forum Thread",
    // and the rows that expect an empty title would pass on any text.
    expect(screen.getByTestId('header.title')).toHaveTextContent(title, { exact: true });
    fireEvent.press(screen.getByTestId('header.share'));
    expect(shareSpy()).toHaveBeenLastCalledWith({ message });
  });

  it.each(['PROFILE', 'SIGN_IN', 'SIGN_UP', 'CHG_PWD', 'DELETE_ACC'])(
    '%s draws its own top bar with a back button',
    async (route) => {
      const shell = await renderShell('my');
      fireEvent.press(screen.getByTestId('tab.MenuStack'));
      shell.run(() => shell.navigationRef.dispatch(StackActions.push(route)));
      await screen.findByTestId(`screen.${route}`);
      // Looked up only after the screen has been found; earlier, a missing bar could just mean
      // that nothing was drawn yet.
      expect(screen.queryByTestId('header.bar')).toBeNull();
      fireEvent.press(screen.getByTestId('header.back'));
      expect(shell.currentRoute()).toBe('MENU');
    },
  );
});
