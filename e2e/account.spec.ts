/**
 * The account screens against the stand-in user "tickoratester": sign in from the Menu, the
 * forgotten-details modals, sign up, the profile with its comment history, change password and the
 * deletion request; and "tickoranew", whose address is not verified.
 */
import type { Page } from '@playwright/test';

import { expectNoBadText, settled, shown, THEMES, type ThemeName, startApp } from './appScreens';
import { fillSignIn, openSignIn, storeSignedIn, storedUserId, TESTER, TESTER_RECORD } from './signIn';
import { expect, screenshotPath, test, type LoggedRequest } from './standin';

/**
 * The overrides must follow the spread, because the later key wins; every field not named here
 * stays as in the tester's record. An emailVerifyFlag of 0 goes with the "Not Verified" row and
 * the send button that the verification test expects.
 */
const NEWCOMER = {
  ...TESTER_RECORD,
  userId: 'tickoranew',
  displayName: 'Tickora Newcomer',
  email: 'newcomer@tickora.example',
  emailVerifyFlag: 0,
  totalForumPost: 0,
};

/**
 * Tests outside the THEMES loops call this without a theme and so run in dark, which is why their
 * screenshot names end in "-dark".
 */
const start = (page: Page, theme: ThemeName = 'dark') => startApp(page, { theme });

/** Signed in before start, the profile opened from the Menu's profile row. */
async function openProfile(page: Page): Promise<void> {
  // The page must already be started with a stored user: a signed-out Menu has no profile row, and
  // the click would wait for it until it times out.
  await page.getByTestId('tab.MenuStack').click();
  await shown(page, 'menu.profile').click();
  // A header counter serves as the sign that the profile is up, so callers can go straight on to
  // its rows and buttons.
  await expect(shown(page, 'profile.header.totalForumPost')).toBeVisible();
}

/** Scrolls the profile's list down until the element is drawn and shown. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = shown(page, 'profile.list');
  // One jump to the bottom may not be enough, since rows drawn on the way can make the list
  // taller. Each round therefore jumps to the current bottom and looks again, until exactly one
  // element matches or 20 seconds have passed.
  await expect
    .poll(
      async () => {
        // This callback runs inside the browser page, so it can use the DOM but not the test's own
        // variables, such as testId.
        await list.evaluate((el) => {
          // The scrolling element is the list's own node or the first child that scrolls.
          const scroller = [el, ...el.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY),
          );
          // The browser clamps the value to the furthest possible position: with a scrollHeight of
          // 3000 and a clientHeight of 800, scrollTop ends at 2200. When nothing overflows there
          // is no scroller, and the count below decides alone.
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        // count() answers at once instead of waiting for the element, so a row not yet drawn gives
        // 0 and the poll goes round again.
        return shown(page, testId).count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  // The jump goes to the end of the list, which can leave the wanted element drawn but outside the
  // visible part.
  await shown(page, testId).scrollIntoViewIfNeeded();
}

const scrollToLoadMore = (page: Page) => scrollToEnd(page, 'profile.thread.loadMore');

/**
 * The names come in the order the log entry holds them, so comparing them with toEqual checks the
 * order of the parameters as well as their presence. A missing entry gives an empty list, which
 * fails that comparison with a readable difference instead of throwing.
 */
const queryNames = (entry: LoggedRequest | undefined) => Object.keys(entry?.query ?? {});

