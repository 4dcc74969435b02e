/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, RefreshControl } from 'react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { renderScreen, SIGNED_IN, stubImageSizes } from '../../../__tests__/support/screenHarness';
import { ForumThread, threadShareTitle } from '../ForumThread';
import { readThreadPaging } from '../ForumThreadList';
import { spyOnMessages, storeToken, TOKEN } from './support/forumHarness';

jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const s = setUpAppStandin();
// Replies a test holds back are let go after it, also when it failed.
const holds: (() => void)[] = [];
/**
 * Registers the release for afterEach and also returns it, so a test can let the replies go at the
 * moment it needs. A release may therefore run twice.
 */
const holdReplies = (match: (url: string) => boolean) => {
  const release = s.holdReplies(match);
  holds.push(release);
  return release;
};
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stubImageSizes();
});
// Held replies go first, so that whatever they schedule can still run under the fake clock before
// real timers and the spied functions come back.
afterEach(() => {
  holds.splice(0).forEach((release) => release());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAGE = 900000123;
const MY = getWebDomain('my');
/**
 * The page number is the third segment of the request. 0 asks for the newest page, whatever its
 * real number is.
 */
const pagesAsked = () =>
  s
    .requests()
    .filter((r) => r.entry === 'FORUM.FORUM_THREAD_LIST_BK')
    .map((r) => Number(r.segments[2]));
const sentTo = (entry: string) => s.requests().filter((r) => r.entry === `FORUM.${entry}`);
/**
 * Reads the raw `children` prop, not the rendered text, so it suits elements whose child is a
 * single string; counts compare as '12', not 12.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** The comment rows in list order (the first is drawn at the bottom). */
const commentIds = () =>
  screen
    .queryAllByTestId(/^forum\.comment\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[2]))
    .filter((id) => id !== 0);
/**
 * Matches the first load and every reload, but not the earlier pages, which are asked for by their
 * own number.
 */
const isNewestPage = (url: string) => url.includes(`/getForumThreadList/my/${PAGE}/0`);

/**
 * Waits for comment 5004 of the standard reply. Tests that override the thread reply without that
 * comment have to call renderScreen themselves and wait for something else.
 */
async function openThread(item: object = { pageId: PAGE }, user = SIGNED_IN) {
  const view = renderScreen({ route: 'FORUM_THREAD', component: ForumThread, params: { item }, user });
  await until(() => screen.queryByTestId('forum.comment.5004') !== null, 'the newest page');
  return view;
}

describe('the thread', () => {
  it('opened by its page id alone: the newest page fills in the page, then earlier pages down to 1', async () => {
    const view = await openThread();
    expect(pagesAsked()).toEqual([0]);
    expect(text('forumThread.title')).toBe('Dividend plays for 2026 & beyond');
    expect(text('forumThread.likeCount')).toBe('12');
    expect(text('forumThread.commentCount')).toBe('11');
    // Newest first (it stands at the bottom), the head post below it, highlighted.
    expect(commentIds()).toEqual([5004, 5003, 5002, 5001]);
    // The head post is drawn as a comment row with id 0, which is why commentIds leaves 0 out.
    expect(screen.getByTestId('forum.comment.0.text')).toHaveTextContent(/^Which banks and REITs/);
    expect(screen.getByTestId('forum.comment.5002.text')).toHaveTextContent('Post Removed.');
    expect(view.screenParams()?.title).toEqual({ title: 'Forum Thread' });
    expect(view.screenParams()?.shareObj).toEqual({
      title: 'Forum Thread - Dividend plays for 2026 & beyond',
      url: `${MY}/web/forum/forum-thread/${PAGE}`,
    });

    fireEvent.press(screen.getByTestId('forumThread.loadEarlier'));
    await until(() => commentIds().includes(4007), 'page 2');
    // The comment on both pages stands once.
    expect(commentIds()).toEqual([5004, 5003, 5002, 5001, 4007, 4006, 4005]);
    fireEvent.press(screen.getByTestId('forumThread.loadEarlier'));
    await until(() => commentIds().includes(4001), 'page 1');
    expect(screen.queryByTestId('forumThread.loadEarlier')).toBeNull();
    // The reply to 0 names its real page, and each tap asks for the lowest page shown minus one:
    // page 3, then 2, then 1. At page 1 nothing earlier is left and the button goes.
    expect(pagesAsked()).toEqual([0, 2, 1]);
  });

  it('a like after earlier pages shows the count at once, then the newest page alone', async () => {
    await storeToken(TOKEN);
    // A thread of two pages without a like count.
    const page = { pageId: PAGE, pageType: 900000000, topic: 'Zero', totalPage: 2 };
    const comment = (id: number) => ({ id, userDisplayName: `User ${id}`, commentText: `Comment ${id}` });
    // The newest page is page 2 of 2 and empty, so the button must ask for page 1. Neither reply
    // carries a like count or a like flag, which the checks after the reload depend on.
    s.standin.addOverrides([
      {
        entry: 'FORUM.FORUM_THREAD_LIST_BK',
        segments: ['*', `${PAGE}`, '0'],
        reply: { data: { ...page, pageNo: 2, items: [] } },
      },
      {
        entry: 'FORUM.FORUM_THREAD_LIST_BK',
        segments: ['*', `${PAGE}`, '1'],
        reply: { data: { ...page, pageNo: 1, items: [1, 2, 3, 4].map(comment) } },
      },
    ]);
    renderScreen({
      route: 'FORUM_THREAD',
      component: ForumThread,
      params: { item: { pageId: PAGE } },
      user: SIGNED_IN,
    });
    await until(() => screen.queryByTestId('forumThread.loadEarlier') !== null, 'the newest page');
    fireEvent.press(screen.getByTestId('forumThread.loadEarlier'));
    await until(() => commentIds().length === 4, 'page 1');
    // Held only from here, after the first load, so the reload that follows the like stays open
    // while the immediate count is checked.
    const hold = holdReplies(isNewestPage);
    fireEvent.press(screen.getByTestId('forumThread.like'));
    await until(() => text('forumThread.like.label') === 'Liked', 'the like');
    // No reply has brought a count yet: the 1 is the missing count taken as 0, plus the user's own
    // like.
    expect(text('forumThread.likeCount')).toBe('1');
    // The page id splits into its type and the rest: 900000123 - 900000000 = 123.
    expect(sentTo('LIKE_FORUM_BK')[0].query).toMatchObject({
      pmsp: `${PAGE}`,
      pmst: '900000000',
      pmsd: '123',
    });
    hold();
    // A reload replaces the rows with the newest page alone. That page is empty here, so the four
    // comments of page 1 disappear.
    await until(() => commentIds().length === 0, 'the reload');
    expect(pagesAsked()).toEqual([0, 1, 0]);
    // The reply has the last word over the count shown at once. Without a like count it reads 0,
    // and without the like flag the button returns to "Like".
    expect(text('forumThread.likeCount')).toBe('0');
    expect(text('forumThread.like.label')).toBe('Like');
  });

  it('signed out, a like asks the user to sign in; "Sign In" opens the sign-in screen', async () => {
    const messages = spyOnMessages();
    // It has to be null: undefined would bring in the default parameter and sign the user in. The
    // cast gets null past the parameter's type.
    const view = await openThread({ pageId: PAGE }, null as never);
    fireEvent.press(screen.getByTestId('forumThread.like'));
    await until(() => messages.alert.mock.calls.length === 1, 'the dialog');
    expect(messages.alerts()).toEqual([
      {
        title: 'Failed to Like Post.',
        message: 'Please sign in to Like a post.',
        buttons: ['Sign In', 'Cancel (cancel)'],
      },
    ]);
    expect(sentTo('LIKE_FORUM_BK')).toEqual([]);
    // The dialog is a spy and draws nothing, so this runs the handler of the button with that
    // label in the last alert call.
    messages.press('Sign In');
    await until(() => view.currentRoute()?.name === 'SIGN_IN', 'the sign-in screen');
  });

  it('drops an earlier page that arrives after a pull has reloaded the newest', async () => {
    await openThread();
    const hold = holdReplies((url) => url.includes(`/${PAGE}/2`));
    fireEvent.press(screen.getByTestId('forumThread.loadEarlier'));
    await until(() => pagesAsked().length === 2, 'page 2 asked for');
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // Loading an earlier page has its own spinner and must not turn the pull indicator on.
    expect(pull.props.refreshing).toBe(false);
    act(() => pull.props.onRefresh());
    await until(() => pagesAsked().length === 3, 'the reload asked for');
    // Lets the reload finish while page 2 is still held, so the old page arrives last. That is the
    // order in which it could wrongly be appended.
    await settle();
    hold();
    // The spinner ends for a dropped reply too, since loadEarlier clears its running state before
    // it checks the ticket. Otherwise no earlier page could be asked for again.
    await until(() => screen.queryByTestId('forumThread.loadEarlier.spinner') === null, 'page 2 ended');
    await settle();
    expect(commentIds()).toEqual([5004, 5003, 5002, 5001]);
    // The next tap asks for the same page again.
    fireEvent.press(screen.getByTestId('forumThread.loadEarlier'));
    await until(() => pagesAsked().length === 4, 'page 2 again');
    // The dropped reply did not move the lowest page, which the reload set to 3 again, so the next
    // tap asks for 2 and not 1.
    expect(pagesAsked()).toEqual([0, 2, 0, 2]);
  });

  it('a change made while the newest page loads asks for one more reload', async () => {
    await storeToken(TOKEN);
    await openThread();
    // Holds every newest-page request from now on, so the like's reload is still running when the
    // comment is sent.
    const hold = holdReplies(isNewestPage);
    fireEvent.press(screen.getByTestId('forumThread.like'));
    await until(() => pagesAsked().length === 2, 'the reload after the like');
    fireEvent.changeText(screen.getByTestId('forum.input.text'), 'One more');
    fireEvent.press(screen.getByTestId('forum.input.send'));
    await until(() => sentTo('POST_COMMENT_BK').length === 1, 'the comment');
    // The owner notification reads the newest page too; the comment's own reload comes on top.
    await until(() => pagesAsked().length === 4, 'the reload after the comment');
    expect(screen.getByTestId('forumThread.updating')).toBeTruthy();
    hold();
    // Several replies arrive together, but only the newest reload switches the indicator off; it
    // must not stay on once all have ended.
    await until(() => screen.queryByTestId('forumThread.updating') === null, 'the reloads');
    await settle();
    // In order: the first show, the reload after the like, then the owner notification's read and
    // the comment's own reload. A reload already running does not swallow a later request.
    expect(pagesAsked()).toEqual([0, 0, 0, 0]);
  });

  it('moves above the keyboard only while the keyboard is up', async () => {
    await openThread();
    // Reads the props anew on each call, as an object kept from an earlier render would still show
    // the old `enabled`.
    const container = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect(container()).toMatchObject({ behavior: 'padding', enabled: false, keyboardVerticalOffset: 90 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenY: 500 } });
    });
    expect(container().enabled).toBe(true);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 800 } });
    });
    expect(container().enabled).toBe(false);
  });

  it('a stock thread shows the stock as its title line and opens the stock page', async () => {
    s.standin.addOverrides([
      {
        entry: 'FORUM.FORUM_THREAD_LIST_BK',
        reply: { data: { pageId: 800001155, pageType: 800000000, stockCode: '1155', items: [] } },
      },
    ]);
    const view = renderScreen({
      route: 'FORUM_THREAD',
      component: ForumThread,
      params: { item: { pageId: 800001155 } },
    });
    // The title line comes from the stock list by the code in the reply, and the thread has no
    // comments, so the test waits for the share data instead of a comment row.
    await until(() => view.screenParams()?.shareObj !== undefined && pagesAsked().length === 1, 'the page');
    await until(() => screen.queryByText('MAYBANK - Malayan Banking Berhad') !== null, 'the stock title');
    // The share title joins name and company with a bare hyphen, while the line on screen has
    // spaces around it.
    expect(view.screenParams()?.shareObj).toMatchObject({
      title: 'Forum Thread - MAYBANK-Malayan Banking Berhad',
    });
    fireEvent.press(screen.getByTestId('forumThread.title'));
    await until(() => view.currentRoute()?.name === 'STOCK', 'the stock page');
    // toEqual, not toMatchObject: the stock page gets the code and nothing else.
    expect(view.currentRoute()?.params).toEqual({ code: '1155' });
  });
});

