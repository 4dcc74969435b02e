/*
 * Draws the holding-change row and the registrar-change row inside a real stack navigator and
 * checks their texts, colours and taps. A shared helper wraps a host component in the theme and
 * navigation and returns a reader for the route list, so a test can press a row and see where it
 * led. Timers are fake during each test, which lets a test finish screen transitions by hand.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeContext, type ThemeContextValue } from '../../../context/ThemeContext';
import { AppFont } from '../../../theme/AppFont';
import { ThemeStyle } from '../../../theme/ThemeStyle';
import { DateTimeUtil } from '../../../util/DateTimeUtil';
import type { InsiderChangeRow } from '../../../data/corporate/InsiderChangeRow';
import type { RegistrarChangeRow } from '../../../data/corporate/RegistrarChangeRow';
import { StockBoardMemberRegistrarItem } from '../../../component/corporate/StockBoardMemberRegistrarItem';
import { StockHolderListItem } from '../../../component/corporate/StockHolderListItem';

/**
 * Written out as literals instead of read from CommonStyle, so a change to either colour there
 * fails these tests.
 */
const UP = '#14B288';
const DOWN = '#E74A3E';

/**
 * Builds the same kind of value the provider would give the rows, so the expected colours can be
 * read from it too.
 */
function theme(dark: boolean): ThemeContextValue {
  return {
    themeStyle: ThemeStyle.get(dark ? 'dark' : 'light', 'M'),
    isDarkTheme: dark,
    fontSizeKey: 'M',
    fontSize: AppFont.getSizeObj('M'),
    toggleFont: () => undefined,
    toggleTheme: () => undefined,
  };
}

/**
 * Shared by the file, but each renderInStack call mounts a new container, so the routes start
 * again from HOST.
 */
const Stack = createStackNavigator();

/** A detail screen that shows its id and offers one more insider row, to show that rows push. */
function Detail({ route }: { route: { name: string; params?: { id?: string } } }) {
  return (
    <View>
      <Text testID="detail.id">{`${route.name} ${route.params?.id ?? '-'}`}</Text>
      <StockHolderListItem item={{ id: 'D_next', type: 'Acquired' }} />
    </View>
  );
}

/** The rows in a stack of their own, as the stock page and the corporate figure tabs hold them. */
async function renderInStack(Host: React.ComponentType, dark = false) {
  // The ref lets the test read the navigation state from outside the rendered tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeContext.Provider value={theme(dark)}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="HOST" component={Host} />
          <Stack.Screen name="INSIDER_DETAIL" component={Detail} />
          <Stack.Screen name="CORPORATE_INFO_DETAIL" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContext.Provider>,
  );
  // Without this flush the icon's state update would land outside act, after the test had already
  // gone on.
  await iconsLoaded();
  return {
    // Reduces each route to its name and id, which leaves out the generated route keys that would
    // make an exact comparison impossible.
    routes: () => ref.getRootState()?.routes.map((r) => [r.name, (r.params as { id?: string })?.id]),
  };
}

/** The icon font finishes loading a moment after the first draw. */
const iconsLoaded = () => act(async () => undefined);

/**
 * Flattening applies the style array as drawing does: a later colour wins and undefined entries
 * are skipped. For a disposal, the theme's smallBold colour comes first and the down colour
 * replaces it.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while they are still fake, and inside act because they may update
  // state. Returning to real timers first would leave them unfinished.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * "Disposed" puts the row in the down colour, and 125000 shows as "125,000".
 */
const DIRECTOR: InsiderChangeRow = {
  id: 'D_20260305_17',
  dateOfChange: '2026-03-05',
  type: 'Disposed',
  entityName: 'Dato\u2019 Lim Kah Wai',
  price: '10.24',
  numberOfSecurities: 125000,
};

