/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { StorageKeys } from '../../config/StorageKeys';
import { held, DataHolders } from '../../__tests__/support/holders';
import { StockPriceContext } from '../../context/StockPriceContext';
import { ThemeContextProvider } from '../../context/ThemeContext';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { advance, REAL_IO_TIMERS, settle, until } from '../../__tests__/support/settle';
import { Storage } from '../../storage/Storage';
import { memoryFileStore as disk } from '../../storage/memoryFileStore';
import { AppContent, PRICE_PERIOD_MS } from '../AppContent';

// The file twin, with reads a test can hold back (a slow cache read).
const mockHeldReads = new Map<string, Promise<void>>();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The map is looked up when a file is read, by which time it exists. The
// spread keeps the other methods of the memory store, so files put through `disk` are the ones the
// app reads.
jest.mock('../../storage/deviceFileStore', () => {
  const { memoryFileStore } = jest.requireActual('../../storage/memoryFileStore');
  return {
    deviceFileStore: {
      ...memoryFileStore,
      async read(folder: string, name: string) {
        // A path without an entry goes on at once. A held one is read after its promise resolves,
        // so it returns what the file holds at that later moment.
        await (mockHeldReads.get(`${folder}/${name}`) ?? Promise.resolve());
        return memoryFileStore.read(folder, name);
      },
    },
  };
});
// Changes DEV alone; the other settings keep their real values.
jest.mock('../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../config/BuildConfig').BuildConfig, DEV: false },
}));
// In place of the tab navigator: a tree that counts its renders, with one screen that shows a price.
const mockRenders = { navigator: 0, priceReader: 0 };
// The probe reads no context itself, so its count rises only when something above it renders it
// again. That makes it a measure for the whole navigation tree, while the price reader below it
// follows the prices.
jest.mock('../../navigation/navigator/AppNavigator', () => ({
  AppNavigator: function ProbeNavigator() {
    mockRenders.navigator += 1;
    return <MockPriceReader />;
  },
}));

function MockPriceReader() {
  const { stockPriceMap } = useContext(StockPriceContext);
  // Without a dependency list the effect runs after each committed render of this component, so
  // renders that React drops are not counted.
  useEffect(() => {
    mockRenders.priceReader += 1;
  });
  return <Text testID="probe.price.1155">{String(stockPriceMap.get('1155')?.last ?? '-')}</Text>;
}

const USER = 'tickoratester';
const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
/**
 * The fake clock starts here, so ages such as START - HOUR come out the same on any machine.
 */
