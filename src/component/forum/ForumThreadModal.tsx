/*
 * Shows the options sheet for one comment and carries out its delete and report requests. The host
 * owns visibility and the chosen comment; the sheet asks it to close through
 * `setCommentOptVisible` and to reload through `setUpdateList` after a success. Refs hold what
 * must be read at its current value after an await: whether a request runs, whether the sheet is
 * on screen and which toast waits for it to leave. `SheetPresence` keeps the on-screen flag up to
 * date and releases the waiting toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertService } from '../alert/AlertService';
import { SeparatorSmall } from '../common/Separator';
import { ToastHost } from '../common/ToastHost';
import { useLatestLoad } from '../hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { AppUser } from '../../data/UserTypes';
import { reportAbuse } from './ForumActions';
import { ForumApi } from './ForumApi';
import { isNumericId } from './ForumConvert';
import { alertSignIn, showErrorToast } from './ForumPrompts';
import type { ForumComment } from './ForumTypes';
import { useCountry } from '../../context/StockHooks';

/**
 * The trailing space lets a reason follow directly: "Failed to Delete Comment. Please try again
 * later."
 */
const DELETE_FAILED = 'Failed to Delete Comment. ';
const REPORT_FAILED = 'Failed to Report Abuse. ';
const INVALID = 'Invalid page / comment.';
const TRY_LATER = 'Please try again later.';
const DELETE_COLOR = 'red';

type Props = {
  commentOptVisible: boolean;
  setCommentOptVisible: (visible: boolean) => void;
  /** The page id of the comments' page. */
  pageId: number | null | undefined;
  /**
   * May be an empty object before a comment is chosen; its id is then undefined and the author
   * check finds no owner.
   */
  editComment: ForumComment;
  setUpdateList?: (update: boolean) => void;
};

/** The comment is the user's own: a non-empty author equal to the user's id or social id. */
export function isOwnComment(comment: ForumComment, user: AppUser | null | undefined): boolean {
  // An empty author is refused before comparing, so a comment without an author never matches a
  // user whose id is empty too.
  const author = comment.username;
  if (!user || !author) return false;
  return author === user.userId || (!!user.fbUid && author === user.fbUid);
}

/** Reports when the sheet's content is on screen, and when it has left (after the views unmounted with it). */
function SheetPresence({ onShown, onGone }: { onShown: () => void; onGone: () => void }) {
  // The cleanup runs on unmount but also whenever a callback changes identity. The callbacks must
  // therefore be stable, or a mere re-render would report the sheet as gone while it is still
  // open.
  useEffect(() => {
    onShown();
    return onGone;
  }, [onShown, onGone]);
  return null;
}

/**
 * The options of one comment in a sheet from the bottom: "Delete" for the user's own comment,
 * "Report Abuse", "Cancel". The sheet shows its toasts on its own host; a failure that closes the
 * sheet shows its toast once the sheet (and its host) are gone, on the screen's host.
 */
