import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { ThemeContext } from '../../context/ThemeContext';

export const SCREEN_ERROR_TEXT = 'Something went wrong on this page.';
export const SCREEN_ERROR_RETRY_TEXT = 'Try again';

type Props = { children: React.ReactNode };

type State = {
  failed: boolean;
  error: unknown;
  /** Bumped by "Try again" so the screen starts afresh. */
  attempt: number;
};

/** The kind and message of a failure; never where it happened (no stack, no view chain). */
function shortErrorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function ScreenError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID="screen.error" style={[styles.root, themeStyle.container]}>
      <Text testID="screen.error.message" style={[themeStyle.text.normalBold, styles.centered]}>
        {SCREEN_ERROR_TEXT}
      </Text>
      {/* Only a development build says what failed. */}
      {BuildConfig.DEV ? (
        <Text testID="screen.error.text" style={[themeStyle.text.smallGray, styles.centered, styles.detail]}>
          {shortErrorText(error)}
        </Text>
      ) : null}
      <Pressable
        testID="screen.error.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, themeStyle.grayBorderColor, pressed && styles.pressed]}
      >
        <Text style={themeStyle.text.link}>{SCREEN_ERROR_RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps a failure inside one screen: the screen shows a short message with "Try again" (which
 * mounts it afresh) while its header, the other pages and the tabs go on working. The app's root
 * boundary stays behind it for failures outside any screen.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  private retry = (): void => {
    this.setState((state) => ({ failed: false, error: null, attempt: state.attempt + 1 }));
  };

  render(): React.ReactNode {
    const { failed, error, attempt } = this.state;
    if (failed) return <ScreenError error={error} onRetry={this.retry} />;
    return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centered: { textAlign: 'center' },
  detail: { marginTop: 8 },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
  },
  pressed: { opacity: 0.7 },
});
