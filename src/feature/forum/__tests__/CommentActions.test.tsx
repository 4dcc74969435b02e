/**
 * @jest-environment node
 */
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';

import { AppConstants } from '../../../config/AppConstants';
import { settle, until } from '../../../__tests__/support/settle';
import type { AppUser } from '../../../data/UserTypes';
import { ForumThreadInput } from '../../../component/forum/ForumThreadInput';
import { ForumThreadModal, isOwnComment } from '../../../component/forum/ForumThreadModal';
import type { ForumComment, ForumPage } from '../../../component/forum/ForumTypes';
import {
  ME,
  PAGE,
  TYPE,
  VERIFIED,
  hostFlags,
  pressTwiceInOneFrame,
  renderForum,
  setUpSignedInForumSuite,
  screen,
  spyOnMessages,
} from './support/forumHarness';

// Exercises the comment box, the ownership check and the options sheet of the forum as rendered
// components, with requests recorded by the suite object s. A test renders the input or the sheet
// on the host page, fires presses, then polls with until for a visible sign before it looks at the
// recorded requests. Alerts and toasts are read through spyOnMessages, which has to be set up
// before the press that causes them. Reload requests arrive either in a jest.fn (input) or in the
// shared hostFlags array (sheet). Where nothing may be sent, most tests call settle first, so that
// a late request would still be seen.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const s = setUpSignedInForumSuite();

const sentTo = (entry: string) => s.requests().filter((r) => r.entry === `FORUM.${entry}`);
/**
 * The optional call matters because a recorded request may have no entry name. Such a request
 * counts as not belonging to the forum instead of throwing.
 */
const forumRequests = () => s.requests().filter((r) => r.entry?.startsWith('FORUM.'));
const typed = () => screen.getByTestId('forum.input.text').props.value;

/**
 * The default user applies only when the argument is left out. Passing null therefore really
 * renders the signed-out case.
 */
function renderInput(forum: ForumPage, user: AppUser | null = VERIFIED) {
  const setUpdateList = jest.fn();
  const view = renderForum({
    user,
    body: () => <ForumThreadInput forum={forum} setUpdateList={setUpdateList} />,
  });
  return { ...view, setUpdateList };
}

function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('forum.input.text'), text);
  fireEvent.press(screen.getByTestId('forum.input.send'));
}

