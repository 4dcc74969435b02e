/*
 * Exercises `lazyScreen` with loads that settle when the test says so, and checks what is drawn at
 * each stage. `controlledLoad` records the resolver and rejecter of each load it is asked for, so
 * a test can stop at the loading view before letting the code in or failing it. `Boundary` catches
 * the error a failed screen throws while rendering and mounts the screen again on press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Page() {
  return <Text testID="page">page</Text>;
}

/** A module load the test settles by hand. */
function controlledLoad() {
  // Entries stand in call order: `calls[0]` settles the first load and `calls[1]` the one a retry
  // starts.
  const calls: { resolve: (module: { Page: React.ComponentType }) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<{ Page: React.ComponentType }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/** The least a screen's error boundary does: shows the failure, and "Try again" mounts anew. */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed)
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <Pressable
        testID="retry"
        onPress={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))}
      >
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading view until the code is in, then the screen; later mounts need no load', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Page');
    const first = render(<Lazy />);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    // The async `act` lets the promise handlers and the state update they cause finish before the
    // page is looked for.
    await act(async () => calls[0].resolve({ Page }));
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    first.unmount();

    // A fresh mount takes the component already kept by the closure as its initial state, so the
    // page is there without waiting.
    render(<Lazy />);
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and "Try again" loads once more', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Page');
    render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('retry')).toBeOnTheScreen();

    // The rejection cleared the pending promise, so the new mount calls `load` a second time.
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Page }));
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });

  it('fails plainly when the module lacks the named screen', async () => {
    // This load succeeds, but looking up `Page` in the empty module gives undefined. The error
    // thrown for that reaches the boundary the same way as a failed load.
    const Lazy = lazyScreen(() => Promise.resolve({} as { Page: React.ComponentType }), 'Page');
    render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByTestId('retry')).toBeOnTheScreen();
  });
});
