import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TOAST_MESSAGE_MAX_LINES, ToastConfig } from '../ToastConfig';
import { ToastHost } from '../ToastHost';
import { showToast } from '../ToastMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Page({ name }: { name: string }) {
  return (
    <View testID={`page.${name}`} style={{ flex: 1 }}>
      <Text>{name}</Text>
      <View testID={`host.${name}`}>
        <ToastHost visibilityTime={1500} />
      </View>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const PageA = () => <Page name="A" />;
const PageB = () => <Page name="B" />;

function TwoTabs() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="A" component={PageA} options={{ tabBarButtonTestID: 'tab.A' }} />
          <Tabs.Screen name="B" component={PageB} options={{ tabBarButtonTestID: 'tab.B' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('toast hosts', () => {
  it('a message lands on the host of the page in front, not on one in a hidden tab', async () => {
    render(<TwoTabs />);
    await screen.findByTestId('page.A');
    fireEvent.press(screen.getByTestId('tab.B'));
    await screen.findByTestId('page.B');
    fireEvent.press(screen.getByTestId('tab.A'));
    act(() => showToast({ type: 'success', text2: 'Added to watchlist' }));
    const message = screen.getByText('Added to watchlist');
    expect(screen.getByTestId('host.A')).toContainElement(message);
  });

  it('runs onHide once, after the card has hidden', () => {
    render(<TwoTabs />);
    const onHide = jest.fn();
    act(() => showToast({ type: 'success', text2: 'Password changed', onHide }));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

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
      const text2 = Array.from({ length: 15 }, (_, i) => `line ${i + 1}`).join('\n');
      renderCard(type, text2);
      const message = screen.getByText(text2);
      expect(message).toHaveProp('numberOfLines', TOAST_MESSAGE_MAX_LINES);
      expect(message).toHaveStyle({ color: '#696969', fontSize: 14 });
    },
  );

  it('keeps the first line empty', () => {
    render(<Toast config={ToastConfig} />);
    act(() => showToast({ type: 'error', text2: 'Failed to like' }));
    expect(screen.queryByTestId('toastText1')).toBeNull();
    expect(screen.getByText('Failed to like')).toBeTruthy();
  });
});
