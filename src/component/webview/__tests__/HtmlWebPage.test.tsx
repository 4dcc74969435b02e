import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { HtmlWebPage } from '../HtmlWebPage';

const DOCUMENT = '<!DOCTYPE html><html><body><p>Post</p></body></html>';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The native web view's props, as the library hands them to the platform. */
function nativeWebView() {
  const [host] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  return host?.props as Record<string, unknown> & {
    source: Record<string, unknown>;
    onShouldStartLoadWithRequest: (e: object) => void;
    onOpenWindow: (e: object) => void;
  };
}

describe('html web page, phone build', () => {
  it('loads the document with no base address, no message bridge and no file access', () => {
    render(<HtmlWebPage html={DOCUMENT} backgroundColor="#000" textColor="#fff" testID="page" />);
    const web = nativeWebView();
    expect(web.source).toEqual({ html: DOCUMENT });
    expect(web.messagingEnabled).toBe(false);
    expect(web.injectedJavaScript).toBeUndefined();
    expect(web.allowFileAccess).toBe(false);
    expect(web.allowFileAccessFromFileURLs).toBe(false);
    expect(web.allowUniversalAccessFromFileURLs).toBe(false);
    expect(web.mixedContentMode).toBe('never');
    expect(web.scalesPageToFit).toBe(false);
    expect(web.nestedScrollEnabled).toBe(true);
  });

  it.each([
    ['about:blank', true, false],
    ['https://portal.test/web/blog/next', true, false],
    ['http://portal.test/plain', true, false],
    ['mailto:ir@company.test', false, true],
    ['tel:+60312345678', false, true],
    ['javascript:alert(1)', false, false],
    ['about:srcdoc', false, false],
    ['data:text/html,<script>x()</script>', false, false],
    ['file:///data/data/app/secret', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('a navigation to %s loads inside: %s, goes to the system: %s', async (url, loads, external) => {
    render(<HtmlWebPage html={DOCUMENT} backgroundColor="#000" textColor="#fff" />);
    act(() =>
      nativeWebView().onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier: 3, isTopFrame: true, navigationType: 'click' },
      }),
    );
    await act(async () => undefined);
    expect(NativeWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 3);
    if (external) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://portal.test/p', true],
    ['mailto:ir@company.test', true],
    ['javascript:alert(1)', false],
  ])('a link asking for a new window (%s) opens outside: %s', async (url, opens) => {
    render(<HtmlWebPage html={DOCUMENT} backgroundColor="#000" textColor="#fff" />);
    act(() => nativeWebView().onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await act(async () => undefined);
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows nothing for an empty document', () => {
    render(<HtmlWebPage html="" backgroundColor="#000" textColor="#fff" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
