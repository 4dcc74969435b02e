/**
 * The sign-in screen: user name and password, the forgotten-details modals and the way to sign up.
 * A successful login loads the user record and goes back to the Menu; a login whose user record
 * then fails to load counts as failed (the token is removed again) and the screen stays.
 */
import React, { useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showToast } from '../../component/common/ToastMessage';
import { useMountedRef } from '../../component/hooks/useMountedRef';
import { RouteNames } from '../../config/RouteNames';
import { StorageKeys } from '../../config/StorageKeys';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { BaseColor } from '../../theme/BaseColor';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { Storage } from '../../storage/Storage';
import { AccountFormFrame, FormButton, FormField } from './AccountFormParts';
import { ForgetPasswordModal, ForgetUsernameModal } from './ForgetDetailsModal';
import { LoginAction } from './LoginAction';

/**
 * Shown in the form, below the password link, when the login was accepted but the user record
 * didn't load. Exported so that other code can use the same wording.
 */
export const LOGIN_FAILED = 'Login failed. Please try again later.';
const SIGN_IN_TOAST_TIME = 1500;

/**
 * Both the Login button and the keyboard's "go" key end in `handleLogin`, which runs the login,
 * then the user load, then the navigation, each step only if the one before succeeded. Typed text
 * and modal visibility are local state; the error text comes from `LoginAction`, which this screen
 * also writes to through `setError`.
 */
export function SignIn() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_SIGN_IN>();
  const { themeStyle } = useContext(ThemeContext);
  const { ipAddr } = useContext(OnlineStatusContext);
  const { setUserById } = useContext(UserContext);
  const country = useCountry();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [forgotUsernameShown, setForgotUsernameShown] = useState(false);
  const [forgotPasswordShown, setForgotPasswordShown] = useState(false);
  // Receives the field values of the current draw, so the `login` it returns belongs to what is
  // typed now. Nothing in this component calls `setBusy` directly: the button's spinner and
  // disabled state follow whatever `LoginAction` reports, which is why the `running` ref guards
  // the whole sequence separately.
  const { error, login, setError } = LoginAction(userName, password, ipAddr, setBusy);

  // Lets "next" on the username keyboard move the focus to the password. The username field uses
  // `submitBehavior="submit"`, which doesn't blur it on submit, so the keyboard stays up during
  // the move.
  const passwordRef = useRef<TextInput>(null);
  // Covers the login request and the user load after it: a second press starts nothing.
  const running = useRef(false);
  // Read after the user load, since the screen may have been closed while it was waiting.
  const mountedRef = useMountedRef();

  const handleLogin = async () => {
    Keyboard.dismiss();
    // A ref changes at once, while a state value would still read false in a second press handled
    // before the next draw. The test and the assignment have no `await` between them, so two
    // presses can't both get through.
    if (running.current) return;
    running.current = true;
    try {
      // A refused login ends here without a message from this function; the `finally` below still
      // frees the guard for another try.
      if (!(await login())) return;
      // Runs only after a successful login, with the typed user name and the selected country. An
      // empty result is treated as a failed load.
      const user = await setUserById(userName, country);
      // Without this check, a load that finishes after the user has left would still navigate to
      // the Menu and pull them away from where they went.
      if (!mountedRef.current) return;
      if (!user) {
        // The login has succeeded by now, so its token has to go before the error is shown;
        // otherwise a token would stay stored with no user record to match it.
        Storage.local.remove(StorageKeys.AUTH_TOKEN);
        setError(LOGIN_FAILED);
        return;
      }
      navigateTo(navigation, RouteNames.STACK_MENU);
      showToast({ type: 'success', text2: 'Successfully Login!' });
    } finally {
      // Reached on every way out: refused login, closed screen, failed load, success or an
      // exception. Without it, one failed attempt would make all later presses do nothing until
      // the screen is opened again.
      running.current = false;
    }
  };

  const gray = themeStyle.text.smallGray;
  return (
    <AccountFormFrame
      testID="signIn"
      centred
      toastTime={SIGN_IN_TOAST_TIME}
      overlay={
        <>
          <ForgetUsernameModal visible={forgotUsernameShown} setVisible={setForgotUsernameShown} />
          <ForgetPasswordModal visible={forgotPasswordShown} setVisible={setForgotPasswordShown} />
        </>
      }
    >
      <Text style={[themeStyle.text.h4, styles.title]} testID="signIn.title">
        Sign In
      </Text>
      <FormField
        testID="signIn.username"
        value={userName}
        onChangeText={setUserName}
        placeholder="Username"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Pressable
        testID="signIn.forgotUsername"
        onPress={() => setForgotUsernameShown(true)}
        style={styles.smallLink}
        accessibilityRole="link"
      >
        <Text style={themeStyle.text.smallLink}>Forgot your username?</Text>
      </Pressable>
      <FormField
        ref={passwordRef}
        testID="signIn.password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => void handleLogin()}
      />
      <Pressable
        testID="signIn.forgotPassword"
        onPress={() => setForgotPasswordShown(true)}
        style={styles.smallLink}
        accessibilityRole="link"
      >
        <Text style={themeStyle.text.smallLink}>Forgot your password?</Text>
      </Pressable>
      {error ? (
        <Text testID="signIn.error" style={[themeStyle.text.normal, styles.error]}>
          {error}
        </Text>
      ) : null}
      <FormButton
        testID="signIn.login"
        label="Login"
        onPress={() => void handleLogin()}
        busy={busy}
        disabled={busy}
      />
      <View style={styles.signUpRow}>
        <Text style={gray}>Don&apos;t have an account yet?</Text>
        <Pressable
          testID="signIn.signUp"
          onPress={() => navigation.push(RouteNames.STACK_SIGN_UP)}
          accessibilityRole="link"
        >
          <Text style={themeStyle.text.smallBold}> Sign Up </Text>
        </Pressable>
      </View>
    </AccountFormFrame>
  );
}

/**
 * The negative top margin of `smallLink` pulls each "Forgot" link 8 units up towards its field,
 * and the 12 below separates it from what follows.
 */
const styles = StyleSheet.create({
  title: { marginTop: 10, marginBottom: 16 },
  smallLink: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 12 },
  error: { color: BaseColor.error, marginBottom: 6 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
});
