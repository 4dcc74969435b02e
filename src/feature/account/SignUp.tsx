/**
 * The sign-up screen: e-mail address, user id and password, each checked when the field is left
 * and all again, in order, on "Register". Registering does not sign in: after the success toast
 * the screen returns to the Menu.
 */
import React, { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { showToast } from '../../component/common/ToastMessage';
import { useMountedRef } from '../../component/hooks/useMountedRef';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { UserApi } from '../../data/UserApi';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { AccountFormFrame, FormButton, FormField } from './AccountFormParts';
import { checkPasswordRule, checkSamePassword, checkWithServer, type CheckResult } from './AccountChecks';

/**
 * `undefined` means the field has no message to show.
 */
type Message = string | undefined;

/**
 * Leaving a field and pressing Register go through the same four check functions. They read the
 * text from `fields`, pass the result to `apply`, which writes the message state, and resolve to
 * whether the check failed. The blur handlers drop that answer; `register` stops on it.
 */
export function SignUp() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_SIGN_UP>();
  const { themeStyle } = useContext(ThemeContext);
  const { ipAddr } = useContext(OnlineStatusContext);
  const country = useCountry();

  const [email, setEmail] = useState('');
  const [emailMessage, setEmailMessage] = useState<Message>();
  const [userId, setUserId] = useState('');
  const [userIdMessage, setUserIdMessage] = useState<Message>();
  const [password, setPassword] = useState('');
  const [passwordMessage, setPasswordMessage] = useState<Message>();
  const [confirmation, setConfirmation] = useState('');
  const [confirmationMessage, setConfirmationMessage] = useState<Message>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. Two presses before that
  // render would both find `busy` false, so the ref is the lock and the state just drives the
  // button.
  const running = useRef(false);

  // The field values of the latest render, for checks that finish after more typing.
  const fields = useRef({ email, userId, password, confirmation });
  // With no dependency list this runs after every commit, so the ref matches what is on screen. It
  // also lets the checks below depend on `apply` alone instead of being rebuilt on each keystroke.
  useLayoutEffect(() => {
    fields.current = { email, userId, password, confirmation };
  });
  const mountedRef = useMountedRef();

  // Returns `failed` even when `keep` leaves the old message standing or the screen is gone, so a
  // caller can still stop on it.
  const apply = useCallback((result: CheckResult, setMessage: (message: Message) => void) => {
    if (mountedRef.current && !result.keep) setMessage(result.message);
    return result.failed;
  }, [mountedRef]);

  // Resolves to true when the check fails. The address is read when the check starts; an empty one
  // gets the required text without a request.
  const checkEmail = useCallback(
    async () =>
      apply(
        await checkWithServer(fields.current.email, 'Email is required.', UserApi.checkEmail),
        setEmailMessage,
      ),
    [apply],
  );
  const checkUserId = useCallback(
    async () =>
      apply(
        await checkWithServer(fields.current.userId, 'Username is required.', UserApi.checkUserId),
        setUserIdMessage,
      ),
    [apply],
  );
  // There is no required text here: an empty password goes to the server's rule like any other.
  const checkPassword = useCallback(
    async () => apply(await checkPasswordRule(fields.current.password), setPasswordMessage),
    [apply],
  );
  // Compares the two texts without a request; being async merely gives it the shape of the other
  // three. Two empty fields count as equal. Typing a different password does not rerun it: that
  // takes leaving the confirmation field or pressing Register.
  const checkConfirmPassword = useCallback(
    async () =>
      apply(checkSamePassword(fields.current.password, fields.current.confirmation), setConfirmationMessage),
    [apply],
  );

  const register = async () => {
    Keyboard.dismiss();
    // One run at a time: a second press while one runs would register twice.
    if (running.current) return;
    // Set before the first await, so a press during the checks already finds it true.
    running.current = true;
    setBusy(true);
    // The early returns and a thrown request all pass through the `finally`, so the lock is
    // released on every way out.
    try {
      // All four run, in order, so every message is brought up to date.
      const failed = [
        await checkEmail(),
        await checkUserId(),
        await checkPassword(),
        await checkConfirmPassword(),
      ].some(Boolean);
      // True stands for a failed check: if just the user id is taken, the list is [false, true,
      // false, false] and nothing is registered. The awaits above also give the user time to leave
      // the screen.
      if (failed || !mountedRef.current) return;
      const typed = fields.current;
      const reply = await UserApi.registerAppUserBk(
        typed.email,
        typed.userId,
        typed.password,
        ipAddr,
        country,
      );
      // If the user left during the request, no toast is shown, and so no later jump to the Menu
      // can pull them off another screen.
      if (!mountedRef.current) return;
      // Any reply other than the yes flag, including none, ends in the error toast.
      if (reply === AppConstants.FLAG_YES) {
        showToast({
          type: 'success',
          text2: 'Register successful! A verification email has been sent to your registered email address.',
          onHide: () => navigateTo(navigation, RouteNames.STACK_MENU),
        });
      } else {
        showToast({ type: 'error', text2: 'Failed to register new Qz account. Please try again later.' });
      }
    } finally {
      running.current = false;
      if (mountedRef.current) setBusy(false);
    }
  };

  // `void` marks the promises of the handlers as deliberately not awaited: their results reach the
  // screen through state. The terms page is pushed on top of this screen, so the typed values are
  // still there on return.
  return (
    <AccountFormFrame testID="signUp" centred>
      <Text style={[themeStyle.text.h4, styles.title]} testID="signUp.title">
        Register
      </Text>
      <FormField
        testID="signUp.email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        onBlur={() => void checkEmail()}
        message={emailMessage}
        help="This is the Email address Tickora will use to contact you."
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
      />
      <FormField
        testID="signUp.userId"
        label="User ID"
        value={userId}
        onChangeText={setUserId}
        onBlur={() => void checkUserId()}
        message={userIdMessage}
        help="Enter a User Id (6 to 20 characters, no spaces or special characters)"
        autoComplete="username"
        returnKeyType="next"
      />
      <FormField
        testID="signUp.password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        onBlur={() => void checkPassword()}
        message={passwordMessage}
        help="Enter a Password (8 to 20 characters, no spaces)"
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
      />
      <FormField
        testID="signUp.confirmPassword"
        label="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        onBlur={() => void checkConfirmPassword()}
        message={confirmationMessage}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
      />
      <Text style={[themeStyle.text.small, styles.consent]} testID="signUp.consent">
        By clicking Register, you acknowledge you have read and agreed to the
        <Text
          style={CommonStyle.link}
          testID="signUp.terms"
          accessibilityRole="link"
          onPress={() => navigation.push(RouteNames.STACK_TNC)}
        >
          {' Terms and Conditions of Use '}
        </Text>
        of the Tickora portal.
      </Text>
      <FormButton
        testID="signUp.register"
        label="Register"
        onPress={() => void register()}
        busy={busy}
        disabled={busy}
      />
    </AccountFormFrame>
  );
}

/**
 * Spacing only. These come after the theme's text styles in the arrays, so their margins win over
 * any set there.
 */
const styles = StyleSheet.create({
  title: { marginTop: 10, marginBottom: 16 },
  consent: { marginTop: 4, marginBottom: 8 },
});
