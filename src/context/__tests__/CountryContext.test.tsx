/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { StorageKeys } from '../../config/StorageKeys';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { settle, until } from '../../__tests__/support/settle';
import { Storage } from '../../storage/Storage';
import { DataHolders, held } from '../../__tests__/support/holders';

const s = setUpAppStandin();

/**
 * Waits for both lists, so a test can keep a reference to the posts or the map and later compare
 * by identity without a late start-up reply swapping it.
 */
async function mounted(): Promise<void> {
  render(<DataHolders />);
  await until(
    () => held.country?.stockMap.size > 0 && held.country.featuredPosts.length > 0,
    'the start-up loads',
  );
}

describe('CountryContext', () => {
  it('is empty until the stored country is read', () => {
    // Nothing is awaited between this render and the checks, so the promise for the stored country
    // has had no chance to fill the state.
    render(<DataHolders />);
    expect(held.country).toMatchObject({ country: '', featuredPosts: [] });
    expect(held.country.stockMap.size).toBe(0);
  });

  it('updateFeaturedPosts takes any list, an empty one too, and ignores anything else', async () => {
    await mounted();
    const posts = held.country.featuredPosts;
    act(() => held.country.updateFeaturedPosts(undefined));
    // An object that wraps a list is not itself a list, so it is ignored just like undefined.
    act(() => held.country.updateFeaturedPosts({ featuredList: [] }));
    expect(held.country.featuredPosts).toBe(posts);
    act(() => held.country.updateFeaturedPosts([]));
    expect(held.country.featuredPosts).toEqual([]);
  });

  // 'kept' asks for the very same array object as before, while a list is compared by content.
  it.each<[string, unknown, 'kept' | unknown[]]>([
    ['an empty list empties them', [], []],
    ['a list without one usable post keeps them', [null, null], 'kept'],
    ['one good post among bad ones replaces them', [null, { id: 7020 }, 'x'], [{ id: 7020 }]],
  ])('a refresh from the server: %s', async (_label, featuredList, expected) => {
    await mounted();
    const posts = held.country.featuredPosts;
    s.standin.addOverrides([{ entry: 'ARTICLE.DATA', reply: { articleList: [], featuredList } }]);
    const asked = () => s.requests().filter((r) => r.entry === 'ARTICLE.DATA').length;
    // Counted before the refresh because requests from mounting may already be in the log; only a
    // higher number proves a new one.
    const before = asked();
    act(() => held.country.initFeaturedPostList());
    await until(() => asked() > before, 'the refresh');
    // The wait above ends once the request is logged, before its reply need have been handled. A
    // kept list gives no change to wait for, hence a fixed pause.
    await settle(50);
    if (expected === 'kept') expect(held.country.featuredPosts).toBe(posts);
    else expect(held.country.featuredPosts).toEqual(expected);
    act(() => held.country.updateFeaturedPosts(featuredList));
    if (expected === 'kept') expect(held.country.featuredPosts).toBe(posts);
    else expect(held.country.featuredPosts).toEqual(expected);
  });

  it('hands out featured posts that are records only, from a reply and from a list it is given', async () => {
    s.standin.addOverrides([
      {
        entry: 'ARTICLE.DATA',
        reply: { featuredList: [null, { id: 7011, postType: 'Featured Post', title: { en: 'x' } }, 'x'] },
      },
    ]);
    render(<DataHolders />);
    await until(() => held.country?.featuredPosts.length > 0, 'the featured posts');
    // Of three entries, null and 'x' are dropped, and the remaining record comes through without
    // its title.
    expect(held.country.featuredPosts).toEqual([{ id: 7011, postType: 'Featured Post' }]);

    // Four entries go in and one comes out: [null] is an object to typeof, yet as an array it does
    // not count as a record.
    act(() => held.country.updateFeaturedPosts([undefined, { id: 2, url: 'https://x.test/2' }, 3, [null]]));
    expect(held.country.featuredPosts).toEqual([{ id: 2, url: 'https://x.test/2' }]);
  });

  it('a switch empties the stock map at once and keeps the old featured posts until the new ones arrive', async () => {
    await mounted();
    const myPosts = held.country.featuredPosts;
    // Held back before the switch, so the state between the switch and the new lists can be
    // checked; release() then lets the replies through.
    const release = s.holdReplies((url) => url.includes('/sg'));
    act(() => held.country.toggleCountry('sg'));
    expect(held.country.country).toBe('sg');
    expect(held.country.stockMap.size).toBe(0);
    expect(held.country.featuredPosts).toBe(myPosts);
    release();
    await until(
      () => held.country.stockMap.has('D05') && held.country.featuredPosts !== myPosts,
      'the sg lists',
    );
    await expect(Storage.local.get(StorageKeys.COUNTRY)).resolves.toBe('sg');
  });

  it('an empty download leaves a filled stock map as it is', async () => {
    await mounted();
    const map = held.country.stockMap;
    s.standin.addOverrides([{ entry: 'STOCK.STOCK_BASIC_LIST', reply: [] }]);
    Storage.local.remove(StorageKeys.LAST_UDT_STOCK_LIST_MY);
    act(() => held.country.updateStockList());
    // Mounting accounts for the first request, so a count of two means updateStockList asked
    // again.
    await until(
      () => s.requests().filter((r) => r.entry === 'STOCK.STOCK_BASIC_LIST').length === 2,
      'the check',
    );
    await settle();
    expect(held.country.stockMap).toBe(map);
  });

  it('a code that is not one of the six countries is ignored', async () => {
    await mounted();
    act(() => held.country.toggleCountry('zz'));
    expect(held.country.country).toBe('my');
    // A real switch empties the map at once, so a filled map shows that none was begun.
    expect(held.country.stockMap.size).toBeGreaterThan(0);
  });
});
