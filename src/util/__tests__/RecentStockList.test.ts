/*
 * Runs one set of cases over both store functions, then checks the reader. A case stores codes
 * through the functions and parses the raw AsyncStorage text, so the saved shape is pinned too:
 * one JSON object per key, with countries as members and lists of at most 20 codes. Storage is
 * emptied before each case, but the module under test is loaded once, so whatever it holds in
 * memory carries over between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecentSearch, storeRecentSearch, storeRecentViewed } from '../RecentStockList';

/**
 * Spelled out here instead of imported, so a changed key, which would hide lists already saved,
 * makes the cases fail.
 */
const SEARCH_KEY = 'recentSearchStock';
const VIEWED_KEY = 'recentViewedStock';

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

/**
 * Waits for each store before starting the next, so these calls do not overlap; the Promise.all
 * cases cover overlap.
 */
async function storeInOrder(store: typeof storeRecentSearch, codes: string[], country: string) {
  for (const code of codes) await store(code, country);
}

const codes = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each([
  ['storeRecentSearch', storeRecentSearch, SEARCH_KEY],
  ['storeRecentViewed', storeRecentViewed, VIEWED_KEY],
])('%s', (_name, store, key) => {
  it('keeps codes newest first, as one object of country lists', async () => {
    await storeInOrder(store, ['1155', '7113', '5347'], 'my');
    expect(await stored(key)).toEqual({ my: ['5347', '7113', '1155'] });
  });

  it('moves a code already in the list to the front without growing it', async () => {
    await storeInOrder(store, ['1155', '7113', '5347'], 'my');
    await store('1155', 'my');
    expect(await stored(key)).toEqual({ my: ['1155', '5347', '7113'] });
  });

  it('compares codes exactly, case included', async () => {
    await storeInOrder(store, ['genm', 'GENM'], 'my');
    expect(await stored(key)).toEqual({ my: ['GENM', 'genm'] });
  });

  it('drops the oldest at the 21st code and leaves other countries untouched', async () => {
    await storeInOrder(store, ['D05', 'O39'], 'sg');
    // Codes 1000 to 1020 go in; with room for 20, the last one pushes out 1000 and leaves 1020
    // down to 1001.
    await storeInOrder(store, codes(1000, 21), 'my');
    const list = (await stored(key)) as Record<string, string[]>;
    expect(list.my).toEqual(codes(1001, 20).reverse());
    expect(list.sg).toEqual(['O39', 'D05']);
  });

  it('keeps both of two stores started together', async () => {
    // Nothing is awaited until all three have started. If each read storage, changed it and wrote
    // it back independently, the last write could drop the others' codes, across countries too,
    // since both share one stored object.
    const first = store('1155', 'my');
    const second = store('7113', 'my');
    const third = store('D05', 'sg');
    await Promise.all([first, second, third]);
    expect(await stored(key)).toEqual({ my: ['7113', '1155'], sg: ['D05'] });
  });

  it('keeps every one of many stores started without waiting', async () => {
    // Codes 2000 to 2024 are started at once; the five oldest fall out, leaving 2024 down to 2005.
    await Promise.all(codes(2000, 25).map((code) => store(code, 'my')));
    expect(await stored(key)).toEqual({ my: codes(2005, 20).reverse() });
  });

  it.each([
    ['no code', '', 'my'],
    ['no country', '1155', ''],
    ['neither', undefined, undefined],
  ])('writes nothing with %s', async (_case, code, country) => {
    await store(code, country);
    // Looks at the raw value, so writing even an empty object would fail the case.
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('starts afresh from a damaged stored value', async () => {
    await AsyncStorage.setItem(key, '["not", "an", "object"]');
    await store('1155', 'my');
    expect(await stored(key)).toEqual({ my: ['1155'] });
  });

  it("drops entries that are not codes from the country's damaged list, leaving other members as read", async () => {
    // None of these is a clean list of codes, yet they must survive: only the list of the country
    // being stored is filtered.
    const others = { sg: 'D05', us: ['AAPL', 7], au: null };
    await AsyncStorage.setItem(key, JSON.stringify({ my: ['7113', null, 5, '5347'], ...others }));
    await store('1155', 'my');
    expect(await stored(key)).toEqual({ my: ['1155', '7113', '5347'], ...others });
  });

  it('starts a country list afresh when its stored member is not a list', async () => {
    await AsyncStorage.setItem(key, JSON.stringify({ my: '7113' }));
    await store('1155', 'my');
    expect(await stored(key)).toEqual({ my: ['1155'] });
  });

  it('reads the store again once idle, so a cleared store is not written back', async () => {
    await storeInOrder(store, ['1155', '7113'], 'my');
    // Lists still remembered from the two earlier stores would bring 1155 and 7113 back with the
    // next write.
    await AsyncStorage.clear();
    await store('5347', 'my');
    expect(await stored(key)).toEqual({ my: ['5347'] });
  });
});

it('keeps the two lists apart', async () => {
  await Promise.all([storeRecentSearch('1155', 'my'), storeRecentViewed('7113', 'my')]);
  expect(await stored(SEARCH_KEY)).toEqual({ my: ['1155'] });
  expect(await stored(VIEWED_KEY)).toEqual({ my: ['7113'] });
});

describe('getRecentSearch', () => {
  it('gives the country list, newest first', async () => {
    await storeInOrder(storeRecentSearch, ['1155', '7113'], 'my');
    await storeRecentSearch('D05', 'sg');
    expect(await getRecentSearch('my')).toEqual(['7113', '1155']);
    expect(await getRecentSearch('sg')).toEqual(['D05']);
  });

  it('sees a store that was started and not waited for', async () => {
    // The read has to wait for the pending write; going straight to storage could find it still
    // empty.
    void storeRecentSearch('1155', 'my');
    expect(await getRecentSearch('my')).toEqual(['1155']);
  });

  it('gives nothing for a country without a list, or no country', async () => {
    expect(await getRecentSearch('my')).toBeUndefined();
    await storeRecentSearch('D05', 'sg');
    expect(await getRecentSearch('my')).toBeUndefined();
    expect(await getRecentSearch(undefined)).toBeUndefined();
  });

  it('does not read the recently viewed list', async () => {
    await storeRecentViewed('1155', 'my');
    expect(await getRecentSearch('my')).toBeUndefined();
  });
});