describe('StockHolderListItem', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('shows date, type, holder, price and shares in the %s theme', async (_name, dark) => {
    // The holder's name must keep the theme's colour even though the type and the shares beside it
    // turn red.
    const themeText = theme(dark).themeStyle.text.small.color;
    await renderInStack(() => <StockHolderListItem item={DIRECTOR} />, dark);
    const row = 'stockHolder.row.D_20260305_17';
    expect(screen.getByTestId(`${row}.date`)).toHaveTextContent('05 Mar 2026');
    expect(screen.getByTestId(`${row}.type`)).toHaveTextContent('Disposed');
    expect(screen.getByTestId(`${row}.name`)).toHaveTextContent('Dato\u2019 Lim Kah Wai');
    expect(screen.getByTestId(`${row}.price`)).toHaveTextContent('10.24');
    expect(screen.getByTestId(`${row}.shares`)).toHaveTextContent('125,000');
    expect(colorOf(`${row}.type`)).toBe(DOWN);
    expect(colorOf(`${row}.shares`)).toBe(DOWN);
    expect(colorOf(`${row}.name`)).toBe(themeText);
  });

  // The type is matched with its exact case, so "disposed" stays uncoloured while "Disposed" does
  // not. An undefined colour in the table stands for the theme's own.
  it.each<[string, InsiderChangeRow, string | undefined]>([
    ['an acquisition in the up colour', { id: 'x', type: 'Acquired', numberOfSecurities: 5 }, UP],
    ['a notice of interest in the up colour', { id: 'x', type: 'Notice of Interest' }, UP],
    ['"Others" in the text colour', { id: 'x', type: 'Others' }, undefined],
    ['a lower-case type in the text colour', { id: 'x', type: 'disposed' }, undefined],
    ['no type in the text colour', { id: 'x' }, undefined],
  ])('%s', async (_label, item, colour) => {
    await renderInStack(() => <StockHolderListItem item={item} />);
    const plain = theme(false).themeStyle.text.smallBold.color;
    // The type and the shares are checked together because one direction style serves both.
    expect(colorOf('stockHolder.row.x.type')).toBe(colour ?? plain);
    expect(colorOf('stockHolder.row.x.shares')).toBe(colour ?? plain);
  });

  it('on the substantial-holder page shows no price, only the shares', async () => {
    await renderInStack(() => <StockHolderListItem item={DIRECTOR} isSubs />);
    // The price text is left out of the tree, not drawn empty.
    expect(screen.queryByTestId('stockHolder.row.D_20260305_17.price')).toBeNull();
    expect(screen.getByTestId('stockHolder.row.D_20260305_17.shares')).toHaveTextContent('125,000');
  });

  it('bad data: an unreadable date is empty, missing shares are "0", nothing says "undefined"', async () => {
    // The cast lets a record through that the row type would refuse, as a reply from the server
    // can.
    const item = { id: 'bad', dateOfChange: '05/13/2026x', price: null } as unknown as InsiderChangeRow;
    await renderInStack(() => <StockHolderListItem item={item} />);
    expect(screen.getByTestId('stockHolder.row.bad.date')).toHaveTextContent('');
    expect(screen.getByTestId('stockHolder.row.bad.shares')).toHaveTextContent('0');
    expect(screen.getByTestId('stockHolder.row.bad.price')).toHaveTextContent('');
    // Searches the texts of the whole screen, so a bad value in a part without its own check is
    // caught too.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a tap pushes the insider detail, also for a company id, and a row there pushes another', async () => {
    // The id has another form than the "D_" ids, yet the tap must lead to the same insider route.
    const nav = await renderInStack(() => <StockHolderListItem item={{ ...DIRECTOR, id: 'I_2026_0042' }} />);
    fireEvent.press(screen.getByTestId('stockHolder.row.I_2026_0042'));
    expect(nav.routes()).toEqual([
      ['HOST', undefined],
      ['INSIDER_DETAIL', 'I_2026_0042'],
    ]);
    // Finishes the screen transition, so the next press meets the pushed page at rest.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // The pushed detail draws a row of its own, whose icon needs the same flush as the first.
    await iconsLoaded();
    fireEvent.press(screen.getByTestId('stockHolder.row.D_next'));
    // The same route name stands twice with different ids, which shows that the second tap added a
    // page instead of changing the one on top.
    expect(nav.routes()).toEqual([
      ['HOST', undefined],
      ['INSIDER_DETAIL', 'I_2026_0042'],
      ['INSIDER_DETAIL', 'D_next'],
    ]);
  });

  it('draws again only when its properties change', async () => {
    // The spy keeps the real formatting and only counts. The row formats its date once per draw,
    // so the number of calls is the number of draws.
    const formatDate = jest.spyOn(DateTimeUtil, 'formatDate2');
    function Host() {
      const [count, setCount] = useState(0);
      const [isSubs, setSubs] = useState(false);
      return (
        <View>
          <Pressable testID="host.tick" onPress={() => setCount(count + 1)} />
          <Pressable testID="host.subs" onPress={() => setSubs(true)} />
          <Text>{count}</Text>
          <StockHolderListItem item={DIRECTOR} isSubs={isSubs} />
        </View>
      );
    }
    await renderInStack(Host);
    // Taken as a baseline, so the test does not depend on how often the first render draws the
    // row.
    const draws = formatDate.mock.calls.length;
    fireEvent.press(screen.getByTestId('host.tick'));
    expect(formatDate).toHaveBeenCalledTimes(draws);
    fireEvent.press(screen.getByTestId('host.subs'));
    // One more draw, caused by isSubs going from false to true.
    expect(formatDate).toHaveBeenCalledTimes(draws + 1);
  });
});

