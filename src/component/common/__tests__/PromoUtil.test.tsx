/*
 * Tests how promo rows, featured posts and banners, are mixed into a list of regular rows and
 * taken out again. The lists are built by a small row factory, changed in place by the insert
 * functions, then reduced to the position and kind of each promo row, so a case reads as a layout.
 * Further cases cover the caps, a list that grows between two calls, unusable posts, and the two
 * ways to remove banners, one in place and one as a copy.
 */
import React from 'react';
import { Text } from 'react-native';

import type { FeaturedPostEntry } from '../../../data/ArticleTypes';
import {
  insertAdsToList,
  insertPromoItemToList,
  listWithoutAds,
  type PromoItem,
  removeAdsFromList,
} from '../PromoUtil';

type Row = { id: string };
type ListRow = Row | PromoItem;

/**
 * `from` lets a later batch continue the ids: rows(20, 10) gives r10 to r29, as a next page would.
 */
const rows = (n: number, from = 0): ListRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));
const posts: FeaturedPostEntry[] = [
  { id: 'p1', title: 'First', postType: 'Featured Post', url: 'https://x.test/1' },
  { id: 'p2', title: 'Second', postType: 'Featured Post', url: 'https://x.test/2' },
];
const banners = () => <Text>banner</Text>;

/** Position and kind of every promo row: "post:p1", "ad:GAd_1". */
function promoLayout(list: ListRow[]): [number, string][] {
  // Positions are indexes in the full list, promo rows included. A post's id is cut at the
  // underscore because its suffix is random: p1_500001 is reported as post:p1.
  const out: [number, string][] = [];
  list.forEach((row, index) => {
    if (!('isPromoItem' in row)) return;
    if ('isGoogleAd' in row) out.push([index, `ad:${row.id}`]);
    else out.push([index, `post:${row.featuredPost.id.split('_')[0]}`]);
  });
  return out;
}

const regularIds = (list: ListRow[]) => list.filter((row) => !('isPromoItem' in row)).map((row) => row.id);

describe('insertPromoItemToList positions', () => {
  // The columns are case name, regular row count, posts, banner factory, first position, interval,
  // expected layout and final length. Promo rows stand interval + 1 apart, since each takes an
  // index itself: with (5, 8) they fall at 5, 14, 23 and 32, and 41 is past the end of the 34
  // rows. With (7, 12) they fall at 7 and 20, and 33 is past the end of 32.
  it.each<
    [
      string,
      number,
      FeaturedPostEntry[] | undefined,
      (() => React.ReactNode) | undefined,
      number,
      number,
      [number, string][],
      number,
    ]
  >([
    [
      'posts and banners take turns',
      30,
      posts,
      banners,
      5,
      8,
      [
        [5, 'post:p1'],
        [14, 'ad:GAd_1'],
        [23, 'post:p2'],
        [32, 'ad:GAd_2'],
      ],
      34,
    ],
    [
      'banners only without posts',
      30,
      [],
      banners,
      5,
      8,
      [
        [5, 'ad:GAd_1'],
        [14, 'ad:GAd_2'],
        [23, 'ad:GAd_3'],
        [32, 'ad:GAd_4'],
      ],
      34,
    ],
    [
      'posts cycle from the start',
      30,
      [posts[0]],
      undefined,
      5,
      8,
      [
        [5, 'post:p1'],
        [14, 'post:p1'],
        [23, 'post:p1'],
        [32, 'post:p1'],
      ],
      34,
    ],
    [
      'market lists (5, 10)',
      30,
      posts,
      banners,
      5,
      10,
      [
        [5, 'post:p1'],
        [16, 'ad:GAd_1'],
        [27, 'post:p2'],
      ],
      33,
    ],
    [
      'financial lists (7, 12)',
      30,
      posts,
      banners,
      7,
      12,
      [
        [7, 'post:p1'],
        [20, 'ad:GAd_1'],
      ],
      32,
    ],
    ['six rows get one, before the sixth', 6, posts, banners, 5, 8, [[5, 'post:p1']], 7],
    ['five rows get none', 5, posts, banners, 5, 8, [], 5],
    [
      'a factory with nothing to give stops after the first post',
      30,
      posts,
      () => null,
      5,
      8,
      [[5, 'post:p1']],
      31,
    ],
    ['neither posts nor factory', 30, [], undefined, 5, 8, [], 30],
    [
      'missing first position and bad spacing fall back to (5, 8)',
      30,
      [],
      banners,
      Number.NaN,
      0,
      [
        [5, 'ad:GAd_1'],
        [14, 'ad:GAd_2'],
        [23, 'ad:GAd_3'],
        [32, 'ad:GAd_4'],
      ],
      34,
    ],
  ])('%s', (_case, n, featured, factory, first, interval, expected, length) => {
    const list = rows(n);
    insertPromoItemToList(list, featured, factory, first, interval);
    expect(promoLayout(list)).toEqual(expected);
    expect(list).toHaveLength(length);
    expect(regularIds(list)).toEqual(rows(n).map((r) => r.id));
    // A promo row goes in only before a regular one, which is why five rows get none at position
    // 5.
    expect('isPromoItem' in list[list.length - 1]).toBe(false);
  });
});