const START = Date.parse('2026-01-05T02:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const s = setUpAppStandin();

// The fake clock must be in place before a test renders the app, or the app's intervals would run
// on real time and `advance` could not fire them.
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.setSystemTime(START);
  mockHeldReads.clear();
  mockRenders.navigator = 0;
  mockRenders.priceReader = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters the list anew at each call, so it can be polled inside `until`.
 */
const requestsTo = (entry: string) => s.requests().filter((r) => r.entry === entry);
const PRICES = 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST';
const STOCK_LIST = 'STOCK.STOCK_BASIC_LIST';
const ARTICLES = 'ARTICLE.DATA';
const PROFILE = 'USER.APPUSR_GET_USER_FULL';

/**
 * Waits for a read of the same key after the write, so a test renders the app only once storage
 * has answered for it.
 */
async function store(key: string, value: unknown): Promise<void> {
  Storage.local.set(key, value);
  await Storage.local.get(key);
}

/**
 * The default age of 5 minutes is under a whole hour, so the 60 s account check does not find a
 * refresh due by itself. The refresh at start happens whatever the age.
 */
async function signedIn(lastUpdatedAgoMs = 5 * MINUTE): Promise<void> {
  await store(StorageKeys.AUTH_TOKEN, TOKEN);
  await store(StorageKeys.USER, {
    userId: USER,
    displayName: 'Tickora Tester',
    member: { showLiveData: false, marketDepth: 5 },
  });
  await store(StorageKeys.LAST_UDT_USER, new Date(Date.now() - lastUpdatedAgoMs).toISOString());
}

function renderApp() {
  return render(
    <DataHolders>
      <ThemeContextProvider>
        <AppContent />
      </ThemeContextProvider>
    </DataHolders>,
  );
}

/** `until`, letting frames pass meanwhile (the stock-list file is read after the first one). */
function untilFramed(done: () => boolean, what: string): Promise<void> {
  // `until` calls this outside its own act, so the one here is not nested. Advancing by 0 ms fires
  // timers that are already due and uses up nothing of the 30 s and 60 s periods.
  return until(() => {
    act(() => {
      jest.advanceTimersByTime(0);
    });
    return done();
  }, what);
}

/** Renders the app and waits for the start-up loads of the country. */
async function start(country = 'my') {
  // Waits for the country first, as the lists belong to it, then for both maps, and then a little
  // longer for late replies. The fake clock does not move meanwhile, so a test's first tick comes
  // a full period after this returns.
  const view = renderApp();
  await until(() => held.country?.country === country, `country "${country}"`);
  await untilFramed(
    () => held.prices.stockPriceMap.size > 0 && held.country.stockMap.size > 0,
    'the start-up loads',
  );
  await settle();
  return view;
}

describe('start-up', () => {
  it('with nothing stored: "my" is stored, its stock list downloaded, the TOP featured posts and its prices loaded', async () => {
    await start();

    await expect(Storage.local.get(StorageKeys.COUNTRY)).resolves.toBe('my');
    // `toMatchObject` on an array also compares its length, so this means exactly one request, as
    // do the checks like it below.
    expect(requestsTo(STOCK_LIST)).toMatchObject([{ segments: ['my'] }]);
    expect(requestsTo(ARTICLES)).toMatchObject([
      { segments: ['my'], body: { type: 'TOP', currentPageNo: 1 } },
    ]);
    expect(requestsTo(PRICES)).toMatchObject([{ segments: ['my'] }]);
    expect([...held.country.stockMap.keys()].slice(0, 3)).toEqual(['1155', '1295', '1023']);
    expect(held.country.featuredPosts.length).toBeGreaterThan(0);
    expect(held.prices.stockPriceInit).toBe(true);
    // No user yet: the account refresh at start does nothing.
    expect(requestsTo(PROFILE)).toEqual([]);
  });

  it('a stored "sg" is used as it is and nothing is stored', async () => {
    await store(StorageKeys.COUNTRY, 'sg');
    // Spied on after the test has stored "sg" itself, so that write is not counted.
    const set = jest.spyOn(Storage.local, 'set');
    await start('sg');
    expect(set).not.toHaveBeenCalledWith(StorageKeys.COUNTRY, expect.anything());
    expect(requestsTo(PRICES)).toMatchObject([{ segments: ['sg'] }]);
  });

  it.each([['xx'], [42], ['']])(
    'a stored country %p that is not one of the six is replaced by "my"',
    async (stored) => {
      await store(StorageKeys.COUNTRY, stored);
      await start('my');
      // `start` has already seen the holder show "my"; this checks that the bad value in storage
      // was replaced as well.
      await expect(Storage.local.get(StorageKeys.COUNTRY)).resolves.toBe('my');
    },
  );

  it('the stock list comes from its file when the download is recent', async () => {
    // One stock that stands alone in the file shows where the list came from. The download time
    // stored next is one hour back, well within the 4 hours after which the list is downloaded
    // again.
    disk.put('stList', 'myStList', JSON.stringify([{ code: '7113', name: 'TOPGLOV' }]));
    await store(StorageKeys.LAST_UDT_STOCK_LIST_MY, new Date(START - HOUR).toISOString());
    await start();
    expect([...held.country.stockMap.keys()]).toEqual(['7113']);
    expect(requestsTo(STOCK_LIST)).toEqual([]);
  });

  it('publishes the cached prices first, then the server list', async () => {
    disk.put('stPriceList', 'stListmyPrList', JSON.stringify([{ code: '1155', last: 9990 }]));
    // Without the hold the server could answer first, and the cached price of 9990 might never be
    // seen.
    const release = s.holdReplies((url) => url.includes('liveDelayedActiveStockPriceList'));
    const view = renderApp();
    await until(() => held.prices?.stockPriceMap.get('1155')?.last === 9990, 'the cached prices');
    expect(view.getByTestId('probe.price.1155').props.children).toBe('9990');
    expect(held.prices.stockPriceInit).toBe(true);
    release();
    await until(() => held.prices.stockPriceMap.get('1155')?.last !== 9990, 'the server prices');
    expect(held.prices.stockPriceMap.size).toBeGreaterThan(1);
  });

  it('a cached list that is read after the server answered is dropped', async () => {
    disk.put('stPriceList', 'stListmyPrList', JSON.stringify([{ code: '1155', last: 9990 }]));
    let releaseRead: () => void = () => undefined;
    // The promise runs its function at once, so `releaseRead` is the real release before the app
    // is rendered.
    mockHeldReads.set('stPriceList/stListmyPrList', new Promise<void>((resolve) => (releaseRead = resolve)));
    renderApp();
    // The cached file has a single price, so a map with more than one entry must be the server's.
    await until(() => held.prices?.stockPriceMap.size > 1, 'the server prices');
    const server = held.prices.stockPriceMap;
    releaseRead();
    await settle();
    // Compares the object and not its content: by now `PriceTimer` has noted that a server list
    // was shown, so the late cached map must not have been published at all.
    expect(held.prices.stockPriceMap).toBe(server);
  });
});

describe('price timer', () => {
  it('asks again every 30 s, cancelling a request still running', async () => {
    await start();
    expect(requestsTo(PRICES)).toHaveLength(1);

    // Stops at 29,999 ms to show that nothing is sent early; the missing millisecond follows
    // below, once the second reply has been prepared.
    await advance(PRICE_PERIOD_MS - 1);
    await settle();
    expect(requestsTo(PRICES)).toHaveLength(1);

    // The second reply (a list whose 1155 is at 1) hangs until after the third has been shown.
    const isSecond = (_url: string, reply: unknown) =>
      (reply as { delayedPriceList?: { l?: number }[] } | undefined)?.delayedPriceList?.[0]?.l === 1;
    // Matched by content, because the price requests of one country cannot be told apart by when
    // they were sent. The hold is set before the request goes out.
    const releaseSecond = s.holdReplies(isSecond);
    s.standin.addOverrides([
      {
        entry: PRICES,
        reply: { sameFlag: 'N', delayedPriceList: [{ stcode: '1155', l: 1 }], livePriceList: [] },
      },
    ]);
    await advance(1);
    await until(() => requestsTo(PRICES).length === 2, 'the second price request');
    // Removed only after the second request has arrived, so that one gets the price 1 and the
    // third gets the price 3 set next.
    s.standin.resetOverrides();

    s.standin.addOverrides([
      {
        entry: PRICES,
        reply: { sameFlag: 'N', delayedPriceList: [{ stcode: '1155', l: 3 }], livePriceList: [] },
      },
    ]);
    // The tick at 60 s aborts the second request, still waiting for its reply, and sends the
    // third.
    await advance(PRICE_PERIOD_MS);
    await until(() => held.prices.stockPriceMap.get('1155')?.last === 3, 'the third reply');
    const third = held.prices.stockPriceMap;
    expect(requestsTo(PRICES)).toHaveLength(3);

    // The second reply comes loose after the third was shown. Its signal is aborted, so it must
    // change neither the map nor, as checked below, the saved file.
    releaseSecond();
    await settle(300);
    expect(held.prices.stockPriceMap).toBe(third);
    // The file is written in a free moment (a zero-delay timer here): it holds the third list.
    await advance(0);
    await settle();
    const saved = JSON.parse(disk.peek('stPriceList', 'stListmyPrList') ?? '[]') as { last?: number }[];
    expect(saved.map((price) => price.last)).toEqual([3]);
  });

  it('an empty price list publishes nothing and the init flag stays', async () => {
    await start();
    const shown = held.prices.stockPriceMap;
    s.standin.addOverrides([
      { entry: PRICES, reply: { sameFlag: 'N', delayedPriceList: [], livePriceList: [] } },
    ]);
    await advance(PRICE_PERIOD_MS);
    // An empty list changes nothing that could be waited for, so the test waits for the request
    // and then gives the reply time to land.
    await until(() => requestsTo(PRICES).length === 2, 'the second price request');
    await settle();
    expect(held.prices.stockPriceMap).toBe(shown);
    expect(held.prices.stockPriceInit).toBe(true);
  });

  it('a price update re-renders the price readers, not the navigation tree; the same prices again nobody', async () => {
    await start();
    // Counted after the start-up loads, whose own renders must not blur the comparison.
    const navigatorRenders = mockRenders.navigator;
    const readerRenders = mockRenders.priceReader;
    const shown = held.prices.stockPriceMap;

    // The fixture again: nothing moved.
    await advance(PRICE_PERIOD_MS);
    await until(() => requestsTo(PRICES).length === 2, 'the second price request');
    await settle();
    // The reply was equal to what is shown, so the holder must keep the very same map; a new map
    // with equal prices would re-render the readers.
    expect(held.prices.stockPriceMap).toBe(shown);
    expect(mockRenders.priceReader).toBe(readerRenders);

    s.standin.addOverrides([
      {
        entry: PRICES,
        reply: { sameFlag: 'N', delayedPriceList: [{ stcode: '1155', l: 10300 }], livePriceList: [] },
      },
    ]);
    await advance(PRICE_PERIOD_MS);
    await until(() => held.prices.stockPriceMap !== shown, 'the next price list');
    await settle();

    expect(mockRenders.priceReader).toBeGreaterThan(readerRenders);
    // Compared with the count from before both ticks, so neither the unchanged nor the changed
    // list may have rendered the tree.
    expect(mockRenders.navigator).toBe(navigatorRenders);
  });
});

describe('stock list and featured post timers', () => {
  it('re-check the stock list every 60 s (downloading only at 4 h) and reload the featured posts', async () => {
    await start();
    expect(requestsTo(STOCK_LIST)).toHaveLength(1);
    expect(requestsTo(ARTICLES)).toHaveLength(1);

    // At the first tick the list is one minute old, so the check downloads nothing, while the
    // featured posts are asked for whatever their age.
    await advance(60_000);
    await settle();
    expect(requestsTo(STOCK_LIST)).toHaveLength(1);
    expect(requestsTo(ARTICLES)).toHaveLength(2);

    // The clock stands at 60 s, so this time is exactly 4 hours old at the next tick, at 120 s.
    // One millisecond before it there is still a single download; on the tick the second one
    // follows, with the third article request.
    await store(StorageKeys.LAST_UDT_STOCK_LIST_MY, new Date(Date.now() + 60_000 - 4 * HOUR).toISOString());
    await advance(59_999);
    await settle();
    expect(requestsTo(STOCK_LIST)).toHaveLength(1);
    await advance(1);
    await until(() => requestsTo(STOCK_LIST).length === 2, 'the 4-hour download');
    expect(requestsTo(ARTICLES)).toHaveLength(3);
  });

  it('a disk that refuses writes does not make each 60 s check download the stock list again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the app starts, so even the first downloaded list cannot be saved.
    disk.refuseWrites(true);
    await start();
    for (let check = 1; check <= 6; check += 1) {
      await advance(60_000);
      // A check that downloads nothing leaves no trace, so the featured posts, reloaded on the
      // same 60 s period, show that the tick has passed: one request at start plus one per check,
      // 7 after the sixth.
      await until(() => requestsTo(ARTICLES).length === check + 1, `the check at ${check} min`);
      await settle();
    }
    expect(requestsTo(STOCK_LIST)).toHaveLength(1);
    // Proves the writes were really refused, so the single download is not owed to a saved file.
    expect(disk.peek('stList', 'myStList')).toBeUndefined();
  });
});