describe('comment input', () => {
  // The second row fixes the order of the checks: with both the text and the page missing, the
  // text is reported. The third row has a page id but neither page type nor stock code, which is
  // not enough to post.
  it.each<[string, ForumPage, string, string]>([
    ['an empty box on a valid page', { pageId: PAGE, pageType: TYPE }, '', 'Comment is required.'],
    ['an empty box on an invalid page', {}, '', 'Comment is required.'],
    ['text without a page or stock code', { pageId: PAGE }, 'Hello', 'Invalid page.'],
  ])('%s: "%s"', async (_label, forum, text, message) => {
    const messages = spyOnMessages();
    renderInput(forum);
    typeAndSend(text);
    // Read directly after the press without waiting, so both validations have to run synchronously
    // in the press handler.
    expect(messages.alerts()).toEqual([{ title: 'Failed to Post Comment.', message, buttons: ['OK'] }]);
    // An empty request list proves nothing until pending work has had time to run.
    await settle();
    expect(forumRequests()).toEqual([]);
  });

  it('posts once on a double press, clears the box and asks the host to reload', async () => {
    const { setUpdateList } = renderInput({ pageId: PAGE, pageType: TYPE });
    fireEvent.changeText(screen.getByTestId('forum.input.text'), 'Agreed');
    // Two presses, yet one request is expected below, so the input has to ignore a press while a
    // post is already under way.
    pressTwiceInOneFrame('forum.input.send');
    // The cleared box is the sign that the post was accepted. Counting requests before it could
    // miss a second one still on its way.
    await until(() => typed() === '', 'the cleared box');
    expect(sentTo('POST_COMMENT_BK')).toHaveLength(1);
    expect(sentTo('POST_COMMENT_BK')[0].query).toMatchObject({ pmcm: 'Agreed', pmip: '10.0.0.7' });
    expect(setUpdateList).toHaveBeenCalledWith(true);
  });

  it('shows a spinner in place of the icon while the post runs', async () => {
    // Replies to matching URLs are held until release is called, which keeps the post pending long
    // enough to observe the spinner.
    const release = s.holdReplies((url) => url.includes('postComment'));
    renderInput({ pageId: PAGE, pageType: TYPE });
    typeAndSend('Agreed');
    // The finally block releases the reply even if an expectation fails, so no request is left
    // hanging after this test.
    try {
      await until(() => sentTo('POST_COMMENT_BK').length === 1, 'the post');
      expect(screen.getByTestId('forum.input.sending')).toBeTruthy();
    } finally {
      release();
    }
    await until(() => screen.queryByTestId('forum.input.sending') === null, 'the answer');
  });

  // With only a stock code, the comment goes to the stock entry and carries the code as pmstcd
  // instead of a page.
  it('a stock forum without a page posts to the stock', async () => {
    renderInput({ stockCode: '1155' });
    typeAndSend('Hi');
    await until(() => sentTo('POST_STOCK_COMMENT_BK').length === 1, 'the post');
    expect(sentTo('POST_STOCK_COMMENT_BK')[0].query).toMatchObject({ pmstcd: '1155', pmcm: 'Hi' });
  });

  it('signed out: the sign-in dialog, nothing sent, the text kept; "Sign In" opens sign-in', async () => {
    const messages = spyOnMessages();
    const view = renderInput({ pageId: PAGE, pageType: TYPE }, null);
    typeAndSend('My first comment');
    // Unlike the empty-text alert, this one has to be awaited, because the sign-in answer comes
    // from the asynchronous post call.
    await until(() => messages.alerts().length === 1, 'the dialog');
    // The recorded buttons show the label with "(cancel)" added for the cancel button, while
    // messages.press takes the bare label.
    expect(messages.alerts()).toEqual([
      {
        title: 'Failed to Post Comment.',
        message: 'Please sign in before posting a comment.',
        buttons: ['Sign In', 'Cancel (cancel)'],
      },
    ]);
    expect(forumRequests()).toEqual([]);
    expect(typed()).toBe('My first comment');
    messages.press('Sign In');
    await until(() => view.currentRoute()?.name === 'SIGN_IN', 'the sign-in screen');
  });

  it('a new unverified user: the verification dialog; "Settings" opens the profile', async () => {
    const messages = spyOnMessages();
    // Both changes are needed to get the dialog: an unverified account that is old and was never
    // suspended may still post. The date is computed from now, so the account stays one day old
    // whenever the test runs.
    const newcomer = { ...VERIFIED, emailVerifyFlag: 0, createdDateStr: dayjs().subtract(1, 'day').format() };
    const view = renderInput({ pageId: PAGE, pageType: TYPE }, newcomer);
    typeAndSend('Hello');
    await until(() => messages.alerts().length === 1, 'the dialog');
    expect(messages.alerts()).toEqual([
      {
        title: 'Failed to Post Comment.',
        message: 'Please verify your email address before posting a comment.',
        buttons: ['Settings', 'Cancel (cancel)'],
      },
    ]);
    expect(typed()).toBe('Hello');
    messages.press('Settings');
    await until(() => view.currentRoute()?.name === 'PROFILE', 'the profile screen');
  });

  it('a refused post: the error toast, the text kept, no reload', async () => {
    const messages = spyOnMessages();
    // The request itself is answered normally; it is the success value "N" in the reply that makes
    // it a refusal.
    s.standin.addOverrides([{ entry: 'FORUM.POST_COMMENT_BK', reply: { success: 'N' } }]);
    const { setUpdateList } = renderInput({ pageId: PAGE, pageType: TYPE });
    typeAndSend('Hello');
    await until(() => messages.toastTexts().length === 1, 'the toast');
    expect(messages.toastTexts()).toEqual(['error: Failed to post comment. Please try again later.']);
    expect(typed()).toBe('Hello');
    // A reload is requested only after an accepted post. Here the list has not changed, and the
    // kept text lets the user try again.
    expect(setUpdateList).not.toHaveBeenCalled();
  });
});

