/*
 * Exercises the development tools and the Debug component inside the real debug and theme
 * providers, while the build flag, the user and the online flags are set by each test. Harness
 * builds the tree, show renders it and waits for pending work, and Probe copies the registry and
 * theme out so that tests can read them directly. The panel starts closed, so a test has to open
 * it before reading names, and choose a name before reading a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { DebugContext, DebugContextProvider, type DebugContextValue } from '../../../context/DebugContext';
import { OnlineStatusContext, type OnlineStatusContextValue } from '../../../context/OnlineStatusContext';
import { ThemeContext, ThemeContextProvider, type ThemeContextValue } from '../../../context/ThemeContext';
import { UserContext, type UserContextValue } from '../../../context/UserContext';
import type { AppUser } from '../../../data/UserTypes';
import { Debug } from '../Debug';
import { DevTools } from '../DevTools';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockDev = true;
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: {
    // A getter reads the variable at each access, so a test can change the flag after the modules
    // are loaded. A plain property would be fixed when the factory ran.
    get DEV() {
      return mockDev;
    },
  },
}));

/**
 * Text queries normally trim and collapse spaces. Labels such as '[CLEAR] ' end in a space that is
 * part of what is checked, so both are switched off.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const noop = () => undefined;
function userValue(user: AppUser | null): UserContextValue {
  return {
    user,
    updateUser: noop,
    refreshAccount: noop,
    isUserLive: false,
    hasUser: user !== null,
    toggleUserLive: noop,
    setUserById: async () => null,
    userMarketDepth: 0,
  };
}

const ONLINE: OnlineStatusContextValue = { online: true, internetReachable: true, ipAddr: undefined };

// What the holders hold, as the last render saw it.
const holders: { registry?: DebugContextValue; theme?: ThemeContextValue } = {};
/**
 * The effect has no dependency list, so it runs after every render of Probe, and a context change
 * renders Probe again.
 */
function Probe() {
  const registry = useContext(DebugContext);
  const theme = useContext(ThemeContext);
  useEffect(() => {
    holders.registry = registry;
    holders.theme = theme;
  });
  return null;
}

type HarnessProps = {
  screenState?: unknown;
  showScreen?: boolean;
  online?: OnlineStatusContextValue;
  user?: AppUser | null;
};

/**
 * The default state and the props literal are new objects on each Harness render, so rerendering
 * Harness registers Dashboard again. A provider updating itself reuses the same child elements and
 * does not.
 */
function Harness({
  screenState = { page: 1 },
  showScreen = true,
  online = ONLINE,
  user = null,
}: HarnessProps) {
  return (
    <DebugContextProvider>
      <UserContext.Provider value={userValue(user)}>
        <ThemeContextProvider>
          <OnlineStatusContext.Provider value={online}>
            <DevTools />
            {showScreen && <Debug name="Dashboard" state={screenState} props={{ tab: 'MarketStack' }} />}
            <Probe />
          </OnlineStatusContext.Provider>
        </ThemeContextProvider>
      </UserContext.Provider>
    </DebugContextProvider>
  );
}

/**
 * A zero timeout lets promise callbacks that are already queued run first; act then applies the
 * state updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function show(props: HarnessProps = {}) {
  const view = render(<Harness {...props} />);
  await settle();
  return view;
}

function openPanel() {
  fireEvent.press(screen.getByTestId('dev.panel.toggle'));
}

/**
 * Returns the names in the order they are drawn, which the order checks depend on.
 */
function panelNames(): string[] {
  return screen
    .getAllByTestId(/^dev\.panel\.name\./)
    .map((button) => button.props.testID.replace('dev.panel.name.', ''));
}

/**
 * Parsing lets tests compare values without regard to spacing. It throws on the "[not shown: "
 * text, so the test for that case reads the raw text instead.
 */
function shownValue(): unknown {
  return JSON.parse(screen.getByTestId('dev.panel.value').props.children as string);
}

beforeEach(async () => {
  // The release test turns the flag off, so it is put back before each test; clearing the storage
  // keeps one test's saved data from the next.
  mockDev = true;
  holders.registry = undefined;
  holders.theme = undefined;
  await AsyncStorage.clear();
});

describe('in a release build', () => {
  it('shows none of the tools and no screen registers anything', async () => {
    // The flag has to be off before rendering, because Debug reads it in its mount effects.
    mockDev = false;
    // Both flags are off so that the offline bar would appear if the tools were mounted; an empty
    // tree then rules that out too.
    await show({ online: { online: false, internetReachable: false, ipAddr: undefined } });
    expect(screen.toJSON()).toBeNull();
    expect(holders.registry?.getNames()).toEqual([]);
  });
});

describe('in a development build', () => {
  it('shows the theme row and the panel switch, the panel only once asked for', async () => {
    await show();
    expect(screen.getByText(' [DEV : switch theme]  ', exact)).toBeTruthy();
    expect(screen.getByText('[DEV] Show context, state', exact)).toBeTruthy();
    expect(screen.queryByTestId('dev.panel')).toBeNull();
    openPanel();
    expect(screen.getByTestId('dev.panel')).toBeTruthy();
    openPanel();
    expect(screen.queryByTestId('dev.panel')).toBeNull();
  });

  it('switches the theme from the development row', async () => {
    await show();
    expect(holders.theme?.isDarkTheme).toBe(true);
    fireEvent(screen.getByTestId('dev.theme.toggle'), 'valueChange', false);
    expect(holders.theme?.isDarkTheme).toBe(false);
    await settle(); // a later tap, not the same one reaching the row
    fireEvent.press(screen.getByTestId('dev.theme'));
    expect(holders.theme?.isDarkTheme).toBe(true);
    await settle();
  });

  // Either flag being false is enough to bring up the bar.
  it.each([
    [{ online: true, internetReachable: true }, false],
    [{ online: true, internetReachable: false }, true],
    [{ online: false, internetReachable: false }, true],
  ])('with %p shows the offline bar: %p', async (flags, shown) => {
    await show({ online: { ...flags, ipAddr: undefined } });
    expect(screen.queryByText('No Internet Connection') !== null).toBe(shown);
  });
});

