/**
 * The sign-in screen's two help modals: the user types an e-mail address (forgotten user name) or a
 * user name (forgotten password) and the server e-mails the details. The host holds whether a
 * modal is shown; a modal closes itself through `setVisible(false)`, emptying its field.
 */
import React, { useCallback, useContext, useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '../../component/common/ToastMessage';
import { ToastHost } from '../../component/common/ToastHost';
import { useMountedRef } from '../../component/hooks/useMountedRef';
import { AppConstants } from '../../config/AppConstants';
import { ThemeContext } from '../../context/ThemeContext';
import { UserApi } from '../../data/UserApi';
import { FormButton, FormField, GRAY_BUTTON } from './AccountFormParts';

/** What the host hands each modal. */
export type ForgetModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/**
 * All that differs between the two modals. The shared component reads its wording, its request and
 * its Cancel behaviour from here, so a change to one modal belongs in its constant and not in the
 * component.
 */
type Texts = {
  testID: string;
  title: string;
  help: string;
  label: string;
  /**
   * Gets the field's text exactly as typed. Only a reply equal to the yes flag counts as success,
   * whatever else it resolves to.
   */
  send: (entry: string) => Promise<unknown>;
  success: string;
  failure: string;
  /** "Cancel" may be pressed while the request runs (it then does not stop the request). */
  cancelWhileBusy: boolean;
  /**
   * The autofill hint for the field, matching what the modal asks for.
   */
  autoComplete: 'email' | 'username';
};

/**
 * Milliseconds. The modal carries its own toast host because a native modal is drawn above the
 * screen that opened it, where a toast of that screen would be covered.
 */
const MODAL_TOAST_TIME = 2000;

/**
 * Hiding the modal does not unmount this component as long as the host keeps rendering it with
 * visible false. The typed entry and the busy flag therefore outlive a close, and whatever must
 * not return at the next opening has to be reset by hand.
 */
function ForgetDetailsModal({ visible, setVisible, texts }: ForgetModalProps & { texts: Texts }) {
  const { themeStyle } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  const [entry, setEntry] = useState('');
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();

  // Always a close, never a toggle: a success toast ending after "Cancel" must not re-open it.
  const close = useCallback(() => {
    setVisible(false);
    // Without this, the address or name typed last time would still stand in the field when the
    // modal is opened again.
    setEntry('');
  }, [setVisible]);

  // Sends the entry and reports the outcome in a toast. Success closes the modal once its toast
  // hides; failure leaves it open with the entry in place, so the user can correct it.
  const retrieve = async () => {
    Keyboard.dismiss();
    if (busy) return;
    setBusy(true);
    // No test of the field here: the server judges what was typed, an empty text included.
    const reply = await texts.send(entry);
    // Past this point come only toasts and state changes, which have no place once the sign-in
    // screen has gone.
    if (!mountedRef.current) return;
    if (reply === AppConstants.FLAG_YES) {
      // Mounted is tested a second time because the toast hides later than the reply arrives, and
      // the screen may have been left in between.
      showToast({ type: 'success', text2: texts.success, onHide: () => mountedRef.current && close() });
    } else {
      showToast({ type: 'error', text2: texts.failure });
    }
    setBusy(false);
  };

  // Prefix of the test ids inside the modal: "forgotUsername" gives "forgotUsername.input" and
  // "forgotUsername.retrieve", which keeps the two modals apart when both are rendered by one
  // screen.
  const id = texts.testID;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} testID={id}>
      <View
        style={[
          styles.root,
          themeStyle.container,
          themeStyle.backgroundColor,
          { paddingTop: insets.top + 10 },
        ]}
      >
        <View style={styles.column}>
          <Text style={themeStyle.subHeader} testID={`${id}.title`}>
            {texts.title}
          </Text>
          <Text style={[themeStyle.text.normalGray, styles.help]}>{texts.help}</Text>
          <Text style={themeStyle.text.normal}>{texts.label}</Text>
          <FormField
            testID={`${id}.input`}
            value={entry}
            onChangeText={setEntry}
            returnKeyType="next"
            autoComplete={texts.autoComplete}
          />
          <View style={styles.buttons}>
            <FormButton
              testID={`${id}.retrieve`}
              label="Retrieve"
              onPress={() => void retrieve()}
              disabled={busy}
              style={styles.button}
            />
            <FormButton
              testID={`${id}.cancel`}
              label="Cancel"
              onPress={close}
              disabled={busy && !texts.cancelWhileBusy}
              color={GRAY_BUTTON}
              style={styles.button}
            />
          </View>
        </View>
        <ToastHost visibilityTime={MODAL_TOAST_TIME} />
      </View>
    </Modal>
  );
}

/**
 * Cancel is disabled while this request runs, so the Cancel button cannot close the modal before
 * the reply.
 */
const USERNAME_TEXTS: Texts = {
  testID: 'forgotUsername',
  title: 'Forgot Username',
  help: 'Enter the Email address you used to register with the Tickora portal, and then click the "Retrieve" button to have your Username sent to your email account.',
  label: 'Email: ',
  // The wrapper calls the method on UserApi and looks it up at each press, so a method replaced
  // later, as by a test's spy, is the one that runs.
  send: (entry) => UserApi.forgotUsername(entry),
  success: 'Request successful. Your Username has been sent to your registered email address.',
  failure: 'Request failed. Please enter valid email address.',
  cancelWhileBusy: false,
  autoComplete: 'email',
};

/**
 * Here Cancel stays enabled during the request: it hides the modal and empties the field at once,
 * while retrieve goes on waiting for the reply.
 */
const PASSWORD_TEXTS: Texts = {
  testID: 'forgotPassword',
  title: 'Forgot Password',
  help: 'Enter the Username you used to register with the Tickora portal, and then click the "Retrieve" button and we will email the details to reset your password.',
  label: 'Username: ',
  send: (entry) => UserApi.forgotPassword(entry),
  success: 'Request successful. The details have been sent to your registered email address.',
  failure: 'Request failed. Please enter valid username.',
  cancelWhileBusy: true,
  autoComplete: 'username',
};

/**
 * The texts come after the spread props, so nothing the host passes can replace them.
 */
export function ForgetUsernameModal(props: ForgetModalProps) {
  return <ForgetDetailsModal {...props} texts={USERNAME_TEXTS} />;
}

export function ForgetPasswordModal(props: ForgetModalProps) {
  return <ForgetDetailsModal {...props} texts={PASSWORD_TEXTS} />;
}

/**
 * Both buttons get equal widths: on a screen 400 wide the column takes 360, and after the gap of
 * 10 each button has 175.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { width: '90%', alignSelf: 'center' },
  help: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
