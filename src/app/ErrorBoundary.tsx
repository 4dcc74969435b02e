import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { AlertService } from '../component/alert/AlertService';

type Props = { children: React.ReactNode };

type State = {
  hasError: boolean;
  error: unknown;
  errorInfo: string;
  /** Bumped to remount the children after a failure. */
  treeKey: number;
  /** True between a caught failure and the remount that follows it. */
  recovering: boolean;
  /** The children failed again right after a remount: stop retrying. */
  gaveUp: boolean;
};

/** A tree that fails again within this time after a remount is taken as broken for good. */
export const REPEAT_FAILURE_WINDOW_MS = 2000;

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export class ErrorBoundary extends React.Component<Props, State> {
  state: State = {
    hasError: false,
    error: null,
    errorInfo: '',
    treeKey: 0,
    recovering: false,
    gaveUp: false,
  };

  private lastRemountAt = 0;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error, recovering: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // Release builds never put the chain of views on screen: it helps nobody but us.
    const errorInfo = BuildConfig.DEV ? (info.componentStack ?? '') : '';
    AlertService.alert(
      '',
      errorInfo ? `Error : ${describeError(error)}, ${errorInfo}` : `Error : ${describeError(error)}`,
    );

    // Showing the same tree again would fail again at once; remount it fresh, but only
    // once per failure so a tree that keeps failing does not loop.
    const now = Date.now();
    const failedRightAfterRemount =
      this.lastRemountAt > 0 && now - this.lastRemountAt < REPEAT_FAILURE_WINDOW_MS;
    if (failedRightAfterRemount) {
      this.setState({ errorInfo, recovering: false, gaveUp: true });
      return;
    }
    this.lastRemountAt = now;
    this.setState((s) => ({ errorInfo, recovering: false, treeKey: s.treeKey + 1 }));
  }

  render(): React.ReactNode {
    const { hasError, error, errorInfo, treeKey, recovering, gaveUp } = this.state;
    const showPlainText = (hasError && BuildConfig.DEV && BuildConfig.IS_WEB) || gaveUp;
    if (showPlainText) {
      return (
        <View style={styles.plain} testID="app.error">
          <Text style={styles.text} testID="app.error.text">
            {errorInfo ? `${describeError(error)} ${errorInfo}` : describeError(error)}
          </Text>
        </View>
      );
    }
    if (recovering) return null;
    return <React.Fragment key={treeKey}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  plain: { flex: 1, padding: 16, justifyContent: 'center' },
  text: { fontSize: 14 },
});
