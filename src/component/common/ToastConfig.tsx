import React from 'react';
import { StyleSheet } from 'react-native';
import {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig as ToastConfigTable,
  type ToastConfigParams,
} from 'react-native-toast-message';

/** The colour of the bar at the left of each card, by message type. */
export const TOAST_BAR_COLORS = { success: 'green', info: '#87CEFA', error: 'red' } as const;

export const TOAST_MESSAGE_MAX_LINES = 10;

const styles = StyleSheet.create({
  // "auto", not undefined: the web build keeps the library's fixed 60-point height for an
  // undefined one, and a long message would spill out of the card.
  card: { width: '90%', height: 'auto', minHeight: 60, maxHeight: 500, paddingVertical: 8 },
  content: { paddingHorizontal: 16 },
  message: { color: '#696969', fontSize: 14 },
});

type CardProps = ToastConfigParams<unknown>;
type StandardCard = (props: BaseToastProps) => React.ReactElement;

function layout(Card: StandardCard, barColor: string) {
  return function ToastCard(props: CardProps) {
    return (
      <Card
        {...props}
        style={[styles.card, { borderLeftColor: barColor }]}
        contentContainerStyle={styles.content}
        text2Style={styles.message}
        text2NumberOfLines={TOAST_MESSAGE_MAX_LINES}
      />
    );
  };
}

/** One card layout per type, so every toast of the app looks alike. */
export const ToastConfig: ToastConfigTable = {
  success: layout(SuccessToast, TOAST_BAR_COLORS.success),
  info: layout(InfoToast, TOAST_BAR_COLORS.info),
  error: layout(ErrorToast, TOAST_BAR_COLORS.error),
};
