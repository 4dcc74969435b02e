/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, advance, settle, until } from '../../../__tests__/support/settle';
import type { AppUser } from '../../../data/UserTypes';
import { DeleteAccount } from '../DeleteAccount';
import { SignUp } from '../SignUp';
import { UpdatePassword } from '../UpdatePassword';
import { held, renderAccountScreen, TESTER } from './support/accountHarness';

/**
 * Shared by all tests below: they set replies through `s.standin`, hold them back with
 * `holdReplies` and read what the screens sent from `requests()`.
 */
const s = setUpAppStandin();
// Fake timers let a test step past a toast without waiting for it. They are installed again for
// each test because the cleanup returns to real ones.
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The order matters: pending timers can be run only while the fake ones are installed, and inside
// `act` because they may update state. The console mocks go last, so output from those timers
// stays silent too.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has the same id as `TESTER`, which the tests compare with the held user to show that nobody was
 * signed out.
 */
const USER: AppUser = { userId: TESTER, displayName: 'Tickora Tester', emailVerifyFlag: 1 };
const entries = () => s.requests().map((r) => r.entry);
/** The form's own requests: the account checks and changes (the holders load stock lists and the user too). */
const formEntries = () =>
  entries().filter((e) => /^USER\.APPUSR_(CHECK|REGISTER)|^PROFILE\.|^USER\.REQUEST_CLOSE/.test(e ?? ''));
/**
 * Gives undefined when no message line is drawn, so "no message" and "this exact text" can be
 * tested the same way.
 */
const messageOf = (testID: string) =>
  screen.queryByTestId(`${testID}.message`)?.props.children as string | undefined;
/**
 * Changes the text without a blur event, so filling the form starts no field check. Requests seen
 * afterwards come from the button or from a blur the test fires itself.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([testID, text]) => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Like `messageOf`, but takes the id as it stands, for lines that belong to the whole form and not
 * to one field.
 */
const lineOf = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

describe('sign up', () => {
  const open = () => renderAccountScreen({ route: 'SIGN_UP', component: SignUp, below: ['SIGN_IN'] });
  const REGISTER = 'USER.APPUSR_REGISTER_USER';
  // Valid as a whole under the default replies. Tests spread it and replace one value to make a
  // single check fail.
  const FORM = {
    'signUp.email': 'new.user@tickora.example',
    'signUp.userId': 'tickorafresh',
    'signUp.password': 'Secret#2026',
    'signUp.confirmPassword': 'Secret#2026',
  };

  it('all fields empty: the two required messages, only the password check sent, nothing registered', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signUp.register'));
    await until(() => entries().includes('USER.APPUSR_CHECK_PWD'), 'the password check');
    // Gives a wrongly started registration time to show up before its absence is asserted.
    await settle();
    expect(messageOf('signUp.email')).toBe('Email is required.');
    expect(messageOf('signUp.userId')).toBe('Username is required.');
    // The default reply accepts the empty password, and two empty passwords are equal, so neither
    // field gets a message.
    expect(messageOf('signUp.password')).toBeUndefined();
    expect(messageOf('signUp.confirmPassword')).toBeUndefined();
    expect(formEntries()).toEqual(['USER.APPUSR_CHECK_PWD']);
  });

  it('shows the server text exactly as sent; a confirmation one character off stops the registration', async () => {
    // The blanks at both ends would reveal any trimming on the way to the screen.
    s.standin.addOverrides({ entry: 'USER.APPUSR_CHECK_USERNAME', reply: '  Username already exists!  ' });
    await open();
    fill({ ...FORM, 'signUp.confirmPassword': 'Secret#2025' });
    fireEvent.press(screen.getByTestId('signUp.register'));
    // The comparison is the last of the four checks, so once its message shows, the three before
    // it have finished.
    await until(() => messageOf('signUp.confirmPassword') !== undefined, 'the checks');
    expect(messageOf('signUp.userId')).toBe('  Username already exists!  ');
    expect(messageOf('signUp.confirmPassword')).toBe('The passwords entered do not match.');
    await settle();
    expect(entries()).not.toContain(REGISTER);
  });

  it('leaving a field runs its check; no answer leaves the old message', async () => {
    s.standin.addOverrides({ entry: 'USER.APPUSR_CHECK_EMAIL', reply: 'Email already registered' });
    await open();
    fill({ 'signUp.email': 'taken@tickora.example' });
    fireEvent(screen.getByTestId('signUp.email'), 'blur');
    await until(() => messageOf('signUp.email') === 'Email already registered', 'the message');
    // Removes the first reply, so that the second check meets the error status alone.
    s.standin.resetOverrides();
    // An error status counts as no answer. It says nothing about the address, so the message from
    // the first check has to stay.
    s.standin.addOverrides({ entry: 'USER.APPUSR_CHECK_EMAIL', status: 500, reply: '' });
    fireEvent(screen.getByTestId('signUp.email'), 'blur');
    await settle();
    expect(messageOf('signUp.email')).toBe('Email already registered');
  });

  it('one registration for a second press while busy; MENU only once the toast has hidden', async () => {
    // Holding the registration reply keeps the first run busy for as long as the test needs to
    // press again.
    const release = s.holdReplies((url) => url.includes('appusrRegisterUser'));
    const view = await open();
    fill(FORM);
    fireEvent.press(screen.getByTestId('signUp.register'));
    // Makes sure the first run is past its checks and waiting for the registration itself when the
    // second press comes.
    await until(() => entries().includes(REGISTER), 'the registration');
    fireEvent.press(screen.getByTestId('signUp.register'));
    release();
    await screen.findByText(
      'Register successful! A verification email has been sent to your registered email address.',
    );
    expect(s.requests().filter((r) => r.entry === REGISTER)).toHaveLength(1);
    // The recorded query shows the password masked, so this proves that one was sent, not which
    // one. The address and the site come from the surrounding contexts, not from the form.
    expect(s.requests().find((r) => r.entry === REGISTER)?.query).toMatchObject({
      eml: FORM['signUp.email'],
      uid: 'tickorafresh',
      upwd: '***',
      ipAdr: '10.0.0.7',
      psite: 'my',
      appcode: 'mktbase',
    });
    // The toast is on screen but has not hidden yet, so the route must not have changed.
    expect(view.currentRoute()).toBe('SIGN_UP');
    await advance(5000);
    await until(() => view.currentRoute() === 'MENU', 'the Menu');
    // The Menu is the sole route left: going back cannot reach the sign-up form or the sign-in
    // screen that was below it.
    expect(view.routeNames()).toEqual(['MENU']);
    expect(held.user.user).toBeNull();
  });

  it('a refusal shows the error toast and keeps the fields', async () => {
    s.standin.addOverrides({ entry: REGISTER, reply: 'N' });
    await open();
    fill(FORM);
    fireEvent.press(screen.getByTestId('signUp.register'));
    await screen.findByText('Failed to register new Qz account. Please try again later.');
    expect(screen.getByTestId('signUp.userId').props.value).toBe('tickorafresh');
    // A refused run has released its lock, so the user can try again with the same values.
    expect(screen.getByTestId('signUp.register')).toBeEnabled();
  });

  it('the consent link pushes the terms page', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('signUp.terms'));
    await until(() => view.currentRoute() === 'TERMS_AND_CONDITION', 'the terms');
  });
});

