/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { renderScreen, SIGNED_IN, stubImageSizes } from '../../../__tests__/support/screenHarness';
import { Article } from '../Article';

// Jest lifts this call above the imports, so the factory fetches the real module itself.
// Everything in `BuildConfig` keeps its real value except `DEV`, which is forced to false.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

// The toolkit's stand-in views share one measuring function; the list-type drop-down needs a place.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stubImageSizes();
  // The callback is answered at once with a fixed box: x 5, y 100, width 300, height 30. The
  // drop-down therefore has a place to open without any real layout.
  MockNativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(5, 100, 300, 30),
  );
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` so that the
  // state updates they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  MockNativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Body = Record<string, unknown>;
/**
 * Only article list requests count, in the order they were made. The tests rely on both when they
 * wait for a length or read `bodies()[1]`.
 */
const listRequests = () => s.requests().filter((r) => r.entry === 'ARTICLE.DATA');
const bodies = () => listRequests().map((r) => r.body as Body);
const shows = (id: number) => screen.queryByTestId(`article.row.${id}`) !== null;
const isListReply = (url: string) => url.includes('/qzweb/getArticleList/');

const openArticles = (options: Partial<Parameters<typeof renderScreen>[0]> = {}) =>
  renderScreen({ route: 'ARTICLE', component: Article, ...options });

/**
 * Opens the chooser and then waits for the item, which exists only while the list is open. The
 * index is the position in the list as shown: for `listType`, 1 is the top list and, for a
 * signed-in user, 3 is the saved one. The caller must still wait for the request that follows.
 */
async function choose(chooser: 'listType' | 'filter', index: number) {
  fireEvent.press(screen.getByTestId(`article.${chooser}`));
  fireEvent.press(await screen.findByTestId(`article.${chooser}.item.${index}`));
}

const stored = (key: string) => Storage.local.get<Body>(key);

describe('the article list', () => {
  it('shows page 1 of the latest blogs with a featured post, then "Load More" merges page 2 and goes away', async () => {
    const view = openArticles();
    await until(() => shows(90413), 'page 1');
    // Nobody is signed in, so the body has no user id. `toEqual` would accept a `userId` of
    // undefined, but not one with a value.
    expect(bodies()).toEqual([{ type: 'LATEST', filter: 'all', currentPageNo: 1 }]);
    // The featured post after five articles, and the reply's posts handed to the country holder.
    expect(screen.getAllByTestId(/^featuredPost\.row\.7011_/)).toHaveLength(1);
    expect(view.featuredUpdates).toHaveLength(1);
    // The `$` matters: at this point the title ends without "(updated)", which page 2 adds to the
    // same row further down.
    expect(screen.getByTestId('article.row.90251')).toHaveTextContent(
      /Gamuda's order book after the data centre wins$/,
    );

    fireEvent.press(screen.getByTestId('article.loadMore'));
    // Row 90233 comes with page 2, so waiting for it shows that the second reply has been merged
    // and not just requested.
    await until(() => shows(90233), 'page 2');
    expect(bodies()[1]).toEqual({ type: 'LATEST', filter: 'all', currentPageNo: 2 });
    // The repeated row stands once, where it stood, with page 2's content.
    expect(screen.getAllByTestId('article.row.90251')).toHaveLength(1);
    expect(screen.getByTestId('article.row.90251')).toHaveTextContent(/\(updated\)$/);
    expect(screen.queryByTestId('article.loadMore')).toBeNull();
    // A row with neither author nor cover: the post type and the date alone.
    expect(screen.getByTestId('article.row.90219')).toHaveTextContent(/^Blog \. 24 Dec 2025 16:45/);

    await until(() => true);
    const page = await stored(StorageKeys.ARTICLE_LIST);
    // The stored list holds the three rows of page 2 and not the merged list: 90413, shown from
    // page 1, is not among them.
    expect((page?.articleList as Body[]).map((row) => row.id)).toEqual([90251, 90233, 90219]);
    expect(await stored(StorageKeys.ARTICLE_LIST_TYPE)).toEqual({ value: 'LATEST', label: 'Latest' });
  });

  it('keeps the filter across list types and post types, and sends the user id when signed in', async () => {
    openArticles({ user: SIGNED_IN });
    await until(() => shows(90413), 'page 1');
    await choose('filter', 3);
    // Each choice waits for its own request before the next is made, so the four bodies compared
    // at the end have a fixed order.
    await until(() => listRequests().length === 2, 'the research filter');
    await choose('listType', 1);
    await until(() => listRequests().length === 3, 'the top list');
    // The filter chooser is not shown for the top list, yet the chosen filter stays in force: the
    // later TOP and NEWS requests still carry `research`.
    expect(screen.queryByTestId('article.filter')).toBeNull();
    fireEvent.press(screen.getByTestId('article.tab.News'));
    // The count rises when the request is made, before its reply is shown, so the wait also needs
    // the empty text.
    await until(
      () => listRequests().length === 4 && screen.queryByTestId('article.empty') !== null,
      'the news',
    );
    expect(screen.queryByTestId('article.listType')).toBeNull();
    // No research news in the stand-in: the empty text still names the list type chosen.
    expect(screen.getByTestId('article.empty')).toHaveTextContent('No Top article found.');
    expect(bodies().map((b) => [b.type, b.filter, b.userId])).toEqual([
      ['LATEST', 'all', '3107'],
      ['LATEST', 'research', '3107'],
      ['TOP', 'research', '3107'],
      ['NEWS', 'research', '3107'],
    ]);
  });

  it('drops the reply of a list type left while it loaded; the spinner still ends', async () => {
    // Only the latest list's reply waits; the top list's goes through.
    const release = s.holdReplies(
      (url, reply) => isListReply(url) && JSON.stringify(reply).includes('90413'),
    );
    openArticles();
    await until(() => listRequests().length === 1, 'the latest list asked for');
    // The first request is still open here, as its reply is being held. The top list is thus asked
    // for while the latest list is loading.
    await choose('listType', 1);
    await until(() => screen.queryByTestId('article.empty') !== null, 'the empty top list');
    release();
    // The late reply needs time to arrive and be handled. Without this wait the checks below could
    // pass simply because it had not come yet.
    await settle();
    expect(screen.getByTestId('article.empty')).toHaveTextContent('No Top article found.');
    expect(shows(90413)).toBe(false);
    expect(screen.queryByTestId('article.updating')).toBeNull();
    expect(await stored(StorageKeys.ARTICLE_LIST_TYPE)).toEqual({ value: 'TOP', label: 'Top' });
    // The late reply must not reach storage either: what stays stored is the empty top list with
    // one page.
    expect(await stored(StorageKeys.ARTICLE_LIST)).toEqual({ articleList: [], totalPage: 1 });
  });

  it('drops a further page that arrives after a pull has reloaded page 1', async () => {
    openArticles();
    await until(() => shows(90413), 'page 1');
    // Holds back only the reply that contains row 90233, which is page 2. The reload of page 1
    // does not match and goes through first.
    const release = s.holdReplies(
      (url, reply) => isListReply(url) && JSON.stringify(reply).includes('90233'),
    );
    fireEvent.press(screen.getByTestId('article.loadMore'));
    await until(() => listRequests().length === 2, 'page 2 asked for');
    expect(screen.getByTestId('article.loadMore.spinner')).toBeTruthy();
    // The pull's own indicator never stays; the screen's spinner shows for the reload.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Calls the handler straight from the props, since a pull gesture has no native view to act on
    // here.
    act(() => pull.props.onRefresh());
    expect(screen.getByTestId('article.updating')).toBeTruthy();
    // Both conditions are needed: the third request must have been made, and its spinner must be
    // gone again, before page 2 is released.
    await until(
      () => listRequests().length === 3 && screen.queryByTestId('article.updating') === null,
      'the reload',
    );
    release();
    await until(() => screen.queryByTestId('article.loadMore.spinner') === null, 'page 2 ended');
    await settle();
    expect(bodies().map((b) => b.currentPageNo)).toEqual([1, 2, 1]);
    expect(shows(90233)).toBe(false);
    // The button is back, so the dropped page can be asked for again.
    expect(screen.getByTestId('article.loadMore')).toBeTruthy();
    const page = await stored(StorageKeys.ARTICLE_LIST);
    expect((page?.articleList as Body[])[0].id).toBe(90413);
  });

  it('offline shows the stored page at once, keeps the spinner and loads once the internet is back', async () => {
    // The stored page is partly malformed: a null row and a title that is an array. The valid row
    // must still appear, and row 2 must appear without printing its title or the word "undefined".
    Storage.local.set(StorageKeys.ARTICLE_LIST, {
      articleList: [{ id: 1, title: 'Stored', postType: 'Blog' }, null, { id: 2, title: ['x'] }],
      totalPage: 9,
    });
    const view = openArticles({ reachable: false });
    await until(() => screen.queryByTestId('article.row.1') !== null, 'the stored rows');
    await settle();
    expect(listRequests()).toEqual([]);
    expect(screen.getByTestId('article.updating')).toBeTruthy();
    // The stored page claims nine pages, but no further page is offered until page 1 has really
    // been loaded.
    expect(screen.queryByTestId('article.loadMore')).toBeNull();
    expect(screen.getByTestId('article.row.2')).not.toHaveTextContent(/undefined|x/);

    view.setReachable(true);
    await until(() => shows(90413), 'the first load');
    // The first reply replaces the stored rows instead of merging with them, so row 1 disappears.
    expect(screen.queryByTestId('article.row.1')).toBeNull();
    expect(screen.queryByTestId('article.updating')).toBeNull();
  });

  it('outside Malaysia shows blogs only, also when news was the stored post type', async () => {
    Storage.local.set(StorageKeys.ARTICLE_POST_TYPE, 'News');
    openArticles({ country: 'sg' });
    await until(() => shows(51207), 'the sg blogs');
    expect(screen.queryByTestId('article.tab.News')).toBeNull();
    // The stored `News` would have given a request of type NEWS; the type LATEST shows that it was
    // not used for this country.
    expect(bodies()).toEqual([{ type: 'LATEST', filter: 'all', currentPageNo: 1 }]);
    expect(s.requests().find((r) => r.entry === 'ARTICLE.DATA')?.segments).toEqual(['sg']);
  });

  it('offers followed and saved lists only to a signed-in user; signing out moves to the latest', async () => {
    const view = openArticles({ user: SIGNED_IN });
    await until(() => shows(90413), 'page 1');
    fireEvent.press(screen.getByTestId('article.listType'));
    expect(
      screen.getAllByTestId(/^article\.listType\.item\./).map((item) => item.props.children),
    ).toHaveLength(4);
    fireEvent.press(screen.getByTestId('article.listType.item.3'));
    await until(() => listRequests().length === 2, 'the saved list');
    expect(bodies()[1]).toMatchObject({ type: 'SAVED', userId: '3107' });

    view.setUser(null);
    await until(() => listRequests().length === 3, 'the latest again');
    // Signing out changes the type from SAVED back to LATEST, and the body no longer carries a
    // user id.
    expect(bodies()[2]).toEqual({ type: 'LATEST', filter: 'all', currentPageNo: 1 });
    fireEvent.press(screen.getByTestId('article.listType'));
    expect(screen.getByTestId('article.listType.item.0')).toHaveTextContent('Latest');
    expect(screen.getByTestId('article.listType.item.1')).toHaveTextContent('Top');
    // The list is shorter after signing out, with only positions 0 and 1 left.
    expect(screen.queryByTestId('article.listType.item.2')).toBeNull();
  });

  it('opens a blog in the article page and a featured post in its own page', async () => {
    const view = openArticles();
    await until(() => shows(90412), 'page 1');
    fireEvent.press(screen.getByTestId('article.row.90412'));
    await until(() => view.currentRoute()?.name === 'BLOG_DETAIL', 'the article page');
    expect(view.currentRoute()?.params).toMatchObject({ item: { id: 90412, blogPath: 'aimanrahim' } });
    // The article page has to be left first, so that the featured row is pressed on the list
    // itself.
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getAllByTestId(/^featuredPost\.row\.7011_/)[0]);
    await until(() => view.currentRoute()?.name === 'FEATURED_POST', 'the featured post');
  });
});
