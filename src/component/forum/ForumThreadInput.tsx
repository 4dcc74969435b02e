/*
 * Draws a comment box with a send button and posts the typed text to a forum page. A press runs
 * the local checks, then `postComment`, then a branch on its result: success asks the host to
 * reload and empties the box, two known refusals open an alert that leads to the screen where the
 * user can act, and the rest shows a toast. The `text` and `posting` states drive the view, while
 * the `postRunning` ref guards the send itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import FontAwesome from '../icon/FontAwesome';
import { AlertService } from '../alert/AlertService';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { OnlineStatusContext } from '../../context/OnlineStatusContext';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useLatestLoad } from '../hooks/useLatestLoad';
import { CommonStyle } from '../../theme/CommonStyle';
import { postComment } from './ForumActions';
import { isNumericPage } from './ForumConvert';
import { alertSignIn, alertWithAccountScreen, showErrorToast } from './ForumPrompts';
import type { ForumPage } from './ForumTypes';
import { useCountry } from '../../context/StockHooks';

const FAILED_TITLE = 'Failed to Post Comment.';
/**
 * Also the box's minimum height, so a one-line box is as tall as the button beside it.
 */
const BUTTON_SIZE = 38;

type Props = {
  /** The page to comment on; only its page id, page type and stock code are read. */
  forum: Pick<ForumPage, 'pageId' | 'pageType' | 'stockCode'> | null | undefined;
  /**
   * Called with true after a successful post, and at no other time.
   */
  setUpdateList?: (update: boolean) => void;
  /** Inside a page, without the bar's top line. */
  isInline?: boolean;
};

/** The comment box with its send button: checks what it can, posts, and asks the host to reload. */
export function ForumThreadInput({ forum, setUpdateList, isInline }: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const { user } = useContext(UserContext);
  const { ipAddr } = useContext(OnlineStatusContext);
  const { isMounted } = useLatestLoad();
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  // Set before the first await, so a second tap in the same frame cannot post twice.
  const postRunning = useRef(false);

  // A null `forum` leaves all three undefined, so the box still renders and the page is judged
  // when the user sends.
  const pageId = forum?.pageId;
  const pageType = forum?.pageType;
  const stockCode = forum?.stockCode;

  const send = async () => {
    if (postRunning.current) return;
    let problem: string | undefined;
    // Either a valid page id and type or a stock code is enough: with stock code "1155" and no
    // page id the send goes on.
    if (!isNumericPage(pageId, pageType) && !stockCode) problem = 'Invalid page.';
    // Checked last so that it wins: with an empty box and a bad page the alert says "Comment is
    // required."
    if (text === '') problem = 'Comment is required.';
    if (problem) {
      AlertService.alert(FAILED_TITLE, problem, [{ text: 'OK' }]);
      return;
    }

    postRunning.current = true;
    setPosting(true);
    // Kept to compare with the box after the wait: if "Hi" was sent and the box now reads "Hi all"
    // it is left alone, while an unchanged "Hi" is cleared.
    const sent = text;
    const result = await postComment(pageId, pageType, sent, stockCode, user, ipAddr, country);
    postRunning.current = false;
    // Once the view has gone the result is dropped, so no state is set and no alert opens over
    // another screen.
    if (!isMounted()) return;
    setPosting(false);

    if (result === AppConstants.AJAX_OK) {
      setUpdateList?.(true);
      // What was typed while the post ran stays.
      setText((current) => (current === sent ? '' : current));
    } else if (result === AppConstants.AJAX_NEED_VERIFY_EMAIL) {
      alertWithAccountScreen(
        navigation,
        FAILED_TITLE,
        'Please verify your email address before posting a comment.',
        'Settings',
        RouteNames.STACK_PROFILE,
      );
    } else if (result === AppConstants.NEED_SIGN_IN) {
      alertSignIn(navigation, FAILED_TITLE, 'Please sign in before posting a comment.');
    } else {
      // An undefined result ends here too. No failure branch touches `text`, so the user can send
      // the same comment again.
      showErrorToast('Failed to post comment. Please try again later.');
    }
  };

  const textColor = themeStyle.color.color;
  return (
    <View
      style={[
        styles.row,
        !isInline && [styles.bar, themeStyle.backgroundColor, { borderTopColor: textColor }],
      ]}
      testID="forum.input"
    >
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Type a comment..."
        placeholderTextColor={textColor}
        style={[themeStyle.textInput, styles.box, { borderColor: textColor }]}
        testID="forum.input.text"
      />
      <Pressable
        onPress={() => void send()}
        disabled={posting}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: posting }}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        testID="forum.input.send"
      >
        {posting ? (
          <ActivityIndicator color="#fff" testID="forum.input.sending" />
        ) : (
          <FontAwesome name="send" size={20} color="#fff" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 5 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10 },
  box: { flex: 1, marginRight: 6, minHeight: BUTTON_SIZE, maxHeight: 120, borderRadius: 4 },
  send: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    backgroundColor: CommonStyle.button.backgroundColor,
    borderRadius: CommonStyle.button.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