test.describe('sign in', () => {
  test('from the Menu: the password masked in the log, the signed-in Menu, kept after a reload, sign-out', async ({
    page,
    standin,
  }) => {
    // No user is stored beforehand, so the Menu offers its sign-in entry.
    await start(page);
    await openSignIn(page);
    await fillSignIn(page, TESTER.userName, TESTER.password);
    // Enter in the password field signs in, as the keyboard's "go" key does on the phone.
    await shown(page, 'signIn.password').press('Enter');
    await expect(shown(page, 'menu.profile')).toBeVisible();
    await expect(shown(page, 'menu.profile.name')).toHaveText(TESTER.displayName);
    await expect(page.getByText('Successfully Login!', { exact: true })).toBeVisible();
    // waitFor takes a predicate and gives back a list of log entries, of which the first is
    // checked. Were the list empty, login would be undefined and the match below would fail.
    const [login] = await standin.waitFor((e) => e.entry === 'USER.LOGIN_GET_QZ_TOKEN');
    // toMatchObject compares just the three named parameters; others may be in the query without
    // failing the test.
    expect(login?.query).toMatchObject({ uname: TESTER.userName, upwd: '***', appcode: 'mktbase' });
    // The whole log is turned into text, so the password would be found in any field of any logged
    // request, not just in upwd.
    expect(JSON.stringify(await standin.log())).not.toContain(TESTER.password);
    expect(await storedUserId(page)).toBe(TESTER.userName);

    // A reload throws away what the app holds in memory, so the name shown afterwards depends on
    // the user kept in the browser's storage.
    await page.reload();
    await page.getByTestId('tab.MenuStack').click();
    await expect(shown(page, 'menu.profile.name')).toHaveText(TESTER.displayName);

    await shown(page, 'menu.signOut').click();
    await expect(shown(page, 'menu.signIn')).toBeVisible();
    await expect(shown(page, 'menu.profile')).toHaveCount(0);
    // Signing out has to clear the stored user as well as the screen; otherwise the next start
    // would bring the user back.
    expect(await storedUserId(page)).toBeNull();
  });

  // Playwright refuses two tests with the same title in one file, so the theme is part of the
  // title; it also keeps the screenshots from overwriting each other.
  for (const theme of THEMES) {
    test(`a wrong password shows the refusal (${theme} theme)`, async ({ page }) => {
      await start(page, theme);
      await openSignIn(page);
      await fillSignIn(page, TESTER.userName, 'not-the-password');
      await shown(page, 'signIn.login').click();
      await expect(shown(page, 'signIn.error')).toHaveText('Invalid username or password');
      // Read after the error is on screen, when the refusal has been handled; storage read earlier
      // would be empty whatever the reply.
      expect(await storedUserId(page)).toBeNull();
      await settled(page);
      await page.screenshot({ path: screenshotPath(`account-sign-in-${theme}`) });
    });
  }

  test('forgotten password with an empty field: the request goes out empty, the failure toast', async ({
    page,
    standin,
  }) => {
    // The fixture has to be in place before the button is pressed. It answers an empty uname with
    // "N", the reply that leads to the failure toast below.
    await standin.addFixtures({
      entry: 'USER.APPUSR_FORGOT_PASSWORD',
      method: 'POST',
      params: { uname: '' },
      reply: 'N',
    });
    await start(page);
    await openSignIn(page);
    await shown(page, 'signIn.forgotPassword').click();
    await shown(page, 'forgotPassword.retrieve').click();
    await expect(
      page.getByText('Request failed. Please enter valid username.', { exact: true }),
    ).toBeVisible();
    const [request] = await standin.waitFor((e) => e.entry === 'USER.APPUSR_FORGOT_PASSWORD');
    // An empty string differs from a parameter left out: with no uname in the query this would be
    // undefined and fail.
    expect(request?.query.uname).toBe('');
    // The modal stays open after the failure, so the name can be entered and sent again.
    await expect(shown(page, 'forgotPassword.input')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath('account-forgot-password-dark') });
  });
});

