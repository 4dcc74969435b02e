/*
 * Lets a screen throw while it renders inside the full shell and checks that the failure stays
 * within its own page. A mocked stock page throws or draws according to a shared flag, and a
 * mocked build configuration has a `DEV` value that tests can write. Both are put back to failing
 * and release before each test, which then opens the page through one helper and looks at the
 * message, the surrounding shell or the retry button.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { renderShell, settleAnimations } from '../../../__tests__/support/renderShell';

// The stock page stands in for any screen that throws while it draws: registered by the stacks
// like every other screen, through the same screen wrapper.
const mockStockPage = { failing: true };
// Jest hoists this call above the imports, so the factory loads what it needs with `require`. The
// flag is read at render and not when the factory runs, because the constant is not yet set at
// that time.
jest.mock('../../../feature/stock/StockMain', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    StockMain: () => {
      if (mockStockPage.failing) throw new TypeError("Cannot read properties of null (reading 'id')");
      return createElement(Text, { testID: 'stock.drawn' }, 'drawn');
    },
  };
});

// Copies the real settings into a new object, so that `DEV` can be changed while the others keep
// their actual values.
jest.mock('../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../config/BuildConfig').BuildConfig;
  return { BuildConfig: { ...actual, DEV: false } };
});
/**
 * This is the object the mocked module hands to its importers, so a write to `DEV` here is what
 * they read.
 */
const build = BuildConfig as { DEV: boolean };

beforeEach(() => {
  jest.useFakeTimers();
  mockStockPage.failing = true;
  build.DEV = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // React reports each caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Comes before the return to real timers, since animations still pending were scheduled on the
  // fake clock.
  settleAnimations();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openFailingStockPage() {
  const shell = await renderShell();
  shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
  const failed = await screen.findByTestId('screen.error');
  // Finding the same element within the STOCK root view proves that the message replaced the
  // page's content and not the shell.
  expect(within(screen.getByTestId('screen.STOCK')).getByTestId('screen.error')).toBe(failed);
  return shell;
}

describe('a screen that throws', () => {
  it('shows a short message in its place while the header, the tabs and other pages go on', async () => {
    const shell = await openFailingStockPage();
    expect(screen.getByTestId('screen.error.message')).toHaveTextContent(
      'Something went wrong on this page.',
    );
    expect(screen.getByTestId('screen.error.retry')).toHaveTextContent('Try again');
    // The root boundary never saw it.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app.error')).toBeNull();

    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    expect(shell.currentRoute()).toBe('FORUM');
    expect(await screen.findByTestId('screen.FORUM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.MarketStack'));
    expect(shell.currentRoute()).toBe('STOCK');
    // The message is still there after a visit to another tab: the failed page kept its place in
    // the Market stack.
    expect(screen.getByTestId('screen.error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header.back'));
    expect(shell.currentRoute()).toBe('MARKET');
    expect(screen.getByTestId('market')).toBeTruthy();
  });

  it('"Try again" mounts the screen afresh', async () => {
    await openFailingStockPage();
    fireEvent.press(screen.getByTestId('screen.error.retry'));
    // The page still throws on this first retry, so the message must come back instead of the
    // error passing upwards.
    expect(screen.getByTestId('screen.error')).toBeTruthy();

    mockStockPage.failing = false;
    fireEvent.press(screen.getByTestId('screen.error.retry'));
    expect(screen.getByTestId('stock.drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });

  it.each([
    ['a release build shows no detail', false, null],
    [
      'a development build shows the kind and message',
      true,
      "TypeError: Cannot read properties of null (reading 'id')",
    ],
  ])('%s, and never where it happened', async (_case, dev, detail) => {
    // Set before the page opens, so the message is drawn under the value this row tests.
    build.DEV = dev;
    await openFailingStockPage();
    const shown = screen.queryByTestId('screen.error.text');
    if (detail === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(detail, { exact: true });
    // Element props (a list's refresh control) carry their owner's fibre, which is no text shown.
    const everything = JSON.stringify(screen.toJSON(), (key, value) =>
      key === '_owner' ? undefined : value,
    );
    // The two component names would give away a component stack, and the last alternative matches
    // a source position such as `(StockMain.tsx:12`.
    expect(everything).not.toMatch(/StockMain|ScreenRoot|\n\s+at |\(\S+\.tsx?:\d+/);
  });
});
