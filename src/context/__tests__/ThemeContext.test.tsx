/*
 * Drives the theme and font size holder against the AsyncStorage mock, from the first render
 * through restore, change and restart. Values are read through one module-level view, which each
 * start replaces. The restore is asynchronous, so tests either wait for it with settle or
 * deliberately act before it. A restart is simulated by unmounting and starting again on the same
 * store, which is emptied only between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { ThemeContext, ThemeContextProvider, type ThemeContextValue } from '../ThemeContext';

let view: { result: { current: ThemeContextValue }; rerender: (props: unknown) => void; unmount: () => void };

/** What views see right now. */
const seen = (): ThemeContextValue => view.result.current;

/**
 * Returns without waiting for the restore, so a caller can observe or change the state before the
 * stored values arrive.
 */
function start() {
  view = renderHook(() => useContext(ThemeContext), { wrapper: ThemeContextProvider });
  return view;
}

/** Lets the store's reads and writes settle. */
async function settle() {
  await act(async () => {
    // A zero timer fires after the pending promise callbacks have run, and the surrounding act
    // commits the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Starts the holder, waits for the restore, and hands back what views see. */
async function startAndRestore() {
  const view = start();
  await settle();
  return view;
}

beforeEach(async () => {
  // The store is emptied before the call records are cleared, so a test that asserts no setItem
  // call counts only its own calls.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ThemeContextProvider start', () => {
  it('shows the light sheet at "M" and no size table before the stored values arrive', async () => {
    start();
    expect(seen().isDarkTheme).toBe(false);
    expect(seen().themeStyle.backgroundColor.backgroundColor).toBe('#FFFFFF');
    expect(seen().themeStyle.text.normal.fontSize).toBe(18);
    expect(seen().fontSizeKey).toBe('');
    expect(seen().fontSize).toEqual({});
    // Lets the pending restore finish inside act instead of updating state after the test has
    // ended.
    await settle();
  });

  it('on first start is dark at "M" and writes nothing to the store', async () => {
    await startAndRestore();
    expect(seen().isDarkTheme).toBe(true);
    expect(seen().themeStyle.backgroundColor.backgroundColor).toBe('#000000');
    expect(seen().fontSizeKey).toBe('M');
    expect(seen().fontSize.medium).toBe(18);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Anything other than S, M or L falls back to M. With "XL" stored, the key, the table and the
  // sheet all agree on M and 18, so the two sources of the size cannot drift apart.
  it.each([
    ['S', 'S', 14],
    ['L', 'L', 22],
    ['M', 'M', 18],
    ['XL', 'M', 18],
    ['7', 'M', 18],
    ['undefined', 'M', 18],
  ])('a stored size %p reads as %p for the sheet and the table alike', async (stored, key, medium) => {
    await AsyncStorage.setItem('font', stored);
    await startAndRestore();
    expect(seen().fontSizeKey).toBe(key);
    expect(seen().fontSize.medium).toBe(medium);
    expect(seen().themeStyle.text.normal.fontSize).toBe(medium);
  });

  // An unknown stored theme shows as light, whereas an empty store gives dark on first start.
  it.each([
    ['light', false],
    ['dark', true],
    ['blue', false],
  ])('a stored theme %p restores dark = %p', async (stored, dark) => {
    await AsyncStorage.setItem('theme', stored);
    await startAndRestore();
    expect(seen().isDarkTheme).toBe(dark);
  });

  it('lets a stored theme that is neither switch to dark on the first toggle', async () => {
    await AsyncStorage.setItem('theme', 'blue');
    await startAndRestore();
    act(() => seen().toggleTheme());
    expect(seen().isDarkTheme).toBe(true);
  });
});

describe('ThemeContextProvider changes', () => {
  it('keeps a theme toggle across a restart', async () => {
    const first = await startAndRestore();
    act(() => seen().toggleTheme());
    expect(seen().isDarkTheme).toBe(false);
    expect(seen().themeStyle.backgroundColor.backgroundColor).toBe('#FFFFFF');
    await settle();
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    // The first holder goes away before the second starts, so the next values can come only from
    // the store.
    first.unmount();

    await startAndRestore();
    expect(seen().isDarkTheme).toBe(false);
    expect(seen().themeStyle.text.default.color).toBe('#292929');
  });

  it('keeps a size change across a restart', async () => {
    const first = await startAndRestore();
    act(() => seen().toggleFont('L'));
    expect(seen().fontSizeKey).toBe('L');
    expect(seen().fontSize.medium).toBe(22);
    expect(seen().themeStyle.text.normal.fontSize).toBe(22);
    await settle();
    first.unmount();

    await startAndRestore();
    expect(seen().fontSizeKey).toBe('L');
    expect(seen().isDarkTheme).toBe(true);
  });

  // The second toggle must build on the first one's pending result, not on the rendered theme:
  // dark, light, dark. Computed from the rendered value, both would give light.
  it('comes back to the starting theme after two toggles, in one frame too, and stores it', async () => {
    await startAndRestore();
    act(() => {
      seen().toggleTheme();
      seen().toggleTheme();
    });
    expect(seen().isDarkTheme).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
  });

  it('does not let a late restore undo a toggle made before it', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    await AsyncStorage.setItem('font', 'S');
    // No settle here: the toggles must happen while the reads of "dark" and "S" are still under
    // way.
    start();
    // Not read yet: the theme is empty, so the toggle gives "light".
    act(() => {
      seen().toggleTheme();
      seen().toggleFont('L');
    });
    await settle();
    expect(seen().isDarkTheme).toBe(false);
    expect(seen().fontSizeKey).toBe('L');
    // The store must keep the toggled values as well, or the next start would bring the old ones
    // back.
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    expect(await AsyncStorage.getItem('font')).toBe('L');
  });

  it('keeps the value and its operations stable while nothing changes', async () => {
    await startAndRestore();
    const before = seen();
    view.rerender({});
    // Compared by identity, because a new but equal object would still make all readers of the
    // context render again.
    expect(seen()).toBe(before);
  });
});