test.describe('sign up', () => {
  for (const theme of THEMES) {
    test(`the messages, then the registration (${theme} theme)`, async ({ page, standin }) => {
      await start(page, theme);
      await openSignIn(page);
      await shown(page, 'signIn.signUp').click();
      await expect(shown(page, 'signUp.register')).toBeVisible();
      // The start of the app sends requests of its own. Clearing the log here lets the exact list
      // below hold just what the sign-up screen sends.
      await standin.clearLog();

      await shown(page, 'signUp.register').click();
      await expect(shown(page, 'signUp.email.message')).toHaveText('Email is required.');
      await expect(shown(page, 'signUp.userId.message')).toHaveText('Username is required.');
      // The messages can appear before the request is logged, so the log is read in full once this
      // entry has arrived.
      await standin.waitFor((e) => e.entry === 'USER.APPUSR_CHECK_PWD');
      // An exact list: with empty fields the press sends the password check, but no registration.
      expect((await standin.log()).map((e) => e.entry)).toEqual(['USER.APPUSR_CHECK_PWD']);

      // The server's own text for a taken name, as sent; a confirmation one character off.
      await shown(page, 'signUp.email').fill('new.user@tickora.example');
      // The tester's own user name is one the server already knows, which brings up the taken-name
      // message.
      await shown(page, 'signUp.userId').fill(TESTER.userName);
      await shown(page, 'signUp.password').fill('Secret#2026');
      await shown(page, 'signUp.confirmPassword').fill('Secret#2025');
      // Leaving a field runs its check, whose message moves the button: leave it before the press.
      await shown(page, 'signUp.confirmPassword').blur();
      await expect(shown(page, 'signUp.confirmPassword.message')).toBeVisible();
      await shown(page, 'signUp.register').click();
      await expect(shown(page, 'signUp.userId.message')).toHaveText('Username already exists');
      await expect(shown(page, 'signUp.confirmPassword.message')).toHaveText(
        'The passwords entered do not match.',
      );
      // The address is now filled in, so the earlier "Email is required." must be gone while the
      // other two messages stand.
      await expect(shown(page, 'signUp.email.message')).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`account-sign-up-${theme}`) });
      // The log still reaches back to the clearing above, so this covers both presses of the
      // button made so far.
      expect((await standin.log()).some((e) => e.entry === 'USER.APPUSR_REGISTER_USER')).toBe(false);

      await shown(page, 'signUp.userId').fill('tickorafresh');
      await shown(page, 'signUp.confirmPassword').fill('Secret#2026');
      await shown(page, 'signUp.confirmPassword').blur();
      // Both messages must be gone before the press, as their disappearance moves the button too.
      await expect(shown(page, 'signUp.confirmPassword.message')).toHaveCount(0);
      await expect(shown(page, 'signUp.userId.message')).toHaveCount(0);
      await shown(page, 'signUp.register').click();
      await expect(
        page.getByText(
          'Register successful! A verification email has been sent to your registered email address.',
          { exact: true },
        ),
      ).toBeVisible();
      const [register] = await standin.waitFor((e) => e.entry === 'USER.APPUSR_REGISTER_USER');
      expect(register?.query).toMatchObject({
        eml: 'new.user@tickora.example',
        uid: 'tickorafresh',
        upwd: '***',
        psite: 'my',
        appcode: 'mktbase',
      });
      // Back to the Menu once the toast has gone, still signed out.
      await expect(shown(page, 'menu.signIn')).toBeVisible({ timeout: 20_000 });
      // Registering does not sign the new user in: nothing is stored until a separate sign-in.
      expect(await storedUserId(page)).toBeNull();
    });
  }
});

