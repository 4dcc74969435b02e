/*
 * Drives the featured-post page inside the whole app shell, so that header, tabs, navigation
 * stacks and web view are checked together. `openPost` brings the page up, `nativeWebView` reads
 * the props that reach the platform, and `pressHardwareBack` sends the back key. The web view's
 * go-back command and the system link calls are replaced by spies, so nothing leaves the test.
 * Route parameters are checked as well as the screen, because the share button in the header works
 * from `shareObj` on the route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Share } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands as WebViewCommands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { navigateTo } from '../../../navigation/NavigationUtil';
import { renderShell, settleAnimations } from '../../../__tests__/support/renderShell';

/**
 * Sends the event that React Native's back handling listens for. `act` applies the resulting
 * navigation before the next line reads the current route.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const POST = {
  id: 'fp1',
  postType: 'Featured Post',
  title: 'Tom &amp; Jerry',
  url: 'https://promo.test/post',
};

let webGoBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The native web view module's mock is shared by all the tests, so calls recorded by one row of
  // a table would otherwise still be there for the next.
  jest.clearAllMocks();
  webGoBack = jest.spyOn(WebViewCommands, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  settleAnimations();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openPost(item: object) {
  const shell = await renderShell('my');
  // With `pop`, navigating to a page that is already in the stack returns to it instead of pushing
  // a second one.
  shell.run(() => shell.navigationRef.navigate('FEATURED_POST', { item }, { pop: true }));
  await screen.findByTestId('featuredPost');
  return shell;
}

/** The native web view's props, as the library hands them to the platform. */
function nativeWebView() {
  // Searches by the name of the host component, below the library's own wrappers. If no web view
  // is shown, `host` is undefined and reading its props throws.
  const [host] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  return host.props as {
    source: { uri: string };
    injectedJavaScript?: string;
    injectedJavaScriptBeforeContentLoaded?: string;
    onShouldStartLoadWithRequest: (e: object) => void;
  };
}

describe('featured-post page', () => {
  it('shows and shares the decoded title with the post address', async () => {
    const shell = await openPost(POST);
    expect(screen.getByTestId('featuredPost.title')).toHaveTextContent('Tom & Jerry');
    // Index 1 because `MARKET` is the first route of this stack and the post was opened on top of
    // it.
    const route = shell.stackOf('MarketStack')?.routes[1];
    expect(route?.params?.shareObj).toEqual({ title: 'Tom & Jerry', url: 'https://promo.test/post' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');

    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(screen.getByTestId('header.share'));
    expect(share).toHaveBeenCalledWith({ message: 'Tom & Jerry:\nhttps://promo.test/post' });
  });

  it('loads the post in a web view with no script of ours, and opens it in the browser from the link', async () => {
    await openPost(POST);
    const web = nativeWebView();
    expect(web.source.uri).toBe('https://promo.test/post');
    expect(web.injectedJavaScript).toBeUndefined();
    expect(web.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    fireEvent.press(screen.getByTestId('featuredPost.openBrowser'));
    // Opening the browser goes through promises, so they must be given a turn before the call can
    // be seen.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://promo.test/post');
  });

  // Each row gives the address, whether the web view may load it, and whether it is handed to the
  // system. Both can be false: `javascript:`, `intent:` and `file:` addresses go nowhere.
  it.each([
    ['https://promo.test/next', true, false],
    ['http://promo.test/plain', true, false],
    ['mailto:team@promo.test', false, true],
    ['tel:+60123456', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/app/secret', false, false],
  ])('a navigation to %s loads inside: %s, goes to the system: %s', async (url, loads, external) => {
    await openPost(POST);
    // Stands in for the platform asking permission to load. The identifier 7 must come back with
    // the answer, as it tells the native side which waiting navigation the answer belongs to.
    act(() =>
      nativeWebView().onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier: 7, isTopFrame: true, navigationType: 'click' },
      }),
    );
    await act(async () => undefined);
    expect(NativeWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
    if (external) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', { ...POST, url: undefined }],
    ['an address that is not a web page', { ...POST, url: 'javascript:alert(1)' }],
  ])('with %s shows only the title, and back leaves the page', async (_case, item) => {
    const shell = await openPost(item);
    expect(screen.queryByTestId('featuredPost.web')).toBeNull();
    expect(screen.queryByTestId('featuredPost.openBrowser')).toBeNull();
    pressHardwareBack();
    // With no web view there is nothing to take the back key, so one press leaves the page.
    expect(shell.currentRoute()).toBe('MARKET');
  });

  it('takes the back key for the web page only while it is in front', async () => {
    const shell = await openPost(POST);
    pressHardwareBack();
    pressHardwareBack();
    expect(shell.currentRoute()).toBe('FEATURED_POST');
    // Both presses went to the web view, so the route did not change.
    expect(webGoBack).toHaveBeenCalledTimes(2);

    // The post stays in the stack beneath the stock page. The next press must close the stock
    // page, and the count of 2 shows that the covered web view did not receive it.
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    pressHardwareBack();
    expect(shell.currentRoute()).toBe('FEATURED_POST');
    expect(webGoBack).toHaveBeenCalledTimes(2);

    // The same check from another tab: the press must act on the forum's stack although the post
    // is still open in the market's.
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '5347' })));
    pressHardwareBack();
    expect(shell.currentRoute()).toBe('FORUM');
    expect(webGoBack).toHaveBeenCalledTimes(2);
  });

  it('opening the same post again keeps its share object', async () => {
    const shell = await renderShell('my', [POST]);
    fireEvent.press(screen.getByTestId('market.featured.hotStocks.fp1'));
    await screen.findByTestId('featuredPost');
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    // This navigation passes only `item`, without a share object. The route must nevertheless hold
    // one afterwards, and the share press below shows that it can be used.
    shell.run(() => navigateTo(shell.navigationRef, 'FEATURED_POST', { item: POST }));

    expect(shell.stackOf('MarketStack')?.routes.map((r) => r.name)).toEqual(['MARKET', 'FEATURED_POST']);
    expect(shell.stackOf('MarketStack')?.routes[1].params?.shareObj).toEqual({
      title: 'Tom & Jerry',
      url: 'https://promo.test/post',
    });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(screen.getByTestId('header.share'));
    expect(share).toHaveBeenCalledWith({ message: 'Tom & Jerry:\nhttps://promo.test/post' });
  });

  it('navigating to it again shows the open page with the new post', async () => {
    const shell = await openPost(POST);
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    // The open page is reused for another post, so title and share object must follow the new item
    // and not keep those of the first.
    shell.run(() =>
      shell.navigationRef.navigate(
        'FEATURED_POST',
        { item: { ...POST, title: 'Second', url: 'https://promo.test/2' } },
        { pop: true },
      ),
    );
    expect(shell.stackOf('MarketStack')?.routes.map((r) => r.name)).toEqual(['MARKET', 'FEATURED_POST']);
    expect(screen.getByTestId('featuredPost.title')).toHaveTextContent('Second');
    expect(shell.stackOf('MarketStack')?.routes[1].params?.shareObj).toEqual({
      title: 'Second',
      url: 'https://promo.test/2',
    });
  });
});
