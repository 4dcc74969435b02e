/**
 * @jest-environment node
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { settle, until } from '../../../__tests__/support/settle';
import { ForumRecentThread } from '../../../component/forum/ForumRecentThread';
import type { ForumRecentData } from '../../../component/forum/ForumTypes';
import {
  PAGE,
  TYPE,
  hostFlags,
  pressTwiceInOneFrame,
  renderForum,
  setUpSignedInForumSuite,
  screen,
  spyOnMessages,
  storeToken,
} from './support/forumHarness';

jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const s = setUpSignedInForumSuite();

const loads = () => s.requests().filter((r) => r.entry === 'FORUM.FORUM_COMMENT_LIST_BK');
const sentTo = (entry: string) => s.requests().filter((r) => r.entry === `FORUM.${entry}`);
/**
 * Returns the raw children prop, so it suits only elements with a single plain string. Counts are
 * compared as strings such as "12".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The given fields are spread last and win over the defaults. Fields left out, such as likeCount,
 * are really absent from the reply, which the missing-count case depends on.
 */
const commentList = (data: Record<string, unknown>) => ({
  entry: 'FORUM.FORUM_COMMENT_LIST_BK',
  reply: { data: { pageId: PAGE, pageType: TYPE, items: [], ...data } },
});

/**
 * Waits for the block and for a first false in hostFlags, which means that the first load has
 * finished. A press made earlier could race with that load and make later request counts
 * unreliable.
 */
async function showBlock(options?: Parameters<typeof renderForum>[0]) {
  const view = renderForum(options);
  await until(
    () => screen.queryByTestId('forum.recent') !== null && hostFlags.includes(false),
    'the first load',
  );
  return view;
}

