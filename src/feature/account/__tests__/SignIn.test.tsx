/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, advance, settle, until } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { SignIn } from '../SignIn';
import { held, PASSWORD, renderAccountScreen, TESTER } from './support/accountHarness';

const s = setUpAppStandin();
beforeEach(() => {
  // The fake clock must be in place before a test renders, because a timer already started on the
  // real clock would not move with it.
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, since they could not be flushed
  // after the switch to real timers. The `act` lets state updates they cause finish before the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOGIN = 'USER.LOGIN_GET_QZ_TOKEN';
/**
 * Filters the request list anew on every call, so it can be polled inside `until` and also shows
 * requests that arrive later.
 */
const logins = () => s.requests().filter((r) => r.entry === LOGIN);
/**
 * Gives undefined when no error is on screen, because `queryByTestId` returns null where
 * `getByTestId` would throw. That makes it usable as a polling condition.
 */
const errorText = () => screen.queryByTestId('signIn.error')?.props.children as string | undefined;

async function openSignIn() {
  return renderAccountScreen({ route: 'SIGN_IN', component: SignIn });
}

/**
 * Both fields must already be rendered, as `getByTestId` throws otherwise; await `openSignIn`
 * first.
 */
function type(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn.username'), userName);
  fireEvent.changeText(screen.getByTestId('signIn.password'), password);
}

describe('LoginAction', () => {
  it.each([
    ['an empty user name', '', PASSWORD],
    ['an empty password', TESTER, ''],
  ])('%s: the required message, no request, the button stays enabled', async (_case, name, password) => {
    await openSignIn();
    type(name, password);
    fireEvent.press(screen.getByTestId('signIn.login'));
    // Pending work gets time to finish before the checks below, otherwise a request sent slightly
    // late would go unnoticed by the empty-list check.
    await settle();
    expect(errorText()).toBe('Username and password is required');
    expect(logins()).toEqual([]);
    expect(screen.getByTestId('signIn.login')).toBeEnabled();
  });

  it.each<[string, object | null, string]>([
    ['"N"', { reply: 'N' }, 'Invalid username or password'],
    ['status 200 with an empty body', { reply: '' }, 'Login failed. Please try again later.'],
    ['status 500', { status: 500, reply: 'Server error' }, 'Login failed. Please try again later.'],
  ])('a reply of %s shows %p and stores no token', async (_case, reply, message) => {
    // The row's object is spread into the override, so a row without `status` changes only the
    // reply. It has to be registered before the press that triggers the request.
    s.standin.addOverrides({ entry: LOGIN, ...reply });
    await openSignIn();
    type(TESTER, 'wrong');
    fireEvent.press(screen.getByTestId('signIn.login'));
    await until(() => errorText() === message, message);
    // The token is checked after the message has appeared, when the failed login has run its
    // course.
    await expect(Storage.local.get(StorageKeys.AUTH_TOKEN)).resolves.toBeUndefined();
    expect(screen.getByTestId('signIn.login')).toBeEnabled();
  });

  it('sends a name with blanks as typed, shows the spinner while the request runs, then clears it', async () => {
    // Replies to matching URLs wait until `release` is called. Without the hold, the busy state
    // could be over before the checks see it.
    const release = s.holdReplies((url) => url.includes('getQzwebToken'));
    await openSignIn();
    type(`  ${TESTER} `, PASSWORD);
    // The password field's "go" key runs the same login as the button.
    fireEvent(screen.getByTestId('signIn.password'), 'submitEditing');
    await until(() => logins().length === 1, 'the login request');
    expect(screen.getByTestId('signIn.login.busy')).toBeTruthy();
    expect(screen.getByTestId('signIn.login')).toBeDisabled();
    // Two leading blanks and one trailing blank must survive in the query, so trimming the name
    // anywhere on the way would break this test.
    expect(logins()[0]?.query.uname).toBe(`  ${TESTER} `);
    // From here the reply can arrive. The error is read without its own wait after the spinner has
    // gone, so the screen has to set the message no later than it clears the busy state.
    release();
    await until(() => screen.queryByTestId('signIn.login.busy') === null, 'busy off');
    // The stand-in knows no such name: refused.
    expect(errorText()).toBe('Invalid username or password');
  });
});

describe('the sign-in screen', () => {
  it('signs in: token, user record and time stored, the Menu in front, "Successfully Login!"', async () => {
    const view = await openSignIn();
    type(TESTER, PASSWORD);
    fireEvent.press(screen.getByTestId('signIn.login'));
    await until(() => view.currentRoute() === 'MENU', 'the Menu');
    // The sign-in route must be gone from the stack, not merely covered, so going back cannot lead
    // to it.
    expect(view.routeNames()).toEqual(['MENU']);
    expect(held.user.user).toMatchObject({ userId: TESTER, totalForumPost: 348 });
    // The same text as the harness's `TOKEN`, but here it must come from the login reply: this
    // test passes no `user`, so the harness stores nothing beforehand.
    await expect(Storage.local.get(StorageKeys.AUTH_TOKEN)).resolves.toBe('tkn-standin-7c1e9a52b04d4f0e8a3d');
    await expect(Storage.local.get(StorageKeys.USER)).resolves.toMatchObject({ userId: TESTER });
    await expect(Storage.local.get(StorageKeys.LAST_UDT_USER)).resolves.toEqual(expect.any(String));
    expect(await screen.findByText('Successfully Login!')).toBeTruthy();
  });

  it('a profile reply without userId: the login fails, the token is removed and the screen stays', async () => {
    // The login request itself still succeeds; only the profile request after it gives an unusable
    // record. This covers undoing a token obtained in the first step.
    s.standin.addOverrides({ entry: 'USER.APPUSR_GET_USER_FULL', reply: { displayName: 'No id' } });
    const view = await openSignIn();
    type(TESTER, PASSWORD);
    fireEvent.press(screen.getByTestId('signIn.login'));
    await until(() => errorText() === 'Login failed. Please try again later.', 'the failure');
    // Leaves time for a late navigation or toast, which the negative checks below would otherwise
    // miss.
    await settle();
    expect(view.currentRoute()).toBe('SIGN_IN');
    expect(held.user.user).toBeNull();
    await expect(Storage.local.get(StorageKeys.AUTH_TOKEN)).resolves.toBeUndefined();
    expect(screen.queryByText('Successfully Login!')).toBeNull();
  });

  it('a second press while the user record loads sends no second login', async () => {
    // Holding the profile reply instead of the login reply stops the flow between its two
    // requests, when the login has already been answered.
    const release = s.holdReplies((url) => url.includes('appusrGetUserProfileFull'));
    const view = await openSignIn();
    type(TESTER, PASSWORD);
    fireEvent.press(screen.getByTestId('signIn.login'));
    await until(
      () => s.requests().some((r) => r.entry === 'USER.APPUSR_GET_USER_FULL'),
      'the profile request',
    );
    // Tries both ways into the login, the button and the keyboard's submit, while the first
    // attempt is still unfinished.
    fireEvent.press(screen.getByTestId('signIn.login'));
    fireEvent(screen.getByTestId('signIn.password'), 'submitEditing');
    // Runs before the release so that a wrongly started second login would be recorded while the
    // first is still waiting.
    await settle();
    release();
    await until(() => view.currentRoute() === 'MENU', 'the Menu');
    expect(logins()).toHaveLength(1);
  });

  it('"Sign Up" pushes the sign-up screen', async () => {
    const view = await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.signUp'));
    await until(() => view.currentRoute() === 'SIGN_UP', 'sign-up');
    // Unlike a successful login, this keeps the sign-in route underneath, so back returns to it.
    expect(view.routeNames()).toEqual(['MENU', 'SIGN_IN', 'SIGN_UP']);
  });
});

describe('the forgotten-details modals', () => {
  const FORGOT_PASSWORD = 'USER.APPUSR_FORGOT_PASSWORD';

  it('sends an empty field too; any reply but "Y" shows the failure and keeps the modal', async () => {
    s.standin.addOverrides({ entry: 'USER.APPUSR_FORGOT_USERNAME', reply: 'N' });
    await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.forgotUsername'));
    fireEvent.press(await screen.findByTestId('forgotUsername.retrieve'));
    expect(await screen.findByText('Request failed. Please enter valid email address.')).toBeTruthy();
    // The pattern accepts `eml=` only when `&` or the end of the URL follows: `?eml=&x=1` matches,
    // `?eml=a` does not. If no such request was sent, the value is undefined and the check fails
    // as well.
    expect(s.raw().find((r) => r.url.includes('eml='))?.url).toMatch(/[?&]eml=(&|$)/);
    expect(screen.getByTestId('forgotUsername.input')).toBeTruthy();
  });

  it('a success closes the modal when its toast hides; reopened, the field is empty', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    fireEvent.changeText(await screen.findByTestId('forgotPassword.input'), TESTER);
    fireEvent.press(screen.getByTestId('forgotPassword.retrieve'));
    expect(
      await screen.findByText(
        'Request successful. The details have been sent to your registered email address.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('forgotPassword.input')).toBeTruthy();
    // Moves the clock 3000 ms in two steps, so a timer started during the first step can still run
    // in the second.
    await advance(2000);
    await advance(1000);
    await until(() => screen.queryByTestId('forgotPassword.input') === null, 'the modal closed');
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    expect((await screen.findByTestId('forgotPassword.input')).props.value).toBe('');
    // Opening the modal again must not send anything; the single request comes from the first
    // visit.
    expect(s.requests().filter((r) => r.entry === FORGOT_PASSWORD)).toHaveLength(1);
  });

  it('while a request runs, Cancel of the user-name modal is disabled and that of the password modal closes it', async () => {
    // The shared part of the URL holds both the user-name and the password request.
    const release = s.holdReplies((url) => url.includes('appusrForgot'));
    await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.forgotUsername'));
    fireEvent.press(await screen.findByTestId('forgotUsername.retrieve'));
    await until(() => s.raw().some((r) => r.url.includes('eml=')), 'the user-name request');
    expect(screen.getByTestId('forgotUsername.cancel')).toBeDisabled();
    expect(screen.getByTestId('forgotUsername.retrieve')).toBeDisabled();
    release();
    // Polls for exactly `false`, so a missing accessibility state does not count as enabled.
    await until(
      () => screen.getByTestId('forgotUsername.cancel').props.accessibilityState?.disabled === false,
      'idle',
    );
    fireEvent.press(screen.getByTestId('forgotUsername.cancel'));
    await until(() => screen.queryByTestId('forgotUsername.input') === null, 'closed');

    // The first hold was released above, so the password request needs a new one.
    const again = s.holdReplies((url) => url.includes('appusrForgot'));
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    fireEvent.changeText(await screen.findByTestId('forgotPassword.input'), TESTER);
    fireEvent.press(screen.getByTestId('forgotPassword.retrieve'));
    await until(() => s.requests().some((r) => r.entry === FORGOT_PASSWORD), 'the password request');
    fireEvent.press(screen.getByTestId('forgotPassword.cancel'));
    await until(() => screen.queryByTestId('forgotPassword.input') === null, 'closed at once');
    // The success reply is let through only after the modal has closed, which is the order of
    // events this part is about.
    again();
    // The late success toast's end does not open it again.
    await settle();
    // The reply has to be processed before the clock moves, or the toast's timer would not exist
    // yet. The 3000 ms equal the two steps used in the success test.
    await advance(3000);
    await settle();
    expect(screen.queryByTestId('forgotPassword.input')).toBeNull();
  });
});
