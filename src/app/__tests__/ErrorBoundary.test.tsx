/*
 * Renders a child that can throw on demand inside ErrorBoundary and checks the alert, the plain
 * error text and the recovery that follow. Two module variables steer the tests: `broken` makes
 * the child throw, and `healsOnAlert` decides whether the mocked alert ends the failure. Each test
 * sets `broken` before rendering, since the shared setup resets only `healsOnAlert`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { ErrorBoundary, REPEAT_FAILURE_WINDOW_MS } from '../ErrorBoundary';

jest.mock('../../config/BuildConfig', () => ({ BuildConfig: { DEV: true, IS_WEB: false, IS_MOBILE: true } }));
/**
 * Importers of the mocked module share this one object, so writing DEV here changes what they read
 * at run time.
 */
const flags = BuildConfig as { DEV: boolean };

// React retries a failed render by itself, so a failure is modelled as a state that lasts
// until the alert has been shown (transient) or for good.
let broken = false;
let healsOnAlert = true;
/**
 * Reads a module variable, not state, so changing `broken` has no effect until something renders
 * this component again.
 */
function Flaky() {
  if (broken) throw new TypeError('boom');
  return <Text testID="child">fine</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    healsOnAlert = true;
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      if (healsOnAlert) broken = false;
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // DEV is changed by plain assignment, which restoreAllMocks does not undo, so it is put back
    // by hand for the next test.
    flags.DEV = true;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('alerts "Error : " with the kind, message and where it happened', () => {
    broken = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const message = (Alert.alert as jest.Mock).mock.calls[0][1] as string;
    expect(message.startsWith('Error : TypeError: boom, ')).toBe(true);
    expect(message).toContain('Flaky');
  });

  it('never shows where it happened in a release build, in the alert or the plain text', () => {
    flags.DEV = false;
    broken = true;
    // The failure has to outlast the alert, or the remounted child would replace the plain text
    // checked below.
    healsOnAlert = false;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    const messages = (Alert.alert as jest.Mock).mock.calls.map((call) => call[1] as string);
    expect(messages[0]).toBe('Error : TypeError: boom');
    expect(messages.join('')).not.toContain('Flaky');
    expect(screen.getByTestId('app.error.text').props.children).toBe('TypeError: boom');
  });

  it('remounts the children once so the app goes on after a one-off failure', () => {
    broken = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('app.error')).toBeNull();
  });

  it('shows the plain error text instead of looping when the remounted tree fails at once', () => {
    broken = true;
    healsOnAlert = false;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app.error.text').props.children).toContain('TypeError: boom');
    // One alert for the failure and one for the failure right after the remount; then it stops.
    expect((Alert.alert as jest.Mock).mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('recovers again from a second failure that comes much later', () => {
    broken = true;
    const view = render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    act(() => jest.advanceTimersByTime(REPEAT_FAILURE_WINDOW_MS + 1));
    broken = true;
    // The elements are new, so React renders Flaky again and it sees `broken`; the clock is
    // already 1 ms past the window.
    view.rerender(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
