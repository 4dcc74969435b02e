/*
 * Renders the shared screen parts and hooks in small hosts and checks what a user would see or
 * trigger. Components go through renderThemed, which puts a hand-built theme value around them.
 * The banner tests swap advert holders under a fixed host, so a change of banner shows which
 * holder the hook drew from and when. The interval tests run on a fake clock, the title test uses
 * a real navigation container, and openStock and isRecord are called directly with tables of
 * input.
 */
import { NavigationContainer, type NavigationAction, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AdContext, type AdContextValue } from '../../../context/AdContext';
import { ThemeContext, type ThemeContextValue } from '../../../context/ThemeContext';
import { openStock } from '../../../navigation/NavigationUtil';
import { AppFont } from '../../../theme/AppFont';
import { ThemeStyle } from '../../../theme/ThemeStyle';
import { isRecord } from '../../../util/isRecord';
import { useBanner, useBanners, type BannerLifetime } from '../../ad/useBanner';
import { useHeaderTitle } from '../../hooks/useHeaderTitle';
import { useInterval } from '../../hooks/useInterval';
import { AppList } from '../AppList';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadMoreRow } from '../LoadMoreRow';

/**
 * Builds a fresh context value on each call. Both toggles do nothing, so a test changes the theme
 * only by rendering with another value, never by pressing something.
 */
function themed(isDarkTheme: boolean): ThemeContextValue {
  return {
    themeStyle: ThemeStyle.get(isDarkTheme ? 'dark' : 'light', 'M'),
    isDarkTheme,
    fontSizeKey: 'M',
    fontSize: AppFont.getSizeObj('M'),
    toggleFont: () => undefined,
    toggleTheme: () => undefined,
  };
}

/**
 * Only the first render gets the provider from here. A rerender through the returned handle
 * replaces the whole tree, so the caller has to wrap the new element in ThemeContext.Provider
 * again, as the AppList test below does.
 */
const renderThemed = (ui: React.ReactElement, dark = true) =>
  render(<ThemeContext.Provider value={themed(dark)}>{ui}</ThemeContext.Provider>);

describe('LoadingOverlay', () => {
  it.each([true, false])('spins in the theme text colour (dark %s) and takes no touch', (dark) => {
    renderThemed(<LoadingOverlay visible testID="list.loading" />, dark);
    const overlay = screen.getByTestId('list.loading');
    expect(overlay.props.pointerEvents).toBe('none');
    // The spinner has no test ID, so it is found by its size. findByProps throws when nothing
    // matches, which makes a missing spinner fail here and not at the colour check.
    const spinner = overlay.findByProps({ size: 'large' });
    // Flattening turns the theme entry into a plain object whether it is a single style or a
    // nested array, so its colour can be read directly. The expected value comes from the same
    // theme as the rendered one, so the test holds for both themes without naming a colour.
    expect(spinner.props.color).toBe(StyleSheet.flatten(themed(dark).themeStyle.color).color);
  });

  it('draws nothing while no load runs', () => {
    renderThemed(<LoadingOverlay visible={false} testID="list.loading" />);
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });
});

