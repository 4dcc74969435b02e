/**
 * What the account forms share: the screen frame (own top bar, keyboard-avoiding scroll area, toast
 * host), the labelled text field and the button with its spinner. Form values stay in the screens'
 * own state: nothing here logs, stores or routes them.
 */
import React, { forwardRef, useContext } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastHost } from '../../component/common/ToastHost';
import { AppConstants } from '../../config/AppConstants';
import { ThemeContext } from '../../context/ThemeContext';
import { GoBack } from '../../navigation/GoBack';
import { CommonStyle } from '../../theme/CommonStyle';

/** The grey of field placeholders. */
export const PLACEHOLDER_COLOR = '#777';
/** The grey of secondary buttons ("Cancel", "Submit"). */
export const GRAY_BUTTON = '#6c757d';

type FrameProps = {
  testID: string;
  /** The title beside the back button; none for forms that carry their title in the column. */
  title?: string;
  /** Milliseconds a toast stays; the toast service's default when left out. */
  toastTime?: number;
  /** Laid out in a centred column of 90 % of the width. */
  centred?: boolean;
  children: React.ReactNode;
  /** Drawn over the form (the sign-in screen's modals). */
  overlay?: React.ReactNode;
};

/**
 * An account screen: the top row with the back button, the form in a scroll area whose buttons
 * take a tap while the keyboard is up, lifted above the keyboard (edge-to-edge Android no longer
 * resizes the window for it), and the screen's toast host at the bottom.
 */
export function AccountFormFrame({ testID, title, toastTime, centred, children, overlay }: FrameProps) {
  const { themeStyle } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
        style={styles.root}
      >
        <View style={[styles.topBar, themeStyle.backgroundColor, { paddingTop: insets.top }]}>
          <GoBack />
          {title ? (
            <Text style={[themeStyle.text.bold, styles.title]} testID={`${testID}.title`}>
              {title}
            </Text>
          ) : null}
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
        >
          <View style={centred ? styles.centredColumn : styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
      <ToastHost visibilityTime={toastTime} />
    </View>
  );
}

type FieldProps = Omit<TextInputProps, 'style'> & {
  testID: string;
  label?: string;
  /** The field's message, in the error red, while it has one. */
  message?: string | null;
  help?: string;
  /** Default: one line, no auto-capitalisation and no auto-correction. */
  multiline?: boolean;
};

/** A labelled field: bold label, the input, its message and a small grey help text. */
export const FormField = forwardRef<TextInput, FieldProps>(function FormField(
  { testID, label, message, help, multiline = false, ...input },
  ref,
) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.field}>
      {label ? <Text style={[themeStyle.text.bold, styles.label]}>{label}</Text> : null}
      <TextInput
        ref={ref}
        testID={testID}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor={PLACEHOLDER_COLOR}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        {...input}
        style={[themeStyle.textInput, styles.input, multiline && styles.multiline]}
      />
      {message ? (
        <Text style={[themeStyle.text.small, CommonStyle.down]} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
      {help ? (
        <Text style={[themeStyle.text.smallGray, styles.help]} testID={`${testID}.help`}>
          {help}
        </Text>
      ) : null}
    </View>
  );
});

type ButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A form button: white label on the standard (or given) colour, a spinner while busy. */
export function FormButton({
  testID,
  label,
  onPress,
  busy = false,
  disabled = false,
  color,
  style,
}: ButtonProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      style={({ pressed }) => [
        CommonStyle.button,
        styles.button,
        color ? { backgroundColor: color } : null,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" testID={`${testID}.busy`} />
      ) : (
        <Text style={[themeStyle.text.normal, styles.buttonLabel]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** A small red line under a form ("* All fields are required."). */
export function FormErrorLine({ testID, text }: { testID: string; text: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={[themeStyle.text.small, CommonStyle.down, styles.errorLine]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 10 },
  title: { marginLeft: 10, flexShrink: 1 },
  content: { paddingTop: 10 },
  centredColumn: { width: '90%', alignSelf: 'center' },
  column: { paddingHorizontal: 15 },
  field: { marginBottom: 12 },
  label: { marginBottom: 4 },
  input: { borderRadius: 4, paddingHorizontal: 8, minHeight: 40 },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  help: { marginTop: 2 },
  button: { minHeight: 42, paddingHorizontal: 12, marginTop: 8 },
  buttonLabel: { color: '#fff' },
  pressed: { opacity: 0.75 },
  errorLine: { marginTop: 6 },
});