describe('change password', () => {
  const CHANGE = 'PROFILE.UPDATE_PASSWORD_BK';
  const CHECK = 'USER.APPUSR_CHECK_PWD';
  // A default parameter also replaces an explicit undefined, so this helper cannot open the screen
  // without a user. The test that needs that calls `renderAccountScreen` directly.
  const open = (user: AppUser | undefined = USER) =>
    renderAccountScreen({ route: 'CHG_PWD', component: UpdatePassword, user, below: ['PROFILE'] });

  // Columns: case name, the three texts, the reply to set if any, the expected required line, the
  // expected message line, and the form requests sent. The first two cases stop on the device and
  // send nothing; the third sends the rule check and stops on its answer.
  it.each<[string, Record<string, string>, object | null, string | undefined, string | undefined, string[]]>([
    [
      'an empty old password',
      { old: '', new: 'New#2027', confirm: 'New#2027' },
      null,
      '* All fields are required.',
      undefined,
      [],
    ],
    [
      'two different new passwords',
      { old: 'Old#1', new: 'New#2027', confirm: 'New#2028' },
      null,
      undefined,
      '* The passwords entered do not match.',
      [],
    ],
    [
      'a new password the server rejects',
      { old: 'Old#1', new: 'short', confirm: 'short' },
      { entry: CHECK, reply: 'N' },
      undefined,
      '* Accepts minimum 8 characters and must have combination of letters and digits.',
      [CHECK],
    ],
  ])(
    '%s: the line under the form and no change request',
    async (_case, values, override, required, message, sent) => {
      if (override) s.standin.addOverrides(override);
      await open();
      // Drops the requests made while the screen opened. The reply set above stays in force, which
      // the third case relies on.
      s.clear();
      fill({
        'updatePassword.old': values.old!,
        'updatePassword.new': values.new!,
        'updatePassword.confirm': values.confirm!,
      });
      fireEvent.press(screen.getByTestId('updatePassword.save'));
      await settle();
      expect(lineOf('updatePassword.required')).toBe(required);
      expect(lineOf('updatePassword.message')).toBe(message);
      expect(formEntries()).toEqual(sent);
      expect(screen.getByTestId('updatePassword.save')).toBeEnabled();
    },
  );

  // The last column is the route at the end: a success returns to the profile, while "N" and an
  // error status both stay on the form.
  it.each<[string, object, string, string]>([
    ['"Y"', { reply: 'Y' }, 'Password update successful!', 'PROFILE'],
    ['"N"', { reply: 'N' }, 'Failed to change password. Please try again later.', 'CHG_PWD'],
    ['none', { status: 500, reply: '' }, 'Failed to change password. Please try again later.', 'CHG_PWD'],
  ])('a change reply of %s: %p, then %s', async (_case, reply, toast, endRoute) => {
    s.standin.addOverrides({ entry: CHANGE, ...reply });
    const view = await open();
    fill({
      'updatePassword.old': 'Tickora#2026',
      'updatePassword.new': 'Tickora#2026',
      'updatePassword.confirm': 'Tickora#2026',
    });
    fireEvent.press(screen.getByTestId('updatePassword.save'));
    await screen.findByText(toast);
    const change = s.requests().find((r) => r.entry === CHANGE);
    expect(change?.query).toMatchObject({ uname: TESTER, opwd: '***', npwd: '***' });
    expect(change?.hasAuth).toBe(true);
    // For the two failures the expected route is the current one, so without this step the wait
    // below would pass at once and miss a late navigation.
    await advance(5000);
    await until(() => view.currentRoute() === endRoute, endRoute);
    expect(held.user.user?.userId).toBe(TESTER);
  });

  // The new passwords are equal and the rule check accepts them, so the run gets as far as looking
  // for the user.
  it('without a signed-in user: the sign-in toast after the password check, no change request', async () => {
    await renderAccountScreen({ route: 'CHG_PWD', component: UpdatePassword });
    fill({ 'updatePassword.old': 'a', 'updatePassword.new': 'b', 'updatePassword.confirm': 'b' });
    fireEvent.press(screen.getByTestId('updatePassword.save'));
    await screen.findByText('Please sign in to change password.');
    expect(entries()).toContain(CHECK);
    expect(entries()).not.toContain(CHANGE);
  });
});