describe('country switch', () => {
  /** What the menu's country row does, then wait until the Singapore list and prices are in. */
  async function switchToSingapore(): Promise<void> {
    // Both calls share one act, so their updates are applied before anything is awaited.
    act(() => {
      held.country.toggleCountry('sg');
      held.prices.resetStockPrice();
    });
    // D05 marks the Singapore list and prices, and the posts are known by their address. All three
    // must be in, as they arrive in no fixed order.
    await until(
      () =>
        held.country.stockMap.has('D05') &&
        held.prices.stockPriceMap.has('D05') &&
        held.country.featuredPosts.some((post) => String(post.url).includes('/sg/')),
      'the sg data',
    );
  }

  it('restarts the timers: prices and the new lists at once, the next ticks counted from the switch', async () => {
    await start();
    await advance(45_000); // a price tick at 30 s
    await until(() => requestsTo(PRICES).length === 2, 'the 30 s price request');

    await switchToSingapore();
    expect(requestsTo(PRICES).map((r) => r.segments[0])).toEqual(['my', 'my', 'sg']);
    expect(requestsTo(STOCK_LIST).map((r) => r.segments[0])).toEqual(['my', 'sg']);
    expect(requestsTo(ARTICLES).map((r) => r.segments[0])).toEqual(['my', 'sg']);
    await expect(Storage.local.get(StorageKeys.COUNTRY)).resolves.toBe('sg');

    // A price timer left over from the start would tick now for the second time and the old posts
    // timer for the first, giving 4 and 3 requests in place of 3 and 2.
    await advance(15_000); // 60 s after start: the old timers would fire here
    await settle();
    expect(requestsTo(PRICES)).toHaveLength(3);
    expect(requestsTo(ARTICLES)).toHaveLength(2);

    await advance(15_000); // 30 s after the switch
    await until(() => requestsTo(PRICES).length === 4, 'the price tick after the switch');
    // The clock is now at 105 s, which is 60 s after the switch at 45 s.
    await advance(30_000); // 60 s after the switch
    await until(() => requestsTo(ARTICLES).length === 3, 'the featured posts tick after the switch');
    expect(requestsTo(ARTICLES)[2].segments).toEqual(['sg']);
  });

  it('drops the old country stock list, featured posts and prices that arrive after the switch', async () => {
    // Holds what is asked for "my", so the switch happens while those requests are still
    // unanswered.
    const release = s.holdReplies((url) => url.includes('/my'));
    renderApp();
    await until(
      () => requestsTo(PRICES).length === 1 && requestsTo(STOCK_LIST).length === 1,
      'the "my" requests',
    );

    await switchToSingapore();
    // Kept to compare by identity: a late "my" reply that replaced the posts would put another
    // list here.
    const sgPosts = held.country.featuredPosts;
    release();
    await settle(300);

    expect(held.country.stockMap.has('1155')).toBe(false);
    expect(held.prices.stockPriceMap.has('1155')).toBe(false);
    expect(held.country.featuredPosts).toBe(sgPosts);
  });
});

