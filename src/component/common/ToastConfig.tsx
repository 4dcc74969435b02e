import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig as ToastConfigTable,
  type ToastConfigParams,
} from 'react-native-toast-message';

/** The colour of the bar at the left of each card, by message type. */
export const TOAST_BAR_COLORS = { success: 'green', info: '#87CEFA', error: 'red' } as const;

export const TOAST_MESSAGE_MAX_LINES = 10;

const styles = StyleSheet.create({
  card: { width: '90%', height: undefined, minHeight: 60, maxHeight: 500, paddingVertical: 8 },
  content: { paddingHorizontal: 16 },
  message: { color: '#696969', fontSize: 14 },
});

type CardProps = ToastConfigParams<unknown>;

/** One card layout per type, so every toast of the app looks alike. */
export const ToastConfig: ToastConfigTable = {
  success: (props: CardProps) => (
    <BaseToast
      {...props}
      style={[styles.card, { borderLeftColor: TOAST_BAR_COLORS.success }]}
      contentContainerStyle={styles.content}
      text2Style={styles.message}
      text2NumberOfLines={TOAST_MESSAGE_MAX_LINES}
    />
  ),
  info: (props: CardProps) => (
    <InfoToast
      {...props}
      style={[styles.card, { borderLeftColor: TOAST_BAR_COLORS.info }]}
      contentContainerStyle={styles.content}
      text2Style={styles.message}
      text2NumberOfLines={TOAST_MESSAGE_MAX_LINES}
    />
  ),
  error: (props: CardProps) => (
    <ErrorToast
      {...props}
      style={[styles.card, { borderLeftColor: TOAST_BAR_COLORS.error }]}
      contentContainerStyle={styles.content}
      text2Style={styles.message}
      text2NumberOfLines={TOAST_MESSAGE_MAX_LINES}
    />
  ),
};
