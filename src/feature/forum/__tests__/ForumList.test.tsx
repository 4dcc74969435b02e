/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { renderScreen, stubImageSizes } from '../../../__tests__/support/screenHarness';
import { Forum } from '../Forum';
import { readStoredForumCategory } from '../ForumListStore';

// Only DEV differs from the real BuildConfig. Jest hoists this call above the imports, so Forum
// already sees DEV as false when its modules load; the factory therefore fetches the real module
// itself with requireActual.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const s = setUpAppStandin();
/**
 * Release functions of replies a test holds back. Emptied after each test, so a test that fails
 * midway leaves no reply held for the next one.
 */
const holds: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stubImageSizes();
  // Answers every measurement at once with the same box (x 5, y 100, 300 wide, 30 high). A plain
  // jest.fn would never call back, and code waiting for a position would not go on.
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(5, 100, 300, 30),
  );
});
// The order matters: held replies are let go first, then pending timers run inside act while the
// fake clock is still installed, and only then do real timers return. The measuring mock is shared
// module state, so it is reset by name.
afterEach(() => {
  holds.splice(0).forEach((release) => release());
  act(() => jest.runOnlyPendingTimers());
  MockNativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const FEATURED = [{ id: 7011, title: 'Webinar', postType: 'Featured Post', url: 'https://promo.test/w' }];
/**
 * The topic list requests so far, in order, without their first segment: category 0, page 1 reads
 * as "c0/1".
 */
const asked = () =>
  s
    .requests()
    .filter((r) => r.entry === 'FORUM.FORUM_TOPIC_LIST_BK')
    .map((r) => r.segments.slice(1).join('/'));
const row = (id: number) => `forumList.row.${id}`;
const shows = (id: number) => screen.queryByTestId(row(id)) !== null;
const textOf = (testID: string) => screen.getByTestId(testID);

/**
 * The options are spread last, so a test can replace any default, as the offline case does with
 * `reachable`.
 */
const openForum = (options: Partial<Parameters<typeof renderScreen>[0]> = {}) =>
  renderScreen({ route: 'FORUM', component: Forum, featuredPosts: FEATURED, ...options });

/**
 * Picks by the option's position in the opened list, which appears after the press and so has to
 * be awaited.
 */
async function chooseCategory(index: number) {
  fireEvent.press(screen.getByTestId('forumList.category'));
  fireEvent.press(await screen.findByTestId(`forumList.category.item.${index}`));
}

describe('the forum list', () => {
  it('shows the latest topics of every category, then "Load More" merges page 2 and goes away', async () => {
    const view = openForum();
    await until(() => shows(800001155), 'page 1');
    expect(asked()).toEqual(['c0/1']);
    expect(view.screenParams()?.title).toEqual({ title: 'Forum' });
    expect(screen.getByTestId('forumList.category')).toHaveTextContent(/^All/);
    expect(textOf(`${row(800001155)}.title`)).toHaveTextContent('MAYBANK - Malayan Banking Berhad:');
    // A stock without a company, and one the stock list lacks.
    expect(textOf(`${row(800005347)}.title`)).toHaveTextContent(/^TENAGA:$/);
    expect(textOf(`${row(800000999)}.title`)).toHaveTextContent(/^0999:$/);
    expect(textOf(`${row(900000123)}.comment`)).toHaveTextContent(
      'Tickora Tester: Still holding MAYBANK for the dividend.',
    );
    const tag = textOf(`${row(1000005012)}.tag`);
    // The default normalizer trims and collapses white space; the identity function keeps it, so
    // the spaces around the label are checked too.
    expect(tag).toHaveTextContent(' Ann. ', { normalizer: (shown) => shown });
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      backgroundColor: '#dc3545',
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(textOf(`${row(1300000777)}.tag`).props.style).backgroundColor).toBe('#0dcaf0');
    expect(screen.getAllByTestId(/^featuredPost\.row\.7011_/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('forumList.loadMore'));
    await until(() => shows(800001023), 'page 2');
    expect(asked()).toEqual(['c0/1', 'c0/2']);
    // This topic is on both pages. It stands once, and its comment is now the one page 2 brought,
    // so the later copy wins the merge.
    expect(screen.getAllByTestId(row(900000123))).toHaveLength(1);
    expect(textOf(`${row(900000123)}.comment`)).toHaveTextContent('Rachel Goh: PBBANK for me.');
    expect(screen.queryByTestId('forumList.loadMore')).toBeNull();
    await settle();
    const stored = await Storage.local.get<{ id: number }[]>(StorageKeys.FORUM_LIST);
    // Storage does not hold the whole merged list: 800001155, shown from page 1, is not among the
    // stored ids.
    expect(stored?.map((page) => page.id)).toEqual([900000123, 1100005012, 800001023]);
    expect(await Storage.local.get(StorageKeys.FORUM_LIST_TYPE)).toBe(0);
  });

  it('drops the reply of a category left while it loaded', async () => {
    // Page 1 of category 0 stays unanswered, so the category changes while that load is open. The
    // release runs below and again in afterEach, so a second call has to be harmless.
    const release = s.holdReplies((url) => url.includes('/c0/1'));
    holds.push(release);
    openForum();
    await until(() => asked().length === 1, 'every category asked for');
    expect(screen.getByTestId('forum.updating')).toBeTruthy();
    await chooseCategory(3);
    await until(() => shows(700000488), 'the announcements');
    // The first reply is still held here: the indicator follows the category now chosen, not the
    // one left behind.
    expect(screen.queryByTestId('forum.updating')).toBeNull();
    release();
    await settle();
    expect(shows(800001155)).toBe(false);
    expect(asked()).toEqual(['c0/1', 'c3/1']);
    expect(await Storage.local.get(StorageKeys.FORUM_LIST_TYPE)).toBe(3);

    // The same option again loads nothing; a pull loads the first page again.
    await chooseCategory(3);
    await settle();
    expect(asked()).toEqual(['c0/1', 'c3/1']);
    // Calls the handler directly, as a test has no pull gesture to perform.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => asked().length === 3, 'the pull');
    expect(asked()[2]).toBe('c3/1');
  });

  it('offline shows the stored rows with their time worked out afresh, and asks for nothing', async () => {
    // Seeded before the render, so the screen finds it on first show. The comment part with a
    // numeric text and the string in the list are malformed on purpose: neither may reach the
    // screen or stop the good row from showing.
    Storage.local.set(StorageKeys.FORUM_LIST_TYPE, 3);
    Storage.local.set(StorageKeys.FORUM_LIST, [
      {
        id: 42,
        pageId: 42,
        topic: 'Stored topic',
        categoryName: 'Ann.',
        category: 3,
        userDisplayName: 'Someone',
        comment: [{ text: 'Stored comment', isLink: false }, { text: 7 }],
        dateTime: '2020-01-01 10:00:00',
        agoDateTime: '1s ago',
      },
      'not a row',
    ]);
    const view = openForum({ reachable: false });
    await until(() => shows(42), 'the stored row');
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('forumList.category')).toHaveTextContent(/^Announcements & Events/);
    expect(textOf(`${row(42)}.time`)).not.toHaveTextContent('1s ago');
    // The stored "1s ago" is ignored and the age comes from `dateTime`. The pattern takes any
    // number of years, so the test does not expire.
    expect(textOf(`${row(42)}.time`)).toHaveTextContent(/^\d+y ago$/);
    expect(textOf(`${row(42)}.comment`)).toHaveTextContent('Someone: Stored comment');

    view.setReachable(true);
    await until(() => shows(700000488), 'the first load');
    // The first load asks for the stored category 3, not for the default 0.
    expect(asked()).toEqual(['c3/1']);
  });

  it('opens a topic in its thread', async () => {
    const view = openForum();
    await until(() => shows(900000123), 'page 1');
    fireEvent.press(screen.getByTestId(row(900000123)));
    await until(() => view.currentRoute()?.name === 'FORUM_THREAD', 'the thread');
    expect(view.currentRoute()?.params).toMatchObject({
      item: {
        pageId: 900000123,
        pageType: 900000000,
        topic: 'Dividend plays for 2026 & beyond',
        categoryName: 'General',
      },
    });
  });
});

describe('the stored category', () => {
  // Whole numbers from 0 to 7 are kept, also as a numeric string ("6" gives 6). Missing, negative,
  // fractional, too large or non-numeric values fall back to 0, every category.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [7, 7],
    [8, 0],
    [-1, 0],
    [2.5, 0],
    ['6', 6],
    [{ value: 3 }, 0],
  ])('%p reads as %p', (stored, category) => {
    expect(readStoredForumCategory(stored)).toBe(category);
  });
});