test.describe('profile', () => {
  for (const theme of THEMES) {
    test(`counters, private row and the comment history in three pages (${theme} theme)`, async ({
      page,
      standin,
    }) => {
      // The user is stored before the app starts, so that the start itself finds it; with no
      // record given, it is the tester.
      await storeSignedIn(page);
      await start(page, theme);
      await openProfile(page);
      await expect(shown(page, 'profile.title')).toHaveText(TESTER.displayName);
      await expect(shown(page, 'profile.header.totalForumPost')).toHaveText('348');
      await expect(shown(page, 'profile.header.totalFollower')).toHaveText('128');
      await expect(shown(page, 'profile.header.totalBlogPost')).toHaveText('12');
      await expect(shown(page, 'profile.private.verified')).toContainText('Verified');
      // The button for sending a verification email belongs to unverified addresses, so a verified
      // profile must not have it.
      await expect(shown(page, 'profile.private.sendVerification')).toHaveCount(0);
      // The thread total is separate from the 348 forum posts in the header. It fits the rows
      // checked here: from 879999 down to 879880 there are 120 ids.
      await expect(shown(page, 'profile.thread.total')).toHaveText('120');
      await expect(shown(page, 'profile.comments.row.879999.title')).toBeVisible();
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`account-profile-${theme}`) });

      // The rows are drawn as the list scrolls to them: "Load More" is the list's last row.
      await scrollToLoadMore(page);
      await shown(page, 'profile.thread.loadMore').click();
      // The third path segment is the page number, as text: "my/tickoratester/2" splits into the
      // site, the user and "2". Waiting for it keeps the second press from coming before the first
      // has sent its request.
      await standin.waitFor((e) => e.entry === 'PROFILE.USER_COMMENT_LIST_BK' && e.segments[2] === '2');
      await scrollToLoadMore(page);
      await shown(page, 'profile.thread.loadMore').click();
      await standin.waitFor((e) => e.entry === 'PROFILE.USER_COMMENT_LIST_BK' && e.segments[2] === '3');
      // The oldest comment of page 3 ends the list, and no "Load More" follows it.
      await scrollToEnd(page, 'profile.comments.row.879880.title');
      await expect(shown(page, 'profile.thread.loadMore')).toHaveCount(0);
      const pages = (await standin.log())
        .filter((e) => e.entry === 'PROFILE.USER_COMMENT_LIST_BK')
        .map((e) => e.segments.join('/'));
      // The exact list shows that the pages were asked for in order and once each; a repeated page
      // 1 would fail here.
      expect(pages).toEqual(['my/tickoratester/1', 'my/tickoratester/2', 'my/tickoratester/3']);
    });
  }

  test('a not-verified address: the verification request and its toast', async ({ page, standin }) => {
    // Passing the record replaces the default tester, so the profile opens for the unverified
    // user.
    await storeSignedIn(page, NEWCOMER);
    await start(page);
    await openProfile(page);
    await expect(shown(page, 'profile.private.notVerified')).toContainText('Not Verified');
    await expect(shown(page, 'profile.header.social.instagram')).toBeVisible();
    await shown(page, 'profile.private.sendVerification').click();
    await expect(
      page.getByText(
        'A verification email has been sent to your registered email address. Please check and verify your email.',
        { exact: true },
      ),
    ).toBeVisible();
    const [request] = await standin.waitFor((e) => e.entry === 'PROFILE.SEND_VERF_EML_BK');
    // The request names the user and carries no email address.
    expect(queryNames(request)).toEqual(['api-key', 'uname', 'utkn']);
    expect(request?.query.uname).toBe('tickoranew');
    await settled(page);
    await page.screenshot({ path: screenshotPath('account-profile-not-verified-dark') });
  });
});

