/*
 * Checks the featured-post row in two ways: the function that builds the tail of its meta line is
 * called directly, and the row itself is tested inside the whole app shell, by drawing the market
 * screen with a given post list and pressing the row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FeaturedPostEntry } from '../../../data/ArticleTypes';
import { renderShell, settleAnimations } from '../../../__tests__/support/renderShell';
import { getFeaturedPostMetaTail } from '../FeaturedPostListItem';

beforeEach(() => jest.useFakeTimers());
// Animations are settled while the fake clock is still installed; real timers come back last.
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

describe('featured-post row meta line', () => {
  // The tail leaves the type out, but a type that is present gives it a leading separator, and
  // nothing dangles when author and time are both missing.
  it.each([
    [
      'type, author and time',
      { postType: 'Featured Post', author: 'Ann', displayDateTime: '2h' },
      ' . Ann . 2h',
    ],
    ['no author', { postType: 'Featured Post', displayDateTime: '2h' }, ' . 2h'],
    ['no author and no time', { postType: 'Featured Post' }, ''],
    ['no type', { author: 'Ann', displayDateTime: '2h' }, 'Ann . 2h'],
    ['no post at all', null, ''],
  ])('%s', (_case, item, tail) => {
    expect(getFeaturedPostMetaTail(item as FeaturedPostEntry)).toBe(tail);
  });
});

describe('featured-post row', () => {
  const posts: FeaturedPostEntry[] = [
    {
      id: 'f1',
      postType: 'Featured Post',
      title: 'Fish &amp; Chips',
      url: 'https://promo.test/f1',
      author: 'Ann',
    },
    { id: 'b1', postType: 'Blog', title: 'A blog', url: 'https://promo.test/b1' },
  ];

  // The dashboard shows the country's second post (the only one when there is one) after its hot stocks.
  it('shows the decoded title and opens the featured-post page', async () => {
    const shell = await renderShell('my', [posts[0]]);
    const row = screen.getByTestId('market.featured.hotStocks.f1');
    expect(within(row).getByText('Fish & Chips')).toBeTruthy();
    fireEvent.press(row);
    expect(shell.currentRoute()).toBe('FEATURED_POST');
    // The route carries the post as it came, title still encoded: decoding happens for display
    // only.
    expect(shell.stackOf('MarketStack')?.routes[1].params?.item).toEqual(posts[0]);
  });

  it('a missing post draws no row, and the rest of the screen still shows', async () => {
    const withGaps = [null, posts[0], undefined] as unknown as FeaturedPostEntry[];
    await renderShell('my', withGaps);
    expect(screen.getAllByTestId('featuredPost.row.title')).toHaveLength(2);
    expect(within(screen.getByTestId('market.featured.hotStocks.f1')).getByText('Fish & Chips')).toBeTruthy();

    // The first shell is taken down so that the queries below concern the second one alone.
    screen.unmount();
    await renderShell('my', [posts[0], null] as unknown as FeaturedPostEntry[]);
    expect(screen.queryAllByTestId('featuredPost.row.title')).toHaveLength(0);
    expect(screen.getByTestId('market.section.hotStocks')).toBeTruthy();
  });

  // The blog is second in the list, so its row is drawn, yet pressing it leaves the route where it
  // was.
  it('does nothing for a post of another type', async () => {
    const shell = await renderShell('my', posts);
    fireEvent.press(screen.getByTestId('market.featured.hotStocks.b1'));
    expect(shell.currentRoute()).toBe('MARKET');
  });
});
