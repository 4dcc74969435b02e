/**
 * Signing in as the stand-in's own user "tickoratester" (standin/fixtures/user-login.json,
 * user-profile.json): either stored before the app starts, as the app keeps a signed-in user, or
 * through the sign-in form opened from the Menu.
 */
import type { Page } from '@playwright/test';

import { shown } from './appScreens';
import { expect } from './standin';

export const TESTER = {
  userName: 'tickoratester',
  /** Stand-in credentials (user-login.json), not a real account. */
  password: 'Tickora#2026',
  /** The token the stand-in's login hands out; the stand-in takes any bearer token. */
  token: 'tkn-standin-7c1e9a52b04d4f0e8a3d',
  displayName: 'Tickora Tester',
};

/** The user record as the app stores it after a sign-in (user-profile.json plus the member setting). */
export const TESTER_RECORD = {
  userId: TESTER.userName,
  displayName: TESTER.displayName,
  email: 'tester@tickora.example',
  emailVerifyFlag: 1,
  createdDateStr: '2023-03-14 10:22:05',
  suspendCount: 0,
  banFlag: 0,
  spamFlag: 0,
  fbUid: '',
  totalFollower: 128,
  totalFollowing: 45,
  totalBlogPost: 12,
  totalForumPost: 348,
  member: { showLiveData: false, marketDepth: 5 },
};

/**
 * Signed in before the app starts: the token under "sat" and the user record under "user". Call
 * before `page.goto`. The app refreshes the record from the stand-in once it runs.
 */
export async function storeSignedIn(page: Page, record: object = TESTER_RECORD): Promise<void> {
  await page.addInitScript(
    ({ token, user }) => {
      window.localStorage.setItem('sat', token);
      window.localStorage.setItem('user', JSON.stringify(user));
    },
    { token: TESTER.token, user: record },
  );
}

/** The user id of the stored user record, or null. */
export async function storedUserId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('user');
    if (!text) return null;
    try {
      const user = JSON.parse(text) as { userId?: unknown };
      return typeof user.userId === 'string' ? user.userId : null;
    } catch {
      return null;
    }
  });
}

/** The Menu's entry to the sign-in screen. */
export const signInLinkId = 'menu.signIn';

/** Opens the sign-in screen from the Menu tab (the app must be started). */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('tab.MenuStack').click();
  await expect(shown(page, 'screen.MENU')).toBeVisible();
  await shown(page, signInLinkId).click();
  await expect(shown(page, 'signIn.login')).toBeVisible();
}

/** Types the user name and password into the open sign-in form. */
export async function fillSignIn(page: Page, userName: string, password: string): Promise<void> {
  await shown(page, 'signIn.username').fill(userName);
  await shown(page, 'signIn.password').fill(password);
}

/**
 * Signs in through the form, from the Menu: resolves once the Menu is back in front and the user
 * record is stored.
 */
export async function signInThroughForm(page: Page): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, TESTER.userName, TESTER.password);
  await shown(page, 'signIn.login').click();
  await expect(shown(page, 'screen.MENU')).toBeVisible();
  await expect.poll(() => storedUserId(page)).toBe(TESTER.userName);
}