test.describe('change password and the deletion request', () => {
  for (const theme of THEMES) {
    test(`change password: the mismatch line, then the change in parameter order (${theme} theme)`, async ({
      page,
      standin,
    }) => {
      await storeSignedIn(page);
      await start(page, theme);
      await openProfile(page);
      await shown(page, 'profile.private.changePassword').click();
      await expect(shown(page, 'updatePassword.save')).toBeVisible();
      // The old password is right and the new pair differs in its last digit, so the mismatch is
      // the one thing wrong.
      await shown(page, 'updatePassword.old').fill(TESTER.password);
      await shown(page, 'updatePassword.new').fill('Newer#2027');
      await shown(page, 'updatePassword.confirm').fill('Newer#2028');
      // Leaving a field runs its check, whose line moves the button: leave it before the press.
      await shown(page, 'updatePassword.confirm').blur();
      await expect(shown(page, 'updatePassword.message')).toHaveText('* The passwords entered do not match.');
      await shown(page, 'updatePassword.save').click();
      // The same text is checked again because pressing Save must leave the mismatch line in
      // place.
      await expect(shown(page, 'updatePassword.message')).toHaveText('* The passwords entered do not match.');
      // With the old password emptied, the next press meets a missing field and shows the required
      // line.
      await shown(page, 'updatePassword.old').fill('');
      await shown(page, 'updatePassword.save').click();
      await expect(shown(page, 'updatePassword.required')).toHaveText('* All fields are required.');
      await settled(page);
      await page.screenshot({ path: screenshotPath(`account-change-password-${theme}`) });
      // The log was not cleared in this test, so this covers both refused presses since the start.
      expect((await standin.log()).some((e) => e.entry === 'PROFILE.UPDATE_PASSWORD_BK')).toBe(false);

      await shown(page, 'updatePassword.old').fill(TESTER.password);
      // The new password field still holds "Newer#2027" from the first attempt, so the
      // confirmation alone has to change.
      await shown(page, 'updatePassword.confirm').fill('Newer#2027');
      await shown(page, 'updatePassword.confirm').blur();
      await expect(shown(page, 'updatePassword.message')).toHaveCount(0);
      await shown(page, 'updatePassword.save').click();
      await expect(page.getByText('Password update successful!', { exact: true })).toBeVisible();
      const [change] = await standin.waitFor((e) => e.entry === 'PROFILE.UPDATE_PASSWORD_BK');
      // The confirmation is compared on the screen and not sent: the query has just the old and
      // the new password.
      expect(queryNames(change)).toEqual(['api-key', 'uname', 'opwd', 'npwd', 'utkn']);
      expect(change?.query).toMatchObject({ uname: TESTER.userName, opwd: '***', npwd: '***' });
      await expect(shown(page, 'screen.PROFILE')).toBeVisible();
      // The screen closes by itself after the success toast, with no further press, hence the
      // longer wait.
      await expect(shown(page, 'screen.CHG_PWD')).toHaveCount(0, { timeout: 10_000 });
      // Changing the password keeps the user signed in.
      expect(await storedUserId(page)).toBe(TESTER.userName);
    });

    test(`deletion request: the required line, then the request without the reason (${theme} theme)`, async ({
      page,
      standin,
    }) => {
      await storeSignedIn(page);
      await start(page, theme);
      await openProfile(page);
      await shown(page, 'profile.private.deleteAccount').click();
      await expect(shown(page, 'deleteAccount.submit')).toBeVisible();
      await shown(page, 'deleteAccount.email').fill('tester@tickora.example');
      // Only the email is filled in at this point, so the press must stop at the required line.
      await shown(page, 'deleteAccount.submit').click();
      await expect(shown(page, 'deleteAccount.required')).toHaveText('* All fields are required.');
      await settled(page);
      await page.screenshot({ path: screenshotPath(`account-delete-${theme}`) });

      await shown(page, 'deleteAccount.password').fill(TESTER.password);
      await shown(page, 'deleteAccount.reason').fill('Moving to another app.');
      await shown(page, 'deleteAccount.submit').click();
      await expect(
        page.getByText(
          'Account deletion successfully requested. Please allow up to 10 business days for account deletion.',
          { exact: true },
        ),
      ).toBeVisible();
      const [request] = await standin.waitFor((e) => e.entry === 'USER.REQUEST_CLOSE_ACC_BK');
      expect(queryNames(request)).toEqual(['api-key', 'uname', 'upwd', 'email', 'utkn']);
      // The list of names already has no place for the reason; searching the whole entry also
      // rules out its text inside another field.
      expect(JSON.stringify(request)).not.toContain('Moving to another app');
      await expect(shown(page, 'screen.DELETE_ACC')).toHaveCount(0, { timeout: 10_000 });
      await expect(shown(page, 'screen.PROFILE')).toBeVisible();
      // A deletion request does not sign the user out: the profile is shown again and the stored
      // user stays.
      expect(await storedUserId(page)).toBe(TESTER.userName);
    });
  }
});
