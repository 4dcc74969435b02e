/*
 * Checks which toast host draws a message, when onHide runs, and how the cards are styled. The
 * pages sit in a real tab navigator below an app-wide Toast, and each page may have its own host.
 * showToast names no target, so hostOf searches the rendered tree for the host that took the
 * message. The clock is fake, so a card's whole visible time passes in one step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TOAST_MESSAGE_MAX_LINES, ToastConfig } from '../ToastConfig';
import { ToastHost } from '../ToastHost';
import { showToast } from '../ToastMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover toast timers are run while the fake clock is still in place, and inside act because
  // they can change state. Restoring the real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * SafeAreaProvider draws its children only once it has measurements. Giving them up front replaces
 * the native measuring that does not happen in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Shows a message as it leaves, in the same commit that removes the form's host beside it. */
function FarewellToast({ text }: { text: string }) {
  // The effect does nothing on mount; it returns the call to showToast as its cleanup. The message
  // is therefore sent during unmounting, at the moment the neighbouring host goes away too.
  useEffect(() => () => showToast({ type: 'error', text2: text }), [text]);
  return null;
}

function Page({ name, withForm = false }: { name: string; withForm?: boolean }) {
  const [formOpen, setFormOpen] = useState(false);
  return (
    <View testID={`page.${name}`} style={{ flex: 1 }}>
      <Text>{name}</Text>
      {withForm ? (
        <Text testID={`page.${name}.form.toggle`} onPress={() => setFormOpen((open) => !open)} />
      ) : null}
      <View testID={`host.${name}`}>
        <ToastHost visibilityTime={1500} />
      </View>
      {/* A form laid over the page, with a host of its own (mounted after the page's). */}
      {formOpen ? (
        <View testID={`host.${name}.form`}>
          <FarewellToast text="Failed to Report Abuse. Please try again later." />
          <ToastHost visibilityTime={2000} />
        </View>
      ) : null}
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const PageA = () => <Page name="A" withForm />;
const PageB = () => <Page name="B" />;
/**
 * Has no host on purpose, so a message sent from this tab has to fall through to the app-wide one.
 */
const PageC = () => <Text testID="page.C">C has no host</Text>;

/** Three tabs (the last without a host of its own) under the app-wide host. */
function TwoTabs() {
  // The app-wide Toast stands outside the navigator, so it stays mounted whichever tab is in
  // front.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="host.app">
        <Toast config={ToastConfig} position="bottom" />
      </View>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="A" component={PageA} options={{ tabBarButtonTestID: 'tab.A' }} />
          <Tabs.Screen name="B" component={PageB} options={{ tabBarButtonTestID: 'tab.B' }} />
          <Tabs.Screen name="C" component={PageC} options={{ tabBarButtonTestID: 'tab.C' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * getByText throws unless exactly one element has the text, so a message drawn by two hosts fails
 * here as well. Hosts that are not mounted, such as a closed form or a tab not yet visited, are
 * skipped. The result is the test ID of the host whose subtree holds that same element.
 */
const hostOf = (text: string) => {
  const message = screen.getByText(text);
  for (const id of ['host.A.form', 'host.A', 'host.B', 'host.app']) {
    const host = screen.queryByTestId(id);
    if (host && within(host).queryByText(text) === message) return id;
  }
  return 'none';
};

describe('toast hosts', () => {
  // Tab B is visited first so that its host is mounted, and mounted later than A's. Returning to A
  // then shows that focus decides, not the order of mounting.
  it('a message lands on the host of the page in front, not on one in a hidden tab', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    fireEvent.press(screen.getByTestId('tab.B'));
    await screen.findByTestId('page.B');
    fireEvent.press(screen.getByTestId('tab.A'));
    act(() => showToast({ type: 'success', text2: 'Added to watchlist' }));
    expect(hostOf('Added to watchlist')).toBe('host.A');

    fireEvent.press(screen.getByTestId('tab.B'));
    act(() => showToast({ type: 'error', text2: 'Failed to like' }));
    expect(hostOf('Failed to like')).toBe('host.B');
  });

  it('runs onHide once, after the card has hidden', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    const onHide = jest.fn();
    act(() => showToast({ type: 'success', text2: 'Password changed', onHide }));
    // The page's host shows a card for 1500 ms, so at 1400 it is still up. The further 5000 ms
    // leave ample time for the hide animation and for a wrongly repeated call to show.
    act(() => jest.advanceTimersByTime(1400));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The page is left while its card is still showing. A caller may depend on onHide to carry on,
  // so it must run once even though the host is no longer in front.
  it('runs onHide when the page lost focus before the card hid', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    fireEvent.press(screen.getByTestId('tab.B'));
    fireEvent.press(screen.getByTestId('tab.A'));
    const onHide = jest.fn();
    act(() => showToast({ type: 'success', text2: 'Account created', onHide }));
    fireEvent.press(screen.getByTestId('tab.B'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The form's host mounts after the page's on the same focused tab, so here the newer host wins.
  // Once the form closes, the page's host has to take over again.
  it('a form over the page takes the messages while it is open', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    fireEvent.press(screen.getByTestId('page.A.form.toggle'));
    act(() => showToast({ type: 'error', text2: 'Username not found' }));
    expect(hostOf('Username not found')).toBe('host.A.form');

    fireEvent.press(screen.getByTestId('page.A.form.toggle'));
    act(() => showToast({ type: 'success', text2: 'Saved' }));
    expect(hostOf('Saved')).toBe('host.A');
  });

  it('a message sent while the form closes lands on the page, not on the host leaving with it', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    fireEvent.press(screen.getByTestId('page.A.form.toggle'));
    // This press closes the form, which runs the cleanup in FarewellToast. The form's host leaves
    // in the same commit, and a message given to it would vanish at once.
    fireEvent.press(screen.getByTestId('page.A.form.toggle'));
    expect(hostOf('Failed to Report Abuse. Please try again later.')).toBe('host.A');
  });

  it('a page without a host of its own shows messages on the app-wide host', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    fireEvent.press(screen.getByTestId('tab.C'));
    await screen.findByTestId('page.C');
    act(() => showToast({ type: 'error', text2: 'Unable to load' }));
    expect(hostOf('Unable to load')).toBe('host.app');
  });
});

/**
 * Calls the card's layout function directly, with the parameters the toast library would pass, so
 * the style can be checked without a host, timers or animation.
 */
function renderCard(type: 'success' | 'info' | 'error', text2: string) {
  const layout = ToastConfig[type];
  return render(
    <>
      {layout?.({
        type,
        text1: '',
        text2,
        position: 'bottom',
        isVisible: true,
        visibilityTime: 1500,
        show: () => undefined,
        hide: () => undefined,
        onPress: () => undefined,
        props: {},
      })}
    </>,
  );
}

describe('ToastConfig', () => {
  it.each([
    ['success', 'green'],
    ['info', '#87CEFA'],
    ['error', 'red'],
  ] as const)('%s card: %s bar, 90%% wide, grows with its message between 60 and 500', (type, bar) => {
    renderCard(type, 'Saved');
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    // an undefined height would leave the web build's card at the library's fixed 60 points
    expect(card).toMatchObject({
      borderLeftColor: bar,
      width: '90%',
      height: 'auto',
      minHeight: 60,
      maxHeight: 500,
    });
  });

  it.each(['success', 'info', 'error'] as const)(
    '%s shows a long message on at most 10 lines in the second line',
    (type) => {
      // Fifteen lines exceed the limit of ten. The limit cuts only what is drawn, so the element
      // still holds the full text and can be found by it.
      const text2 = Array.from({ length: 15 }, (_, i) => `line ${i + 1}`).join('\n');
      renderCard(type, text2);
      const message = screen.getByText(text2);
      expect(message).toHaveProp('numberOfLines', TOAST_MESSAGE_MAX_LINES);
      expect(message).toHaveStyle({ color: '#696969', fontSize: 14 });
    },
  );

  // Goes through the real Toast, because the point is that a message sent with only text2 draws no
  // element at all for the first line.
  it('keeps the first line empty', () => {
    render(<Toast config={ToastConfig} />);
    act(() => showToast({ type: 'error', text2: 'Failed to like' }));
    expect(screen.queryByTestId('toastText1')).toBeNull();
    expect(screen.getByText('Failed to like')).toBeTruthy();
  });
});