describe('ownership', () => {
  // An author matches by user id or by social id. The two rows without a social id guard against
  // blank matching blank: an empty username and an empty fbUid are equal strings, yet must not
  // make the comment the user's own, or "Delete" would appear on it.
  it.each<[string, ForumComment, AppUser | null, boolean]>([
    ['own user id', { username: ME }, VERIFIED, true],
    ['own social id', { username: 'fb-77' }, { ...VERIFIED, fbUid: 'fb-77' }, true],
    ['another user', { username: 'rachelgoh' }, VERIFIED, false],
    ['no author, user without social id', {}, VERIFIED, false],
    ['empty author, user without social id', { username: '' }, { ...VERIFIED, fbUid: '' }, false],
    ['signed out', { username: ME }, null, false],
  ])('%s: %p', (_label, comment, user, own) => {
    expect(isOwnComment(comment, user)).toBe(own);
  });
});

/** The sheet alone on the host page, open on one comment, with the host's flag recorded. */
function renderSheet(comment: ForumComment, pageId: number | null = PAGE, user: AppUser | null = VERIFIED) {
  // The modal doesn't keep its own visibility, so this wrapper holds it in state. Without it a
  // close request would have no effect and sheetOpen would stay true. Each flag passed to
  // setUpdateList is pushed to hostFlags in order, so tests can check the exact sequence.
  function Sheet() {
    const [visible, setVisible] = useState(true);
    return (
      <ForumThreadModal
        commentOptVisible={visible}
        setCommentOptVisible={setVisible}
        pageId={pageId}
        editComment={comment}
        setUpdateList={(flag) => hostFlags.push(flag)}
      />
    );
  }
  return renderForum({ user, body: Sheet });
}

/**
 * Uses the query form, which returns null for a missing element instead of throwing, so it can be
 * polled while the sheet closes.
 */
const sheetOpen = () => screen.queryByTestId('forum.options') !== null;
/**
 * Built from the same constant as the dialog text, so it can't reveal a wrong address. The address
 * itself is pinned by a separate test below.
 */
const REPORT_MESSAGE =
  'Please refer to the Community Standards page to review the acceptable comments and posts in this portal.\n' +
  `For other feedback, please send email to: ${AppConstants.FEEDBACK_EMAIL}`;