describe('thread pages and titles', () => {
  // A missing or zero page number becomes the last page, and an unreadable total becomes 1. The
  // two are not checked against each other: '2' with 'x' gives page 2 of 1.
  it.each([
    [
      { pageNo: 2, totalPage: 3 },
      { pageNo: 2, totalPage: 3 },
    ],
    [{ totalPage: 3 }, { pageNo: 3, totalPage: 3 }],
    [
      { pageNo: 0, totalPage: 3 },
      { pageNo: 3, totalPage: 3 },
    ],
    [
      { pageNo: '2', totalPage: 'x' },
      { pageNo: 2, totalPage: 1 },
    ],
    [{}, { pageNo: 1, totalPage: 1 }],
  ])('paging of %j is %j', (data, paging) => {
    expect(readThreadPaging(data)).toEqual(paging);
  });

  // A stock name wins over the code, and the code over the topic. The hyphen after the name stays
  // even without a company ("TENAGA-"), and a page with none of these leaves the bare prefix.
  it.each([
    [
      { stockCode: '1155', stockName: 'MAYBANK', stockDesc: 'Malayan Banking Berhad' },
      'Forum Thread - MAYBANK-Malayan Banking Berhad',
    ],
    [{ stockCode: '5347', stockName: 'TENAGA' }, 'Forum Thread - TENAGA-'],
    [{ stockCode: '0999' }, 'Forum Thread - 0999'],
    [{ topic: 'Weekend reads' }, 'Forum Thread - Weekend reads'],
    [{}, 'Forum Thread - '],
  ])('the share title of %j is %p', (page, title) => {
    expect(threadShareTitle(page)).toBe(title);
  });
});