describe('LoadMoreRow', () => {
  it('shows its label and asks for the next page', () => {
    const onPress = jest.fn();
    renderThemed(<LoadMoreRow onPress={onPress} testID="list.loadMore" label="Load Earlier" />);
    expect(screen.getByText('Load Earlier')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list.loadMore'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether a spinner is expected. Loading and disabled both block the
  // press, but only loading swaps the label for a spinner; a disabled row keeps its text.
  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('ignores presses while %s', (_case, props, spinner) => {
    const onPress = jest.fn();
    renderThemed(<LoadMoreRow onPress={onPress} testID="list.loadMore" {...props} />);
    fireEvent.press(screen.getByTestId('list.loadMore'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list.loadMore.spinner') !== null).toBe(spinner);
    // No label is passed, so the text looked for is the row's default. It must be missing exactly
    // when the spinner is present: true and true for loading, false and false for disabled.
    expect(screen.queryByText('Load More') === null).toBe(spinner);
  });
});

describe('AppList', () => {
  const rows = ['a', 'b'];
  const renderRow = ({ item }: { item: string }) => <Text>{`row ${item}`}</Text>;

  it('shows the empty text only once no load runs', () => {
    const { rerender } = renderThemed(
      <AppList
        data={[]}
        renderItem={renderRow}
        loading
        loadingTestID="l.loading"
        emptyText="Nothing."
        emptyTestID="l.empty"
      />,
    );
    expect(screen.getByTestId('l.loading')).toBeTruthy();
    expect(screen.queryByTestId('l.empty')).toBeNull();
    // The element types stay the same from root to list, so React updates the mounted AppList
    // instead of creating a new one. Leaving out the loading prop is what ends the load: the
    // overlay must go and the empty text must take its place.
    rerender(
      <ThemeContext.Provider value={themed(true)}>
        <AppList
          data={[]}
          renderItem={renderRow}
          loadingTestID="l.loading"
          emptyText="Nothing."
          emptyTestID="l.empty"
        />
      </ThemeContext.Provider>,
    );
    expect(screen.queryByTestId('l.loading')).toBeNull();
    expect(screen.getByTestId('l.empty')).toHaveTextContent('Nothing.');
  });

  it('ends with a load-more row when the list has more pages', () => {
    const onLoadMore = jest.fn();
    renderThemed(
      <AppList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row}
        onLoadMore={onLoadMore}
        loadMoreTestID="l.more"
      />,
    );
    // Checks that the last data row is still drawn, so the extra row is added after the data and
    // does not replace it.
    expect(screen.getByText('row b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('l.more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('hands the pull gesture to the refresh handler', () => {
    const onRefresh = jest.fn();
    renderThemed(
      <AppList
        testID="l"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row}
        onRefresh={onRefresh}
      />,
    );
    // The test renderer has no real pull gesture. The refresh control is an element held in the
    // list's props, so its handler is taken from there and called by hand.
    const control = screen.getByTestId('l').props.refreshControl as React.ReactElement<{
      onRefresh: () => void;
    }>;
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('useBanner', () => {
  // The counter lives in the closure of one holder, so its first draw reads "banner 1" and its
  // second "banner 2". The text therefore tells how often that holder was asked. A holder that is
  // not ready returns null and does not count.
  function adHolder(adInit: boolean): AdContextValue {
    let drawn = 0;
    return {
      adInit,
      getRandomBanner: () => (adInit ? <Text>{`banner ${(drawn += 1)}`}</Text> : null),
      getInlineBanner: () => <Text>inline</Text>,
    };
  }

  // Pressing "redraw" changes only the tick, so Shown renders again while the context value stays
  // the same object. That separates a plain redraw from a change of holder.
  function Host({ lifetime, ads }: { lifetime: BannerLifetime; ads: AdContextValue }) {
    const [, setTick] = useState(0);
    return (
      <AdContext.Provider value={ads}>
        <Shown lifetime={lifetime} />
        <Text testID="redraw" onPress={() => setTick((tick) => tick + 1)}>
          redraw
        </Text>
      </AdContext.Provider>
    );
  }
  // Calls the hook in a child because a component cannot read a provider that it renders itself. A
  // null banner becomes visible text, so both outcomes can be queried.
  function Shown({ lifetime }: { lifetime: BannerLifetime }) {
    return <>{useBanner(lifetime) ?? <Text>no banner</Text>}</>;
  }

  // Service not ready at first, then ready: what each lifetime shows after a redraw and after the switch.
  it.each<[BannerLifetime, string, string]>([
    ['renewed', 'no banner', 'banner 1'],
    ['firstReady', 'no banner', 'banner 1'],
    ['mount', 'no banner', 'no banner'],
  ])('%s: %s before the service is ready, %s after', (lifetime, before, after) => {
    const { rerender } = render(<Host lifetime={lifetime} ads={adHolder(false)} />);
    expect(screen.getByText(before)).toBeTruthy();
    // One ready holder is kept for the rest of the test. Its count starts at zero, so still seeing
    // "banner 1" after two redraws means no second draw replaced the first. For "mount" the null
    // taken at the first render stays, even though the service is now ready.
    const ready = adHolder(true);
    rerender(<Host lifetime={lifetime} ads={ready} />);
    expect(screen.getByText(after)).toBeTruthy();
    // Redraws never draw a new banner.
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText(after)).toBeTruthy();
  });

  it('keeps the first banner for firstReady when the holder renews, draws anew for renewed', () => {
    // Mounts with one ready holder, then swaps in another whose banner reads "renewed". Only a
    // hook that draws again for a new holder shows that text.
    const shown = (lifetime: BannerLifetime) => {
      const { rerender, unmount } = render(<Host lifetime={lifetime} ads={adHolder(true)} />);
      rerender(
        <Host lifetime={lifetime} ads={{ ...adHolder(true), getRandomBanner: () => <Text>renewed</Text> }} />,
      );
      // The result must be read before unmounting, because the tree it is read from is gone
      // afterwards.
      const text = screen.queryByText('renewed') ? 'renewed' : 'kept';
      unmount();
      return text;
    };
    expect(shown('renewed')).toBe('renewed');
    expect(shown('firstReady')).toBe('kept');
    expect(shown('mount')).toBe('kept');
  });

  it('useBanners draws as many banners as asked', () => {
    // Created outside the wrapper, so a new render of the wrapper passes on the same holder and
    // not a new context value.
    const ads = adHolder(true);
    const { result } = renderHook(() => useBanners(3), {
      wrapper: ({ children }) => <AdContext.Provider value={ads}>{children}</AdContext.Provider>,
    });
    expect(result.current).toHaveLength(3);
  });
});

describe('useInterval', () => {
  // The fake clock has to be in place before the hook mounts, or its interval would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a period of 1000, advancing 3000 gives three ticks. Null then stops the interval, so
  // another 3000 adds none. The period is set again before unmounting, so the last check covers a
  // running interval and not one already stopped.
  it('ticks every period, never at once, and stops on null or unmount', () => {
    const action = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ period }: { period: number | null }) => useInterval(action, period),
      {
        initialProps: { period: 1000 as number | null },
      },
    );
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(action).toHaveBeenCalledTimes(3);
    rerender({ period: null });
    act(() => jest.advanceTimersByTime(3000));
    expect(action).toHaveBeenCalledTimes(3);
    rerender({ period: 1000 });
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(action).toHaveBeenCalledTimes(3);
  });

  // The first action is replaced at 600 ms, before its tick at 1000. The second one counts from
  // there and is due at 1600, so nothing has fired at 1200. The last 400 ms reach 1600 exactly and
  // give one tick.
  it('starts the count again for a new action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ action }: { action: () => void }) => useInterval(action, 1000), {
      initialProps: { action: first as () => void },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ action: second });
    act(() => jest.advanceTimersByTime(600));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useHeaderTitle', () => {
  const Stack = createStackNavigator();
  // The title is held in state so that a press can change it while the screen stays mounted, which
  // makes the hook write a second time.
  function Titled() {
    const [title, setTitle] = useState<string | undefined>('Market');
    useHeaderTitle(title);
    return <Text onPress={() => setTitle('Stocks')}>change</Text>;
  }

  it('writes the title into the route parameters when the screen opens and when it changes', async () => {
    // Collects the title parameter of the first route at each reported state change, so the last
    // entry is the latest value written.
    const seen: unknown[] = [];
    render(
      <NavigationContainer
        onStateChange={(state) =>
          seen.push((state?.routes[0]?.params as { title?: unknown } | undefined)?.title)
        }
      >
        <Stack.Navigator>
          <Stack.Screen name="ONE" component={Titled} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // An empty async act lets pending effects and promises settle, so the parameter change has
    // been reported before it is read.
    await act(async () => undefined);
    // The parameter named title is itself an object with a title field, so the route holds {
    // title: { title: 'Market' } }. Code reading it has to go one level deeper than the name
    // suggests.
    expect(seen.at(-1)).toEqual({ title: 'Market' });
    fireEvent.press(screen.getByText('change'));
    await act(async () => undefined);
    expect(seen.at(-1)).toEqual({ title: 'Stocks' });
  });
});

describe('openStock', () => {
  // The last column lists the actions expected on the handle. A usable code gives one push, which
  // adds a new screen even if a stock screen is already open; an empty, undefined or null code
  // gives no action at all.
  it.each([
    ['a code', '1155', [StackActions.push('STOCK', { code: '1155' })]],
    ['an empty code', '', []],
    ['no code', undefined, []],
    ['null', null, []],
  ])('%s', (_case, code, expected) => {
    const actions: NavigationAction[] = [];
    // The handle has only a dispatch function, which is all openStock needs here, and records
    // actions instead of running them.
    openStock({ dispatch: (action) => actions.push(action) }, code);
    expect(actions).toEqual(expected);
  });
});

describe('isRecord', () => {
  // Arrays and null are the cases to watch: typeof reports "object" for both, so a check on typeof
  // alone would accept them.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
