/*
 * Exercises the stock search screen on a real stack navigator, from the typed text to the page
 * that opens and the recent searches left in the store. renderSearch seeds the store, mounts
 * Harness, navigates to SEARCH and hands back helpers; the tests type, submit and swap the country
 * through them, then read the screen, the routes and the store. The seeding has to come before the
 * mount, because the screen takes its recent list from the store. The tests share one Storage, so
 * it is emptied before each of them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { StorageKeys } from '../../../config/StorageKeys';
import type { CountryContextValue } from '../../../context/CountryContext';
import { buildStockMap, type StockBasic } from '../../../data/StockBasic';
import { REAL_IO_TIMERS } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';
import { getRecentSearch } from '../../../util/RecentStockList';
import { NO_MATCH_TEXT, StockSearch } from '../StockSearch';
import { CountryValueProvider } from '../../../__tests__/support/valueHolders';

/**
 * The overlaps matter: "ge" matches the first two rows, so their order shows, while "gen" is
 * contained in GENMAX but is the exact code of GENTING. XYZ has no company and a name equal to its
 * code, and TENAGA has an empty company, for the label cases.
 */
const MY: StockBasic[] = [
  { code: '1001', name: 'GENMAX', company: 'Genmax Holdings' },
  { code: 'GEN', name: 'GENTING', company: 'Genting Berhad' },
  { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' },
  { code: 'XYZ', name: 'XYZ' },
  { code: '5347', name: 'TENAGA', company: '' },
];
const SG: StockBasic[] = [{ code: 'D05', name: 'DBS', company: 'DBS Group Holdings Ltd' }];

type Control = { setStocks: (country: string, stocks: StockBasic[]) => void };

const Stack = createStackNavigator();

function Home() {
  return null;
}

function StockProbe({ route }: { route: { params?: { code?: string } } }) {
  return <Text testID="probe.stock">{route.params?.code}</Text>;
}

function Harness({
  control,
  navRef,
}: {
  control: React.Ref<Control>;
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  const [state, setState] = useState({ country: 'my', stocks: MY });
  // Country and stocks change in one update, so the screen never renders one country with the
  // other's list. The empty dependency list is enough because the handle uses only setState, which
  // keeps its identity.
  useImperativeHandle(control, () => ({ setStocks: (country, stocks) => setState({ country, stocks }) }), []);
  const value: CountryContextValue = {
    country: state.country,
    toggleCountry: () => undefined,
    stockMap: buildStockMap(state.stocks),
    updateStockList: () => undefined,
    featuredPosts: [],
    updateFeaturedPosts: () => undefined,
    initFeaturedPostList: () => undefined,
  };
  return (
    <CountryValueProvider value={value}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="SEARCH" component={StockSearch} initialParams={{ key: 1 }} />
          <Stack.Screen name="STOCK" component={StockProbe as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </CountryValueProvider>
  );
}

/**
 * Waits one turn of the event loop, so promise callbacks already queued run first and their state
 * updates land inside act. Nothing here fires the callback by hand, so the options given to
 * useFakeTimers must let setImmediate run on its own.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

async function renderSearch(recent?: Record<string, string[]>) {
  if (recent) await Storage.local.set(StorageKeys.RECENT_SEARCH_STOCK, recent);
  const control = createRef<Control>();
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(<Harness control={control} navRef={navRef} />);
  // The navigator starts on HOME, so SEARCH is opened on top of it and the route lists below begin
  // with HOME.
  act(() => navRef.navigate('SEARCH', { key: 1 }));
  await screen.findByTestId('search.input');
  // The recent list arrives from the store.
  await flush();
  return {
    navRef,
    type: (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text),
    submit: () => fireEvent(screen.getByTestId('search.input'), 'submitEditing'),
    // Pairs of route name and code parameter, bottom of the stack first. A route without a code
    // gives undefined.
    routes: () => navRef.getRootState()?.routes.map((r) => [r.name, (r.params as { code?: string })?.code]),
    setStocks: (country: string, stocks: StockBasic[]) =>
      act(() => control.current?.setStocks(country, stocks)),
  };
}

/**
 * The code is the part after the last dot: "stockAutocomplete.item.1155" gives "1155". A code that
 * holds a dot itself would come out cut.
 */
const suggestionCodes = () =>
  screen.queryAllByTestId(/^stockAutocomplete\.item\./).map((row) => row.props.testID.split('.').pop());
/**
 * Throws when the recent list is not on screen, so a test that expects it to be absent has to
 * query for it directly. Each row must hold exactly one text, or getByText throws as well.
 */
const recentLabels = () =>
  within(screen.getByTestId('stockRecentSearch'))
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

beforeEach(async () => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  await Storage.local.clear();
});
afterEach(async () => {
  // Store reads still under way, and the stack's own animation timers.
  await flush();
  // Must run before the real timers return, since the fake ones can no longer be fired after that.
  // Only timers already pending run, so one that schedules itself again cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('stock search', () => {
  it('suggests from two characters on, case ignored, in the stock list order', async () => {
    // A recent search is stored so that its absence after one character is due to the typing and
    // not to an empty store.
    const search = await renderSearch({ my: ['1155'] });
    search.type('g');
    expect(suggestionCodes()).toEqual([]);
    // One character shows no suggestions and not the recent searches either.
    expect(screen.queryByTestId('stockRecentSearch')).toBeNull();
    search.type('ge');
    expect(suggestionCodes()).toEqual(['1001', 'GEN']);
    // The match may lie anywhere in the text: "bank" is found at the end of MAYBANK.
    search.type('bank');
    expect(suggestionCodes()).toEqual(['1155']);
    expect(screen.getByTestId('stockAutocomplete.item.1155')).toHaveTextContent(
      'MAYBANK (1155): Malayan Banking Berhad',
    );
  });

  it('labels: the code alone when the name is the code, no company part when it is empty', async () => {
    const search = await renderSearch();
    search.type('x');
    search.type('xy');
    // The whole text is compared, so "XYZ (XYZ)" or a trailing colon would fail.
    expect(screen.getByTestId('stockAutocomplete.item.XYZ')).toHaveTextContent('XYZ', { exact: true });
    search.type('tena');
    expect(screen.getByTestId('stockAutocomplete.item.5347')).toHaveTextContent('TENAGA (5347)', {
      exact: true,
    });
  });

  it.each([
    ['an exact code typed in lower case wins over an earlier name match', 'gen', 'GEN'],
    ['otherwise the first stock that contains the text', 'enma', '1001'],
  ])('submit: %s', async (_name, text, code) => {
    const search = await renderSearch();
    search.type(text);
    search.submit();
    expect(search.routes()).toEqual([
      ['HOME', undefined],
      ['SEARCH', undefined],
      ['STOCK', code],
    ]);
    // The route changes at once, but the store is written asynchronously and needs a flush before
    // it is read back.
    await flush();
    expect(await getRecentSearch('my')).toEqual([code]);
  });

  it('a submitted text that matches nothing says so until the text changes; an empty one does nothing', async () => {
    const search = await renderSearch();
    search.submit();
    expect(screen.queryByTestId('search.noMatch')).toBeNull();
    search.type('zzz');
    search.submit();
    expect(screen.getByTestId('search.noMatch')).toHaveTextContent(NO_MATCH_TEXT);
    expect(search.routes()?.map(([name]) => name)).toEqual(['HOME', 'SEARCH']);
    // "zz" matches no stock either, so the message goes because the text changed and not because
    // something was found.
    search.type('zz');
    expect(screen.queryByTestId('search.noMatch')).toBeNull();
  });

  it('a picked suggestion goes first in the recent searches; a picked recent search leaves them as they are', async () => {
    // 1155 starts in second place, so picking it must move it up without leaving a duplicate:
    // 5347, 1155 becomes 1155, 5347.
    const search = await renderSearch({ my: ['5347', '1155'], sg: ['D05'] });
    expect(recentLabels()).toEqual(['TENAGA (5347)', 'MAYBANK (1155): Malayan Banking Berhad']);
    search.type('11');
    fireEvent.press(screen.getByTestId('stockAutocomplete.item.1155'));
    await flush();
    expect(search.routes()?.at(-1)).toEqual(['STOCK', '1155']);
    expect(await getRecentSearch('my')).toEqual(['1155', '5347']);
    // Other countries' lists stay as stored.
    expect(await getRecentSearch('sg')).toEqual(['D05']);

    act(() => search.navRef.goBack());
    // The recent searches are shown for an empty field. 5347 is now the second of them, so an
    // unchanged order afterwards proves that this pick did not move it.
    search.type('');
    await flush();
    fireEvent.press(screen.getByTestId('stockRecentSearch.item.5347'));
    await flush();
    expect(search.routes()?.at(-1)).toEqual(['STOCK', '5347']);
    expect(await getRecentSearch('my')).toEqual(['1155', '5347']);
  });

  it("shows only the country's recent codes that its stock list holds", async () => {
    const search = await renderSearch({ my: ['GONE', 'XYZ'], sg: ['D05'] });
    expect(recentLabels()).toEqual(['XYZ']);
    search.setStocks('sg', SG);
    await flush();
    expect(recentLabels()).toEqual(['DBS (D05): DBS Group Holdings Ltd']);
    // The code no longer listed stays in the store.
    expect(await getRecentSearch('my')).toEqual(['GONE', 'XYZ']);
  });

  it('a new key empties the field and focuses it after 100 ms', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const search = await renderSearch();
    search.type('may');
    // Runs out the delay of the first key, so a focus it causes is counted in focusedBefore and
    // not mistaken for that of the second key.
    act(() => jest.advanceTimersByTime(100));
    const focusedBefore = focus.mock.calls.length;
    act(() => search.navRef.navigate('SEARCH', { key: 2 }));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    await flush();
    // 99 ms and then 1 ms more pin the delay from both sides: no focus before 100 ms, exactly one
    // at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(focus.mock.calls.length).toBe(focusedBefore);
    act(() => jest.advanceTimersByTime(1));
    expect(focus.mock.calls.length).toBe(focusedBefore + 1);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    focus.mockRestore();
  });
});
