import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FeaturedPostEntry } from '../../../data/ArticleTypes';
import { renderShell, settleAnimations } from '../../../navigation/__tests__/renderShell';
import { getFeaturedPostMetaTail } from '../FeaturedPostListItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

describe('featured-post row meta line', () => {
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

  it('shows the decoded title and opens the featured-post page', async () => {
    const shell = await renderShell('my', posts);
    const row = screen.getByTestId('featuredPost.row.f1');
    expect(within(row).getByText('Fish & Chips')).toBeTruthy();
    fireEvent.press(row);
    expect(shell.currentRoute()).toBe('FEATURED_POST');
    expect(shell.stackOf('MarketStack')?.routes[1].params?.item).toEqual(posts[0]);
  });

  it('a missing post draws no row, and the rest of the list still shows', async () => {
    const withGaps = [null, posts[0], undefined] as unknown as FeaturedPostEntry[];
    await renderShell('my', withGaps);
    expect(screen.getByTestId('placeholder.MARKET.featured')).toBeTruthy();
    expect(screen.getAllByTestId('featuredPost.row.title')).toHaveLength(1);
    expect(within(screen.getByTestId('featuredPost.row.f1')).getByText('Fish & Chips')).toBeTruthy();
  });

  it('does nothing for a post of another type', async () => {
    const shell = await renderShell('my', posts);
    fireEvent.press(screen.getByTestId('featuredPost.row.b1'));
    expect(shell.currentRoute()).toBe('MARKET');
  });
});