describe('the deletion request', () => {
  const CLOSE = 'USER.REQUEST_CLOSE_ACC_BK';
  const open = () =>
    renderAccountScreen({ route: 'DELETE_ACC', component: DeleteAccount, user: USER, below: ['PROFILE'] });
  // The reason is just line breaks on purpose: it counts as filled, because no trimming takes
  // place before the empty test.
  const FULL = {
    'deleteAccount.email': 'tester@tickora.example',
    'deleteAccount.password': 'Tickora#2026',
    'deleteAccount.reason': '\n\n',
  };

  it.each(['deleteAccount.email', 'deleteAccount.password', 'deleteAccount.reason'])(
    'with %s empty: the required line and nothing sent; filled in, the line goes and the request is sent',
    async (empty) => {
      await open();
      // The computed key comes after the spread and so blanks exactly one field of the full form.
      fill({ ...FULL, [empty]: '' });
      fireEvent.press(screen.getByTestId('deleteAccount.submit'));
      await settle();
      expect(lineOf('deleteAccount.required')).toBe('* All fields are required.');
      expect(entries()).not.toContain(CLOSE);
      // Filling alone is not expected to remove the line; the assertion at the end comes after the
      // second press.
      fill(FULL);
      fireEvent.press(screen.getByTestId('deleteAccount.submit'));
      await until(() => entries().includes(CLOSE), 'the request');
      expect(lineOf('deleteAccount.required')).toBeUndefined();
    },
  );

  it.each<[string, object, string, string]>([
    [
      '"Y"',
      { reply: 'Y' },
      'Account deletion successfully requested. Please allow up to 10 business days for account deletion.',
      'PROFILE',
    ],
    ['"N"', { reply: 'N' }, 'Failed to submit request. Please try again later.', 'DELETE_ACC'],
    ['none', { status: 500, reply: '' }, 'Failed to submit request. Please try again later.', 'DELETE_ACC'],
  ])('a reply of %s: %p, then %s; the reason is not sent', async (_case, reply, toast, endRoute) => {
    s.standin.addOverrides({ entry: CLOSE, ...reply });
    const view = await open();
    fill({ ...FULL, 'deleteAccount.reason': 'Moving on' });
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    await screen.findByText(toast);
    const request = s.requests().find((r) => r.entry === CLOSE);
    // The endpoint key is filtered out under both of its spellings. The exact list that is left
    // would fail on an added parameter such as the reason, or on a changed order.
    expect(Object.keys(request?.query ?? {}).filter((name) => !/^api-?key$/.test(name))).toEqual([
      'uname',
      'upwd',
      'email',
      'utkn',
    ]);
    // Searches everything recorded, so the reason cannot slip through in a part of the request
    // other than the query.
    expect(JSON.stringify(s.raw())).not.toContain('Moving');
    await advance(5000);
    await until(() => view.currentRoute() === endRoute, endRoute);
    expect(held.user.user?.userId).toBe(TESTER);
  });

  it('while the request runs Submit is disabled with a spinner and Cancel leaves', async () => {
    // With the reply held, the busy state lasts long enough to be looked at and to cancel from.
    const release = s.holdReplies((url) => url.includes('appusrReqCloseAcc'));
    const view = await open();
    fill(FULL);
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    await until(() => entries().includes(CLOSE), 'the request');
    expect(screen.getByTestId('deleteAccount.submit')).toBeDisabled();
    expect(screen.getByTestId('deleteAccount.submit.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteAccount.cancel'));
    await until(() => view.currentRoute() === 'PROFILE', 'back');
    // The reply arrives after the screen was left. Letting it settle here keeps its handling
    // inside this test instead of the next one.
    release();
    await settle();
  });
});