describe('loading', () => {
  it('loads once at first show, shows the comments and clears the flag; a pull loads again', async () => {
    await showBlock();
    await until(() => screen.queryByTestId('forum.comment.5004') !== null, 'the comments');
    expect(loads()).toHaveLength(1);
    expect(loads()[0].segments).toEqual(['my', `${PAGE}`]);
    expect(text('host.flag')).toBe('false');
    expect(text('forum.likeCount')).toBe('12');
    expect(text('forum.commentCount')).toBe('4');

    fireEvent.press(screen.getByTestId('host.refresh'));
    // The second request is recorded before its answer arrives, so the count alone would be too
    // early. The cleared flag shows that the answer was handled.
    await until(() => loads().length === 2 && text('host.flag') === 'false', 'the reload');
  });

  it('a record without a page id (NaN) shows no block; each load attempt only clears the flag', async () => {
    renderForum({ params: { pageId: Number.NaN, pageType: Number.NaN } });
    await until(() => hostFlags.includes(false), 'the flag cleared');
    expect(screen.queryByTestId('forum.block')).toBeNull();
    fireEvent.press(screen.getByTestId('host.refresh'));
    await settle();
    // The first attempt clears the flag (false), the refresh sets it (true) and the second attempt
    // clears it again (false). If the flag stayed true, the host would go on showing a refresh
    // that never ends.
    expect(hostFlags).toEqual([false, true, false]);
    expect(s.requests()).toEqual([]);
  });

  it('a record that arrives later: the block takes its page and loads it once', async () => {
    const view = renderForum({ params: { pageId: Number.NaN, pageType: Number.NaN } });
    await until(() => hostFlags.includes(false), 'the first attempt');
    // The params belong to the host route, the first in the root state. Its key is passed as
    // source so that the change reaches exactly that route.
    const host = view.navigationRef.getRootState()?.routes[0];
    act(() =>
      view.navigationRef.dispatch({
        ...CommonActions.setParams({ pageId: PAGE, pageType: TYPE }),
        source: host?.key,
      }),
    );
    await until(() => screen.queryByTestId('forum.comment.5004') !== null, 'the comments');
    await settle();
    // One load in total: the attempt with NaN sent no request, and the page arriving later causes
    // a single one, not one for each changed param.
    expect(loads()).toHaveLength(1);
  });

  // Neither reply carries a usable page. Taking over its missing or zero id would leave the block
  // without a page, so the page given by the host has to survive.
  it.each<[string, Record<string, unknown>]>([
    ['without a page id', { items: [] }],
    ['with page id 0', { pageId: 0, pageType: 0, items: [] }],
  ])('a reply %s keeps the seed: one load, and a like still goes to the host page', async (_label, data) => {
    s.standin.addOverrides([{ entry: 'FORUM.FORUM_COMMENT_LIST_BK', reply: { data } }]);
    await showBlock();
    await settle();
    // Checked after settling, so a reply that set off another load would show up as a second
    // request.
    expect(loads()).toHaveLength(1);
    expect(text('forum.likeCount')).toBe('0');
    expect(screen.getByTestId('forum.input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => sentTo('LIKE_FORUM_BK').length === 1, 'the like');
    expect(sentTo('LIKE_FORUM_BK')[0].query).toMatchObject({ pmsp: `${PAGE}`, pmst: `${TYPE}`, pmsd: '123' });
  });

  it('a failed load keeps what was shown', async () => {
    await showBlock();
    await until(() => screen.queryByTestId('forum.comment.5004') !== null, 'the comments');
    // Added after the first load, so only the refresh fails. The flag must still be cleared and
    // the earlier comments must stay.
    s.standin.addOverrides([{ entry: 'FORUM.FORUM_COMMENT_LIST_BK', status: 500, reply: { message: 'x' } }]);
    fireEvent.press(screen.getByTestId('host.refresh'));
    await until(() => loads().length === 2 && text('host.flag') === 'false', 'the failed reload');
    expect(screen.getByTestId('forum.comment.5004')).toBeTruthy();
  });
});

describe('the link to the thread', () => {
  it('with comments: "View all comments" opens the thread, and the header gets the page', async () => {
    const view = await showBlock();
    await until(() => screen.queryByTestId('forum.viewAll') !== null, 'the link');
    // The block writes this summary to the host route's params for the header. The same object is
    // handed to the thread screen as item, so a field dropped here is missing there too.
    expect(view.hostParams()?.forum).toEqual({
      pageId: PAGE,
      pageType: TYPE,
      topic: 'Dividend plays for 2026 & beyond',
      likeCount: 12,
      commentCount: 4,
    });
    fireEvent.press(screen.getByText('View all comments'));
    await until(() => view.currentRoute()?.name === 'FORUM_THREAD', 'the thread');
    expect(view.currentRoute()?.params).toEqual({ item: view.hostParams()?.forum });
  });

  it('without comments: no link and no page for the header; like bar and input still show', async () => {
    s.standin.addOverrides([commentList({ commentCount: 0 })]);
    const view = await showBlock();
    // Gives the block time to add the link or the params, since the checks below are about things
    // that must not appear.
    await settle();
    expect(screen.queryByTestId('forum.viewAll')).toBeNull();
    expect(view.hostParams()?.forum).toBeUndefined();
    expect(screen.getByTestId('forum.like')).toBeTruthy();
    expect(screen.getByTestId('forum.input')).toBeTruthy();
  });
});

describe('comment rows', () => {
  beforeEach(async () => {
    await showBlock();
    await until(() => screen.queryByTestId('forum.comment.5001') !== null, 'the comments');
  });

  it('show markup as text, a removed comment as "Post Removed.", and a link that opens', async () => {
    // The markup from the comment has to appear literally, as characters on the screen, while the
    // removed comment shows a fixed text in place of its own.
    expect(screen.getByTestId('forum.comment.5001.text')).toHaveTextContent(
      '<img src=x onerror="window.__xss=1">Hi & bye',
    );
    expect(screen.getByTestId('forum.comment.5002.text')).toHaveTextContent('Post Removed.');
    // The default normalizer collapses whitespace, which would hide a lost line break, so the text
    // is passed through unchanged. The host part of the address is matched loosely because only
    // the path matters here.
    expect(screen.getByTestId('forum.comment.5003.text')).toHaveTextContent(
      /^The yield table is at http:\/\/[^/]+\/site\/my\/yields\nWorth a read before the ex-dates\.$/,
      { normalizer: (shown) => shown },
    );
    // Both Linking calls are stubbed: canOpenURL has to answer true for the link to be followed,
    // and openURL must not leave the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('forum.comment.5003.text.link'));
    await until(() => open.mock.calls.length === 1, 'the link opened');
    expect(open.mock.calls[0][0]).toMatch(/\/site\/my\/yields$/);
    expect(screen.getByTestId('forum.comment.5004.name')).toHaveTextContent('Tickora Tester');
  });

  it('a brief press does nothing; a long press opens the options', () => {
    fireEvent.press(screen.getByTestId('forum.comment.5003'));
    expect(screen.queryByTestId('forum.options')).toBeNull();
    // The long press is fired as its own event, because fireEvent.press triggers only onPress.
    fireEvent(screen.getByTestId('forum.comment.5003'), 'longPress');
    expect(screen.getByTestId('forum.options')).toBeTruthy();
  });
});

describe('like', () => {
  it('a double press sends one like; "Liked" and one more; the block reloads', async () => {
    await showBlock();
    // The like has to start from the loaded count, otherwise the 13 expected below has no fixed
    // base.
    await until(() => text('forum.likeCount') === '12', 'the counts');
    pressTwiceInOneFrame('forum.like');
    await until(() => text('forum.like.label') === 'Liked', 'the like');
    expect(sentTo('LIKE_FORUM_BK')).toHaveLength(1);
    // 12 + 1, changed locally. It is read before waiting for the reload, whose reply replaces the
    // local count.
    expect(text('forum.likeCount')).toBe('13');
    await until(() => loads().length === 2, 'the reload');
  });

  it('after the reload, liked and the count follow the server', async () => {
    s.standin.addOverrides([commentList({ likeCount: 12, userLikeFlag: 'N' })]);
    await showBlock();
    // The first override must go before the second is added, as both answer the same entry. The
    // local count would be 13 after the like, so a shown 40 can only come from the reloaded reply.
    s.standin.resetOverrides();
    s.standin.addOverrides([commentList({ likeCount: 40, userLikeFlag: 'Y' })]);
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => loads().length === 2 && text('forum.likeCount') === '40', 'the reload');
    expect(text('forum.like.label')).toBe('Liked');
  });

  // A missing count is treated as 0, so a like gives 0 + 1 = 1. An unlike at 0 would give -1 and
  // is held at 0.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a like with a missing count shows 1', {}, 'LIKE_FORUM_BK', '1', 'Liked'],
    [
      'an unlike with a count of 0 shows 0',
      { userLikeFlag: 'Y', likeCount: 0 },
      'UNLIKE_FORUM_BK',
      '0',
      'Like',
    ],
  ])('%s', async (_label, data, entry, count, label) => {
    s.standin.addOverrides([commentList(data)]);
    await showBlock();
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => sentTo(entry).length === 1 && text('forum.like.label') === label, 'the answer');
    expect(text('forum.likeCount')).toBe(count);
  });

  it('signed out: the sign-in dialog; "Sign In" opens the sign-in screen', async () => {
    const messages = spyOnMessages();
    const view = await showBlock();
    // The token is removed after the block has loaded, so the like has to look up the sign-in
    // state at the time of the press.
    await storeToken(undefined);
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => messages.alerts().length === 1, 'the dialog');
    expect(messages.alerts()).toEqual([
      {
        title: 'Failed to Like Post.',
        message: 'Please sign in to Like a post.',
        buttons: ['Sign In', 'Cancel (cancel)'],
      },
    ]);
    expect(sentTo('LIKE_FORUM_BK')).toEqual([]);
    messages.press('Sign In');
    await until(() => view.currentRoute()?.name === 'SIGN_IN', 'the sign-in screen');
  });

  it('a refused like shows the error toast and changes nothing', async () => {
    const messages = spyOnMessages();
    s.standin.addOverrides([{ entry: 'FORUM.LIKE_FORUM_BK', reply: { success: 'N' } }]);
    await showBlock();
    await until(() => text('forum.likeCount') === '12', 'the counts');
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => messages.toastTexts().length === 1, 'the toast');
    expect(messages.toastTexts()).toEqual(['error: Failed to Like Post. Please try again later.']);
    expect(screen.getByTestId('host.toasts')).toContainElement(
      screen.getByText('Failed to Like Post. Please try again later.'),
    );
    expect(text('forum.likeCount')).toBe('12');
    expect(text('forum.like.label')).toBe('Like');
    // Still the first load only: a refused like must not cause a reload.
    expect(loads()).toHaveLength(1);
  });

  it('changes a local count, never the host record', async () => {
    // Writing to a frozen object throws in module code, so a component that changed its prop would
    // fail here. The shown count goes from 5 to 6 while the record keeps 5.
    const item: ForumRecentData = Object.freeze({ pageId: PAGE, pageType: TYPE, likeCount: 5, items: [] });
    renderForum({ body: () => <ForumRecentThread item={item} /> });
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => text('forum.likeCount') === '6', 'the like');
    expect(item.likeCount).toBe(5);
  });
});