describe('insertPromoItemToList caps', () => {
  // The seventh banner stands at 5 + 6 × 9 = 59, well inside the list, so it is the cap that stops
  // the run and not the length.
  it('stops at 7 banners when there are no posts', () => {
    const list = rows(100);
    insertPromoItemToList(list, [], banners, 5, 8);
    const layout = promoLayout(list);
    expect(layout).toHaveLength(7);
    expect(layout[6]).toEqual([59, 'ad:GAd_7']);
  });

  // Posts and banners alternate, so the 20 promo rows hold 10 banners.
  it('stops at 20 promo rows with posts', () => {
    const list = rows(400);
    insertPromoItemToList(list, posts, banners, 5, 8);
    expect(promoLayout(list)).toHaveLength(20);
    expect(list.filter((row) => 'isGoogleAd' in row)).toHaveLength(10);
  });

  it('counts promo rows already in the list towards the caps', () => {
    const list = rows(50);
    insertPromoItemToList(list, [], banners, 5, 8);
    // Six banners end at index 50 of 56 rows. After 100 more rows there is room for many, but the
    // cap of 7 allows one, and its number goes on from the last.
    expect(promoLayout(list)).toHaveLength(6);
    list.push(...rows(100, 50));
    insertPromoItemToList(list, [], banners, 5, 8);
    expect(promoLayout(list).map(([, kind]) => kind)).toEqual([
      'ad:GAd_1',
      'ad:GAd_2',
      'ad:GAd_3',
      'ad:GAd_4',
      'ad:GAd_5',
      'ad:GAd_6',
      'ad:GAd_7',
    ]);
  });
});

describe('insertPromoItemToList on a grown list', () => {
  it('goes on after the last promo row, starting the rotation again', () => {
    const list = rows(10);
    insertPromoItemToList(list, posts, banners, 5, 8);
    expect(promoLayout(list)).toEqual([[5, 'post:p1']]);
    // The list is now 31 rows long with its last promo row at 5, so insertion resumes at 5 + 9 =
    // 14. The rotation does not remember the first call: p1 comes again before the first banner.
    list.push(...rows(20, 10));
    insertPromoItemToList(list, posts, banners, 5, 8);
    expect(promoLayout(list)).toEqual([
      [5, 'post:p1'],
      [14, 'post:p1'],
      [23, 'ad:GAd_1'],
      [32, 'post:p2'],
    ]);
    expect(regularIds(list)).toEqual(rows(30).map((r) => r.id));
  });
});

describe('featured-post rows', () => {
  it('carry a copy of the post under a distinct id, leaving the post untouched', () => {
    const list = rows(30);
    // The id suffix comes from Math.random: 0 gives 1 and 0.5 gives 500001. Only the first two
    // draws are fixed; the posts at 23 and 32 get real random ones.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    insertPromoItemToList(list, [posts[0]], undefined, 5, 8);
    random.mockRestore();
    const [a, b] = [list[5], list[14]] as PromoItem[];
    expect(a).toMatchObject({
      id: 'p1_1',
      isPromoItem: true,
      isFeaturedPost: true,
      featuredPost: { id: 'p1_1', title: 'First' },
    });
    expect(b.id).toBe('p1_500001');
    // The suffix must go on a copy: the caller's post object is shared by every row made from it.
    expect(posts[0].id).toBe('p1');
  });

  it('skips empty entries and does not loop on a list of nothing but empty entries', () => {
    const list = rows(30);
    // Only one of the four entries is usable, so it fills all four slots.
    insertPromoItemToList(list, [{}, null, posts[1], undefined] as FeaturedPostEntry[], undefined, 5, 8);
    expect(promoLayout(list).map(([, kind]) => kind)).toEqual(['post:p2', 'post:p2', 'post:p2', 'post:p2']);

    // With no usable post the list behaves as if there were none, and banners take every slot from
    // the first.
    const onlyEmpty = rows(30);
    insertPromoItemToList(onlyEmpty, [{}, {}] as FeaturedPostEntry[], banners, 5, 8);
    expect(promoLayout(onlyEmpty).map(([, kind]) => kind)).toEqual([
      'ad:GAd_1',
      'ad:GAd_2',
      'ad:GAd_3',
      'ad:GAd_4',
    ]);
  });

  it('leaves a missing or empty list alone', () => {
    expect(() => insertPromoItemToList(undefined, posts, banners, 5, 8)).not.toThrow();
    const empty: ListRow[] = [];
    insertPromoItemToList(empty, posts, banners, 5, 8);
    expect(empty).toEqual([]);
  });
});

describe('insertAdsToList', () => {
  it('puts banners only, at (5, 8)', () => {
    const list = rows(20);
    insertAdsToList(list, banners);
    expect(promoLayout(list)).toEqual([
      [5, 'ad:GAd_1'],
      [14, 'ad:GAd_2'],
    ]);
  });
});

describe('removing banner rows', () => {
  const mixed = () => {
    const list = rows(30);
    insertPromoItemToList(list, posts, banners, 5, 8);
    return list;
  };

  it('removeAdsFromList keeps posts and regular rows in order, in place', () => {
    const list = mixed();
    const result = removeAdsFromList(list);
    expect(result).toBe(list);
    // The second post moves from 23 to 22 because the banner at 14 before it is gone.
    expect(promoLayout(list)).toEqual([
      [5, 'post:p1'],
      [22, 'post:p2'],
    ]);
    expect(regularIds(list)).toEqual(rows(30).map((r) => r.id));
  });

  it.each([undefined, null, []])('removeAdsFromList gives %p back unchanged', (value) => {
    expect(removeAdsFromList(value)).toBe(value);
  });

  it('listWithoutAds gives a copy that survives being stored', () => {
    const list = mixed();
    const stored = listWithoutAds(list);
    // The source list keeps both its banners, unlike with removeAdsFromList.
    expect(list.filter((row) => 'isGoogleAd' in row)).toHaveLength(2);
    // JSON drops functions, so an equal round trip shows that the rows left hold only data that
    // can be stored.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(stored);
    expect(stored.some((row) => 'isGoogleAd' in row)).toBe(false);
  });
});