describe('options sheet: delete', () => {
  it('offers "Delete" only on the own comment', async () => {
    renderSheet({ id: 5003, username: 'rachelgoh' });
    expect(screen.queryByTestId('forum.options.delete')).toBeNull();
    expect(screen.getByTestId('forum.options.report')).toBeTruthy();
    expect(screen.getByTestId('forum.options.cancel')).toBeTruthy();
  });

  it('deletes once on a double press, closes and asks the host to reload', async () => {
    renderSheet({ id: 5004, username: ME });
    pressTwiceInOneFrame('forum.options.delete');
    // The sheet closes only after the delete is answered, so by then the request has been
    // recorded.
    await until(() => !sheetOpen(), 'the sheet closed');
    expect(sentTo('DELETE_COMMENT_BK')).toHaveLength(1);
    // Query values are compared as strings, so comment id 5004 is expected as "5004".
    expect(sentTo('DELETE_COMMENT_BK')[0].query).toMatchObject({ pmsp: `${PAGE}`, pmcid: '5004' });
    // Exactly one true: the double press must not ask for two reloads either. This also relies on
    // hostFlags being empty when the test starts.
    expect(hostFlags).toEqual([true]);
  });

  it('a head post: the invalid toast on the open sheet, nothing sent', async () => {
    const messages = spyOnMessages();
    // Id 0 stands for the head post, which can't be deleted from here even by its author.
    // Reporting differs: id 0 is accepted there as long as a page is given.
    renderSheet({ id: 0, username: ME });
    fireEvent.press(screen.getByTestId('forum.options.delete'));
    // Checked without waiting, so the id is rejected before any asynchronous work, and the sheet
    // stays open.
    expect(messages.toastTexts()).toEqual(['error: Failed to Delete Comment. Invalid page / comment.']);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('forum.options')).toBeTruthy();
    await settle();
    expect(forumRequests()).toEqual([]);
  });

  it('a refused delete shows its toast once the sheet is gone, on the screen host', async () => {
    const messages = spyOnMessages();
    const openWhenShown: boolean[] = [];
    // Records whether the sheet was still open at the moment of the toast. Checking sheetOpen
    // after the wait would not show the order of the two events.
    messages.toast.mockImplementation(() => openWhenShown.push(sheetOpen()));
    s.standin.addOverrides([{ entry: 'FORUM.DELETE_COMMENT_BK', reply: { success: 'N' } }]);
    renderSheet({ id: 5004, username: ME });
    fireEvent.press(screen.getByTestId('forum.options.delete'));
    await until(() => messages.toastTexts().length === 1, 'the toast');
    expect(messages.toastTexts()).toEqual(['error: Failed to Delete Comment. Please try again later.']);
    // One entry, false: a single toast, raised after the sheet had gone. A toast raised first
    // would give [true].
    expect(openWhenShown).toEqual([false]);
    expect(hostFlags).toEqual([]);
  });

  it('a sheet closed by the user while the delete runs still gets the failure toast', async () => {
    const messages = spyOnMessages();
    s.standin.addOverrides([{ entry: 'FORUM.DELETE_COMMENT_BK', reply: { success: 'N' } }]);
    // Holding the reply opens a window in which the delete is running and the user can close the
    // sheet.
    const release = s.holdReplies((url) => url.includes('deleteForumComment'));
    renderSheet({ id: 5004, username: ME });
    fireEvent.press(screen.getByTestId('forum.options.delete'));
    try {
      await until(() => sentTo('DELETE_COMMENT_BK').length === 1, 'the delete');
      expect(screen.getByTestId('forum.options.deleting')).toBeTruthy();
      // The overlay press closes the sheet at once, without waiting for the pending delete. The
      // failure arrives afterwards and still has to be reported, although the sheet that started
      // it is gone.
      fireEvent.press(screen.getByTestId('forum.options.overlay'));
      expect(sheetOpen()).toBe(false);
    } finally {
      release();
    }
    await until(() => messages.toastTexts().length === 1, 'the toast');
    expect(messages.toastTexts()).toEqual(['error: Failed to Delete Comment. Please try again later.']);
  });

  it('the toast lands on the screen host, where it stays visible', async () => {
    s.standin.addOverrides([{ entry: 'FORUM.DELETE_COMMENT_BK', reply: { success: 'N' } }]);
    renderSheet({ id: 5004, username: ME });
    fireEvent.press(screen.getByTestId('forum.options.delete'));
    await until(
      () => screen.queryByText('Failed to Delete Comment. Please try again later.') !== null,
      'the toast',
    );
    // Being on screen is not enough: the text must sit inside the host's toast area, which
    // outlives the sheet.
    expect(screen.getByTestId('host.toasts')).toContainElement(
      screen.getByText('Failed to Delete Comment. Please try again later.'),
    );
  });
});