export function ForumThreadModal({
  commentOptVisible,
  setCommentOptVisible,
  pageId,
  editComment,
  setUpdateList,
}: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const { user } = useContext(UserContext);
  const { isMounted } = useLatestLoad();
  const [deleting, setDeleting] = useState(false);
  // Set before the first await, so a second tap in the same frame cannot send twice.
  const deleteRunning = useRef(false);
  const reportRunning = useRef(false);
  // Holds one text at most: `closeWithToast` fills it and `showToastAfterClose` empties it.
  const toastAfterClose = useRef<string | undefined>(undefined);
  const sheetShown = useRef(false);

  const close = () => setCommentOptVisible(false);
  // Both `markGone` and the modal's `onDismiss` call this. The text is taken out before it is
  // shown, so the second call finds nothing and the toast appears once.
  const showToastAfterClose = useCallback(() => {
    const text = toastAfterClose.current;
    toastAfterClose.current = undefined;
    // When the whole screen unmounts with the sheet, the layout cleanup has already cleared the
    // mounted flag, so the waiting text is dropped.
    if (text && isMounted()) showErrorToast(text);
  }, [isMounted]);
  const markShown = useCallback(() => {
    sheetShown.current = true;
  }, []);
  const markGone = useCallback(() => {
    sheetShown.current = false;
    showToastAfterClose();
  }, [showToastAfterClose]);
  /** A message that would vanish with the sheet's own host waits until the sheet has gone. */
  const closeWithToast = (text: string) => {
    // The user may have closed the sheet while the request ran; nothing would release a stored
    // text then, so it is shown at once.
    if (!sheetShown.current) {
      showErrorToast(text);
      return;
    }
    // Stored before closing, so the text is already there when the sheet reports that it has gone.
    toastAfterClose.current = text;
    close();
  };

  const commentId = editComment.id;

  const onDelete = async () => {
    if (deleteRunning.current) return;
    // A delete needs both ids, unlike a report, which is refused only when neither is valid. The
    // sheet stays open here.
    if (!isNumericId(commentId) || !isNumericId(pageId)) {
      showErrorToast(DELETE_FAILED + INVALID);
      return;
    }
    deleteRunning.current = true;
    setDeleting(true);
    const deleted = await ForumApi.deleteCommentBk(pageId, commentId, country);
    // Released before the mount check, so the guard is lowered whether or not the view is still
    // there.
    deleteRunning.current = false;
    if (!isMounted()) return;
    setDeleting(false);
    if (deleted) {
      close();
      setUpdateList?.(true);
    } else {
      closeWithToast(DELETE_FAILED + TRY_LATER);
    }
  };

  const sendReport = async () => {
    if (reportRunning.current) return;
    if (!isNumericId(commentId) && !isNumericId(pageId)) {
      showErrorToast(REPORT_FAILED + INVALID);
      return;
    }
    reportRunning.current = true;
    // The signed-in user goes along with the ids, and the result is a code to compare, where the
    // delete gives a plain yes or no.
    const result = await reportAbuse(pageId, commentId, user, country);
    reportRunning.current = false;
    if (!isMounted()) return;
    if (result === AppConstants.AJAX_OK) {
      close();
      setUpdateList?.(true);
    } else if (result === AppConstants.NEED_SIGN_IN) {
      // The sheet is closed first so that it does not stay over the sign-in screen the alert can
      // open.
      close();
      alertSignIn(navigation, 'Failed to Report Abuse.', 'Please sign in before reporting.');
    } else {
      closeWithToast(REPORT_FAILED + TRY_LATER);
    }
  };

  // Sends nothing itself: the request starts from the alert's "Report Abuse" button. `sendReport`
  // checks the guard again, because a request may have begun while the alert was open.
  const onReport = () => {
    if (reportRunning.current) return;
    AlertService.alert(
      'Report Abuse.',
      'Please refer to the Community Standards page to review the acceptable comments and posts in this portal.\n' +
        `For other feedback, please send email to: ${AppConstants.FEEDBACK_EMAIL}`,
      [
        { text: 'Report Abuse', onPress: () => void sendReport() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  };

  const buttonText = [themeStyle.text.large, styles.buttonText];
  // `SheetPresence` must stay inside the modal, since it reports the mounting and unmounting of
  // the modal's content. The inner `ToastHost` is needed because a native modal covers the
  // screen's own host. `onRequestClose` handles the Android back button.
  return (
    <Modal
      visible={commentOptVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
      onDismiss={showToastAfterClose}
      statusBarTranslucent
    >
      <SheetPresence onShown={markShown} onGone={markGone} />
      <View style={styles.overlay}>
        <Pressable style={styles.dim} onPress={close} testID="forum.options.overlay" />
        {/* A press on the sheet beside its buttons closes it too. */}
        <Pressable
          onPress={close}
          accessible={false}
          style={[styles.sheet, themeStyle.grayBgColor]}
          testID="forum.options"
        >
          {isOwnComment(editComment, user) ? (
            <>
              <Pressable
                onPress={() => void onDelete()}
                accessibilityRole="button"
                style={styles.button}
                testID="forum.options.delete"
              >
                {deleting ? (
                  <ActivityIndicator color={DELETE_COLOR} testID="forum.options.deleting" />
                ) : (
                  <Text style={[buttonText, styles.deleteText]}>Delete</Text>
                )}
              </Pressable>
              <SeparatorSmall />
            </>
          ) : null}
          <Pressable
            onPress={onReport}
            accessibilityRole="button"
            style={styles.button}
            testID="forum.options.report"
          >
            <Text style={buttonText}>Report Abuse</Text>
          </Pressable>
          <SeparatorSmall />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            style={styles.button}
            testID="forum.options.cancel"
          >
            <Text style={buttonText}>Cancel</Text>
          </Pressable>
        </Pressable>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * The dim area takes all the height above the sheet, which keeps the sheet at the bottom; 88 in
 * the overlay colour is 136 of 255, about 53% black.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000088', justifyContent: 'flex-end' },
  dim: { flex: 1 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20, paddingTop: 6 },
  button: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center' },
  deleteText: { color: DELETE_COLOR },
});
