/**
 * The request to delete the account: the user re-enters the e-mail address and password, which the
 * server verifies before it deletes the account later; the form itself is the confirmation. The
 * reason is asked for but not sent (the request has no field for it) and goes with the screen.
 */
import React, { useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { showToast } from '../../component/common/ToastMessage';
import { useMountedRef } from '../../component/hooks/useMountedRef';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { UserApi } from '../../data/UserApi';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { AccountFormFrame, FormButton, FormErrorLine, FormField, GRAY_BUTTON } from './AccountFormParts';
import { FIELDS_REQUIRED } from './AccountChecks';

/**
 * Milliseconds, handed to the frame's toast host. As the success toast leaves the form only when
 * it hides, this is also how long the form stays after an accepted request.
 */
const TOAST_TIME = 1500;

export function DeleteAccount() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_DELETE_ACC>();
  const { themeStyle } = useContext(ThemeContext);
  const { user } = useContext(UserContext);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [reason, setReason] = useState('');
  const [fieldsMissing, setFieldsMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  // Blocks a second request at once. The busy state changes only with the next render, so two
  // quick taps could both still read it as false; the ref is already true for the second.
  const running = useRef(false);
  const mountedRef = useMountedRef();

  // Runs from the Submit button through the required test, the sign-in test and the request, and
  // ends in one toast unless a field is empty or the screen has gone.
  const save = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    // Compared untrimmed, so a single blank counts as filled. The reason is required here even
    // though the request does not carry it.
    const missing = password === '' || email === '' || reason === '';
    // Set on both outcomes, so the red line left by an earlier attempt goes away once all three
    // fields are filled.
    setFieldsMissing(missing);
    if (missing) return;
    running.current = true;
    setBusy(true);
    try {
      // The request needs the user id, which the form does not ask for. The test sits inside the
      // try so that this early return still passes through the finally and frees the button.
      if (!user?.userId) {
        showToast({ type: 'error', text2: 'Please sign in to request to delete account.' });
        return;
      }
      // The e-mail address goes as typed: the server compares it with the account's.
      const reply = await UserApi.requestCloseAccBk(user.userId, password, email);
      // If the user left while the request ran, no toast is shown and no later navigation is set
      // up. The finally still runs.
      if (!mountedRef.current) return;
      // Only the exact yes flag counts as accepted; any other reply, an absent one included, gets
      // the general failure text and leaves the fields filled for another try.
      if (reply === AppConstants.FLAG_YES) {
        showToast({
          type: 'success',
          text2:
            'Account deletion successfully requested. Please allow up to 10 business days for account deletion.',
          // Navigation waits for the toast to hide, because the toast host belongs to this screen
          // and would go with it before the text could be read.
          onHide: () => navigateTo(navigation, RouteNames.STACK_PROFILE),
        });
      } else {
        showToast({ type: 'error', text2: 'Failed to submit request. Please try again later.' });
      }
    } finally {
      running.current = false;
      // The ref is reset in any case, but state is touched only while the screen is still mounted.
      if (mountedRef.current) setBusy(false);
    }
  };

  // Leaves without stopping a request that is already under way; its reply is then dropped by the
  // mounted test in save.
  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <AccountFormFrame testID="deleteAccount" title="Request to Delete Account" toastTime={TOAST_TIME}>
      <Text style={[themeStyle.text.normalGray, styles.intro]}>
        Fill in the information below to verify your identity. Click &quot;Submit&quot; to request the
        deletion of your account. Your account will be deleted once we verify your identity.
      </Text>
      <FormField
        testID="deleteAccount.email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <FormField
        testID="deleteAccount.password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
      />
      <FormField
        testID="deleteAccount.reason"
        label="Reason"
        value={reason}
        onChangeText={setReason}
        multiline
        autoCapitalize="sentences"
        autoCorrect
        spellCheck
      />
      {fieldsMissing ? <FormErrorLine testID="deleteAccount.required" text={FIELDS_REQUIRED} /> : null}
      <View style={styles.buttons}>
        <FormButton
          testID="deleteAccount.submit"
          label="Submit"
          onPress={() => void save()}
          busy={busy}
          disabled={busy}
          color={GRAY_BUTTON}
          style={styles.submit}
        />
        <FormButton testID="deleteAccount.cancel" label="Cancel" onPress={cancel} style={styles.cancel} />
      </View>
    </AccountFormFrame>
  );
}

/**
 * The flex values share the row left over after the gap: in a row 310 wide, 300 remain, giving
 * Submit 100 and Cancel 200.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  submit: { flex: 1 },
  cancel: { flex: 2 },
});