describe('options sheet: report', () => {
  it('asks first; "Cancel" keeps the sheet open and sends nothing', async () => {
    const messages = spyOnMessages();
    renderSheet({ id: 5003, username: 'rachelgoh' });
    fireEvent.press(screen.getByTestId('forum.options.report'));
    // Choosing "Report Abuse" on the sheet only opens this confirmation. The request depends on
    // the button pressed in the dialog.
    expect(messages.alerts()).toEqual([
      { title: 'Report Abuse.', message: REPORT_MESSAGE, buttons: ['Report Abuse', 'Cancel (cancel)'] },
    ]);
    messages.press('Cancel');
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(forumRequests()).toEqual([]);
  });

  it('names the feedback address of the build', () => {
    expect(AppConstants.FEEDBACK_EMAIL).toBe('feedback@tickora.example');
  });

  it('"Report Abuse" sends the report, closes the sheet silently and asks the host to reload', async () => {
    const messages = spyOnMessages();
    renderSheet({ id: 5003, username: 'rachelgoh' });
    fireEvent.press(screen.getByTestId('forum.options.report'));
    messages.press('Report Abuse');
    // Waiting for the close also guarantees that the request below exists, since an accepted
    // report is sent before the sheet closes.
    await until(() => !sheetOpen(), 'the sheet closed');
    expect(sentTo('FORUM_REPORT_ABUSE_BK')[0].query).toMatchObject({ pmsp: `${PAGE}`, pmcid: '5003' });
    expect(hostFlags).toEqual([true]);
    expect(messages.toastTexts()).toEqual([]);
  });

  it('a spam-flagged reporter sees the sheet close and the reload, though nothing was sent', async () => {
    const messages = spyOnMessages();
    // The spam flag makes the report call answer as if it had succeeded, so the sheet follows its
    // success path: it closes and asks for a reload, and only the request list tells the
    // difference.
    renderSheet({ id: 5003, username: 'rachelgoh' }, PAGE, { ...VERIFIED, spamFlag: 1 });
    fireEvent.press(screen.getByTestId('forum.options.report'));
    messages.press('Report Abuse');
    await until(() => !sheetOpen(), 'the sheet closed');
    expect(hostFlags).toEqual([true]);
    expect(forumRequests()).toEqual([]);
  });

  it('a head post without a page: the invalid toast, nothing sent', async () => {
    const messages = spyOnMessages();
    // The page must be passed as null here, because undefined would bring back the default PAGE
    // and make the report valid.
    renderSheet({ id: 0, username: 'aimanrahim' }, null);
    fireEvent.press(screen.getByTestId('forum.options.report'));
    messages.press('Report Abuse');
    expect(messages.toastTexts()).toEqual(['error: Failed to Report Abuse. Invalid page / comment.']);
    expect(sheetOpen()).toBe(true);
    await settle();
    expect(forumRequests()).toEqual([]);
  });

  it('signed out: the sign-in dialog after the sheet closes', async () => {
    const messages = spyOnMessages();
    const view = renderSheet({ id: 5003, username: 'rachelgoh' }, PAGE, null);
    fireEvent.press(screen.getByTestId('forum.options.report'));
    messages.press('Report Abuse');
    // Two alerts are expected: the confirmation is the first and the sign-in dialog the second,
    // hence the index 1 below.
    await until(() => messages.alerts().length === 2, 'the sign-in dialog');
    expect(messages.alerts()[1]).toEqual({
      title: 'Failed to Report Abuse.',
      message: 'Please sign in before reporting.',
      buttons: ['Sign In', 'Cancel (cancel)'],
    });
    expect(sheetOpen()).toBe(false);
    messages.press('Sign In');
    await until(() => view.currentRoute()?.name === 'SIGN_IN', 'the sign-in screen');
  });

  it('a refused report shows its toast once the sheet is gone', async () => {
    const messages = spyOnMessages();
    const openWhenShown: boolean[] = [];
    // Same order check as for the refused delete: the sheet closes first, then the toast is shown.
    messages.toast.mockImplementation(() => openWhenShown.push(sheetOpen()));
    s.standin.addOverrides([{ entry: 'FORUM.FORUM_REPORT_ABUSE_BK', reply: { success: 'N' } }]);
    renderSheet({ id: 5003, username: 'rachelgoh' });
    fireEvent.press(screen.getByTestId('forum.options.report'));
    messages.press('Report Abuse');
    await until(() => messages.toastTexts().length === 1, 'the toast');
    expect(messages.toastTexts()).toEqual(['error: Failed to Report Abuse. Please try again later.']);
    expect(openWhenShown).toEqual([false]);
  });
});
