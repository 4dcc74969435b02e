/**
 * Change password: the old password, the new one twice. The new one must pass the server's
 * password rule; after a change the screen returns to the profile once its toast has hidden. The
 * user stays signed in.
 */
import React, { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { showToast } from '../../component/common/ToastMessage';
import { useMountedRef } from '../../component/hooks/useMountedRef';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { UserContext } from '../../context/UserContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import { AccountFormFrame, FormButton, FormErrorLine, FormField } from './AccountFormParts';
import { checkPasswordRule, checkSamePassword, FIELDS_REQUIRED } from './AccountChecks';
import { ProfileApi } from './ProfileApi';

const TOAST_TIME = 1500;

type Message = string | undefined;

/**
 * The required line has its own flag, while the password rule and the comparison share one
 * `message`, so whichever check finished last decides what that line shows. `save` runs the local
 * checks first and asks the server only once they pass.
 */
export function UpdatePassword() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_CHG_PWD>();
  const { user } = useContext(UserContext);

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [fieldsMissing, setFieldsMissing] = useState(false);
  const [message, setMessage] = useState<Message>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const latest = useRef({ oldPassword, newPassword, confirmation, user });
  // `user` is mirrored along with the texts, so `save` can see a sign-in or sign-out that happens
  // while it waits.
  useLayoutEffect(() => {
    latest.current = { oldPassword, newPassword, confirmation, user };
  });
  const mountedRef = useMountedRef();

  // Resolves to true when the password passes, the reverse of the checks on the sign-up screen,
  // which report failure.
  const checkPassword = async () => {
    const result = await checkPasswordRule(latest.current.newPassword);
    if (mountedRef.current) setMessage(result.message);
    return !result.failed;
  };

  // Runs without waiting, so unlike `checkPassword` it needs no mounted test before setting state.
  const checkConfirmPassword = () => {
    const result = checkSamePassword(latest.current.newPassword, latest.current.confirmation);
    setMessage(result.message);
    return !result.failed;
  };

  // The order is: all fields filled, new passwords equal, server rule, signed-in user, change
  // request. The first step that fails ends the run.
  const save = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    // Later typing puts a new object into `latest` and leaves this one alone. There is no await
    // before the rule check reads its value, so the password that is checked is also the one sent,
    // even if the fields change meanwhile.
    const typed = latest.current;
    // Only the empty string counts as missing; a field holding just blanks is taken as filled.
    const missing = typed.oldPassword === '' || typed.newPassword === '' || typed.confirmation === '';
    setFieldsMissing(missing);
    // With a field missing the comparison is skipped, so `message` keeps what an earlier check
    // left there. The lock is not yet taken, so there is nothing to undo.
    if (missing || !checkConfirmPassword()) return;
    running.current = true;
    setBusy(true);
    try {
      // The rule check comes first so that its message is written before the run stops.
      if (!(await checkPassword()) || !mountedRef.current) return;
      // Read from the ref after the await rather than from this render, so a user who signed out
      // during the check is noticed. The check itself needs no user.
      const userId = latest.current.user?.userId;
      if (!userId) {
        showToast({ type: 'error', text2: 'Please sign in to change password.' });
        return;
      }
      const reply = await ProfileApi.updatePasswordBk(userId, typed.oldPassword, typed.newPassword);
      if (!mountedRef.current) return;
      // A reply of "N" and no reply at all are treated alike: error toast, and the screen stays
      // with its fields.
      if (reply === AppConstants.FLAG_YES) {
        showToast({
          type: 'success',
          text2: 'Password update successful!',
          // Waiting for the toast to hide keeps the success text readable before the screen
          // changes.
          onHide: () => navigateTo(navigation, RouteNames.STACK_PROFILE),
        });
      } else {
        showToast({ type: 'error', text2: 'Failed to change password. Please try again later.' });
      }
    } finally {
      // The ref is reset even after the screen has gone; the state is set only while it is
      // mounted.
      running.current = false;
      if (mountedRef.current) setBusy(false);
    }
  };

  // Both lines can show together, for instance when a field is emptied after a failed comparison.
  // The star is added to `message` here, while `FIELDS_REQUIRED` already carries its own.
  return (
    <AccountFormFrame testID="updatePassword" title="Change Password" toastTime={TOAST_TIME}>
      <FormField
        testID="updatePassword.old"
        label="Old Password"
        value={oldPassword}
        onChangeText={setOldPassword}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
      />
      <FormField
        testID="updatePassword.new"
        label="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        onBlur={() => void checkPassword()}
        placeholder="8 to 20 characters, no spaces"
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <FormField
        testID="updatePassword.confirm"
        label="Confirm New Password"
        value={confirmation}
        onChangeText={setConfirmation}
        onBlur={checkConfirmPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      {fieldsMissing ? <FormErrorLine testID="updatePassword.required" text={FIELDS_REQUIRED} /> : null}
      {message ? <FormErrorLine testID="updatePassword.message" text={`* ${message}`} /> : null}
      <FormButton
        testID="updatePassword.save"
        label="Save"
        onPress={() => void save()}
        busy={busy}
        disabled={busy}
        style={styles.save}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 14 },
});