describe('account timer', () => {
  it('refreshes at start once the stored user is known, then when the last fetch is a whole hour old', async () => {
    await signedIn();
    await start();
    await until(() => requestsTo(PROFILE).length === 1, 'the start-up refresh');
    await settle();
    // The refreshed user record restarts neither the account nor the price timer.
    expect(requestsTo(PROFILE)).toHaveLength(1);
    expect(requestsTo(PRICES)).toHaveLength(1);

    // At the next tick the last fetch is 59 minutes old, at the one after 60 minutes.
    await store(StorageKeys.LAST_UDT_USER, new Date(Date.now() + 60_000 - 59 * MINUTE).toISOString());
    // The first tick sees 59 minutes, which rounds down to 0 whole hours, so nothing is sent. The
    // second sees 60 minutes, which is 1, and the refresh is due.
    await advance(60_000);
    await settle();
    expect(requestsTo(PROFILE)).toHaveLength(1);
    await advance(60_000);
    await until(() => requestsTo(PROFILE).length === 2, 'the hourly refresh');
  });

  it.each([['not a time'], ['future']])('a stored last fetch that is %s never triggers it', async (kind) => {
    await signedIn();
    await start();
    await until(() => requestsTo(PROFILE).length === 1, 'the start-up refresh');
    await settle();
    // Text that is not a time parses to NaN, which is never due. A time 3 hours ahead is still 2 h
    // 57 min ahead at the third tick, so its age stays negative and below one hour.
    const value = kind === 'future' ? new Date(Date.now() + 3 * HOUR).toISOString() : 'yesterday-ish';
    await store(StorageKeys.LAST_UDT_USER, value);
    await advance(3 * 60_000);
    await settle();
    expect(requestsTo(PROFILE)).toHaveLength(1);
  });

  it('switching the live flag asks for prices at once', async () => {
    await signedIn();
    await start();
    await until(() => requestsTo(PROFILE).length === 1, 'the start-up refresh');
    await settle();
    const before = requestsTo(PRICES).length;
    // The clock is not advanced here, so the extra request comes from the price effect restarting
    // on the new flag and not from its 30 s tick.
    act(() => held.user.toggleUserLive());
    await until(() => requestsTo(PRICES).length === before + 1, 'the live price request');
    await until(() => held.prices.stockPriceMap.get('1155')?.last === 10300, 'the live prices');
  });
});
