/*
 * Checks that a row and the switch inside it turn the theme over once per tap, although one tap
 * can reach both. The fake clock separates taps: two events with no time between them count as
 * one, while events a millisecond apart each count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeContext, type ThemeContextValue } from '../../../context/ThemeContext';
import { SwitchTheme } from '../SwitchTheme';
import { ThemeStyle } from '../../../theme/ThemeStyle';

function renderRow(toggleTheme: jest.Mock) {
  const value = {
    themeStyle: ThemeStyle.get('dark', 'M'),
    isDarkTheme: true,
    toggleTheme,
  } as unknown as ThemeContextValue;
  return render(
    <ThemeContext.Provider value={value}>
      <SwitchTheme testID="menu.theme" />
    </ThemeContext.Provider>,
  );
}

describe('SwitchTheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the theme over once when one tap reaches both the switch and the row', () => {
    const toggleTheme = jest.fn();
    renderRow(toggleTheme);
    // The clock does not move between these two events, so the press that follows belongs to the
    // same tap and must not turn the theme back.
    fireEvent(screen.getByTestId('menu.theme.toggle'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('menu.theme'));
    expect(toggleTheme).toHaveBeenCalledTimes(1);
  });

  it('takes each later tap on the row or the switch', () => {
    const toggleTheme = jest.fn();
    renderRow(toggleTheme);
    fireEvent.press(screen.getByTestId('menu.theme'));
    act(() => jest.advanceTimersByTime(1));
    fireEvent(screen.getByTestId('menu.theme.toggle'), 'valueChange', true);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('menu.theme'));
    expect(toggleTheme).toHaveBeenCalledTimes(3);
  });
});
