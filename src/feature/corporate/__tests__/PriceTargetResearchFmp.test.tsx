/*
 * Drives the research web page inside real navigation and checks its footer, its sharing and which
 * part takes the hardware back key. Back presses are sent as device events while the web view's
 * goBack command is spied on, so a test can tell whether the key reached the page or fell through
 * to the navigator. The first group mounts a single stack, and the second mounts the app shell to
 * read the header's title and share button.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import { Commands as WebViewCommands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { renderShell, setUpShellWithShareSpy } from '../../../__tests__/support/renderShell';
import { renderDetailStack } from './support/renderDetailStack';

const URL = 'https://research.fmp.test/aapl/2026-02-01';
/**
 * React Native delivers the Android back key as this device event. The act wrapper lets the
 * resulting navigation render before the next expect reads the route.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let webGoBack: jest.SpyInstance;
beforeEach(() => {
  // The command does nothing here, so the number of calls is the only sign of a step back inside
  // the page.
  webGoBack = jest.spyOn(WebViewCommands, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The url is unknown so that a missing address and a javascript: address take the same way in. The
 * wait is for the screen's frame, which must carry this id even when there is no web page to show.
 */
async function openResearch(url: unknown) {
  const stack = await renderDetailStack('PRICE_TARGET_RESEARCH_FMP', { url });
  await screen.findByTestId('priceTargetResearchFmp');
  return stack;
}

describe('PriceTargetResearchFmp', () => {
  it('shows the page, shares it, and opens it in the browser from the footer', async () => {
    const stack = await openResearch(URL);
    expect(screen.getByTestId('priceTargetResearchFmp.web')).toBeTruthy();
    expect(stack.topParams()?.shareObj).toEqual({ title: 'Price Target Research', url: URL });
    fireEvent.press(screen.getByTestId('priceTargetResearchFmp.openBrowser'));
    // Lets waiting promises finish, since the browser may be opened only after an awaited step in
    // the press handler.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(URL);
  });

  it('the hardware back steps back inside the web page and the page stays', async () => {
    const stack = await openResearch(URL);
    pressHardwareBack();
    pressHardwareBack();
    // The screen takes the key without any web history having been reported: two presses give two
    // goBack calls and no pop of the stack.
    expect(webGoBack).toHaveBeenCalledTimes(2);
    expect(stack.currentRoute()).toBe('PRICE_TARGET_RESEARCH_FMP');
  });

  it('with stock search pushed on top, the hardware back closes the search', async () => {
    const stack = await openResearch(URL);
    stack.push('SEARCH', { key: 1 });
    expect(stack.currentRoute()).toBe('SEARCH');
    pressHardwareBack();
    // The research page stays mounted underneath SEARCH, so a back listener tied to mounting alone
    // would still catch the key here. It has to depend on the page being in front.
    expect(webGoBack).not.toHaveBeenCalled();
    expect(stack.currentRoute()).toBe('PRICE_TARGET_RESEARCH_FMP');
    // Back in front, the page takes the key again.
    pressHardwareBack();
    expect(webGoBack).toHaveBeenCalledTimes(1);
    expect(stack.currentRoute()).toBe('PRICE_TARGET_RESEARCH_FMP');
  });

  it.each([
    ['no address', undefined],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('%s: an empty page that the hardware back closes', async (_label, url) => {
    const stack = await openResearch(url);
    expect(screen.queryByTestId('priceTargetResearchFmp.web')).toBeNull();
    expect(screen.queryByTestId('priceTargetResearchFmp.openBrowser')).toBeNull();
    pressHardwareBack();
    // With no web page there is nothing to step back in, so the key must be left to the navigator,
    // which pops to HOME.
    expect(webGoBack).not.toHaveBeenCalled();
    expect(stack.currentRoute()).toBe('HOME');
  });
});

describe('PriceTargetResearchFmp in a tab stack', () => {
  const shareSpy = setUpShellWithShareSpy();

  it('sets no title, and the header shares "Price Target Research" with the page address', async () => {
    const shell = await renderShell('my');
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    // An action without a target goes to the focused navigator, so the tab is pressed first to
    // make the page land in that tab's stack.
    shell.run(() =>
      shell.navigationRef.dispatch(StackActions.push('PRICE_TARGET_RESEARCH_FMP', { url: URL })),
    );
    await screen.findByTestId('priceTargetResearchFmp');
    // As part of a text, '' would be found in any title, so the match is asked to be exact.
    expect(screen.getByTestId('header.title')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('header.share'));
    expect(shareSpy()).toHaveBeenLastCalledWith({ message: `Price Target Research:\n${URL}` });
  });
});