describe('StockBoardMemberRegistrarItem', () => {
  const CHANGE: RegistrarChangeRow = {
    id: 'R_20240301_5',
    dateOfChange: '2024-03-01',
    oldRegistrar: 'Tricor Investor & Issuing House Services Sdn Bhd',
    newRegistrar: 'Boardroom Share Registrars Sdn Bhd',
  };

  it.each([
    ['light', false],
    ['dark', true],
  ])('shows the date, then old over new, in the %s theme', async (_name, dark) => {
    const { themeStyle } = theme(dark);
    await renderInStack(() => <StockBoardMemberRegistrarItem item={CHANGE} />, dark);
    const row = 'registrar.row.R_20240301_5';
    expect(screen.getByTestId(`${row}.date`)).toHaveTextContent('01 Mar 2024');
    expect(colorOf(`${row}.date`)).toBe(themeStyle.grayColor.color);
    // The casts are for the type checker: the row type does not promise a string for these fields.
    expect(screen.getByTestId(`${row}.old`)).toHaveTextContent(CHANGE.oldRegistrar as string);
    expect(screen.getByTestId(`${row}.new`)).toHaveTextContent(CHANGE.newRegistrar as string);
    expect(colorOf(`${row}.new`)).toBe(themeStyle.text.smallBold.color);
    expect(screen.getByText('Old')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
  });

  // With just an id, the date and both names are empty, and no missing field may reach the screen
  // as text.
  it('a row without data shows the labels alone', async () => {
    await renderInStack(() => <StockBoardMemberRegistrarItem item={{ id: 'R_1' }} />);
    expect(screen.getByTestId('registrar.row.R_1.date')).toHaveTextContent('');
    expect(screen.getByTestId('registrar.row.R_1.old')).toHaveTextContent('');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('a tap pushes the corporate-information detail of the change', async () => {
    const nav = await renderInStack(() => <StockBoardMemberRegistrarItem item={CHANGE} />);
    fireEvent.press(screen.getByTestId('registrar.row.R_20240301_5'));
    // Both target routes use the same Detail component in this stack, so it is the route name that
    // tells this tap from a holder row's.
    expect(nav.routes()).toEqual([
      ['HOST', undefined],
      ['CORPORATE_INFO_DETAIL', 'R_20240301_5'],
    ]);
  });
});