describe('DebugMobile', () => {
  it('lists the fixed names first, then the registered screens', async () => {
    await show();
    openPanel();
    expect(screen.getByText('[CLEAR] ', exact)).toBeTruthy();
    expect(panelNames()).toEqual(['USER', 'THEME', 'ONLINE', 'Dashboard']);
    expect(screen.queryByTestId('dev.panel.value')).toBeNull();
  });

  it('shows the chosen value as JSON indented by 2 spaces, and follows state changes', async () => {
    const view = await show({
      screenState: {
        page: 1,
        codes: new Map([
          ['1155', 'MAYBANK'],
          ['0001', 'A'],
        ]),
      },
    });
    openPanel();
    fireEvent.press(screen.getByTestId('dev.panel.name.Dashboard'));
    expect(screen.getByTestId('dev.panel.chosen').props.children).toBe('Dashboard');
    // The raw text is checked for the indentation, which parsing would lose.
    const text = screen.getByTestId('dev.panel.value').props.children as string;
    expect(text).toContain('\n  "page": 1');
    // A stock map shows its entries in their own order.
    expect(shownValue()).toEqual({
      page: 1,
      codes: [
        ['1155', 'MAYBANK'],
        ['0001', 'A'],
      ],
    });

    // Dashboard stays chosen across the rerender, so the new state has to reach the panel through
    // the registry with no further tap.
    view.rerender(<Harness screenState={{ page: 2 }} />);
    expect(shownValue()).toEqual({ page: 2 });
  });

  // The ONLINE case also shows that ipAddr, though part of the context value, is not among the
  // fields the panel picks.
  it.each<[string, unknown]>([
    ['USER', { userId: 'ann', displayName: 'Ann' }],
    ['ONLINE', { online: true, internetReachable: true }],
  ])('shows %s', async (name, expected) => {
    await show({ user: { userId: 'ann', displayName: 'Ann' } });
    openPanel();
    fireEvent.press(screen.getByTestId(`dev.panel.name.${name}`));
    expect(shownValue()).toEqual(expected);
  });

  it('shows the dark flag and the current style sheet for THEME', async () => {
    await show();
    openPanel();
    fireEvent.press(screen.getByTestId('dev.panel.name.THEME'));
    const value = shownValue() as { isDarkTheme: boolean; themeStyle: { backgroundColor: unknown } };
    expect(value.isDarkTheme).toBe(true);
    expect(value.themeStyle.backgroundColor).toEqual({ backgroundColor: '#000000' });
  });

  it('"[CLEAR] " leaves USER, THEME and ONLINE, and a chosen screen then shows an empty record', async () => {
    await show();
    openPanel();
    fireEvent.press(screen.getByTestId('dev.panel.name.Dashboard'));
    fireEvent.press(screen.getByTestId('dev.panel.clear'));
    expect(panelNames()).toEqual(['USER', 'THEME', 'ONLINE']);
    // The choice outlives the clear, and Debug does not register again because none of its
    // effect's dependencies changed, so the lookup finds no entry.
    expect(shownValue()).toEqual({});
  });

  // These are the falsy states that a plain truth test on the state would replace with an empty
  // record.
  it.each<[string, unknown]>([
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
  ])('shows a registered state of %s as it is, not as an empty record', async (_label, state) => {
    await show({ screenState: state });
    openPanel();
    fireEvent.press(screen.getByTestId('dev.panel.name.Dashboard'));
    expect(shownValue()).toBe(state);
  });

  it('registers a screen anew when its state changes, so it moves behind the others', () => {
    // Kept outside Screens so that Stock gets the same object on both renders and its effect does
    // not run again. With a literal inside, both screens would register anew and the order would
    // stay Dashboard, Stock.
    const stockState = { code: '1155' };
    const Screens = ({ page }: { page: number }) => (
      <DebugContextProvider>
        <Debug name="Dashboard" state={{ page }} />
        <Debug name="Stock" state={stockState} />
        <Probe />
      </DebugContextProvider>
    );
    const view = render(<Screens page={1} />);
    expect(holders.registry?.getNames()).toEqual(['Dashboard', 'Stock']);
    view.rerender(<Screens page={2} />);
    expect(holders.registry?.getNames()).toEqual(['Stock', 'Dashboard']);
    expect(holders.registry?.get('Dashboard')).toEqual({ state: { page: 2 } });
  });

  it('drops a screen when it goes away', async () => {
    const view = await show();
    expect(holders.registry?.get('Dashboard')).toEqual({ state: { page: 1 }, props: { tab: 'MarketStack' } });
    // Unmounting Debug runs its cleanup, which removes the entry by name.
    view.rerender(<Harness showScreen={false} />);
    expect(holders.registry?.getNames()).toEqual([]);
  });

  it('shows a value that JSON cannot write without breaking the panel', async () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    // The record contains itself, which makes JSON.stringify throw; debugJson catches that and
    // returns the reason as text. Only the start of the text is matched, since the wording of the
    // error depends on the JavaScript engine.
    looped.self = looped;
    await show({ screenState: looped });
    openPanel();
    fireEvent.press(screen.getByTestId('dev.panel.name.Dashboard'));
    expect(screen.getByTestId('dev.panel.value').props.children).toMatch(/^\[not shown: /);
  });
});
