/**
 * What the phone build's web views do with the addresses a page asks for, under the one check of
 * `getWebPageRequestAction`: web pages load in the view, mail and phone links go to the system,
 * anything else is refused.
 */
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { WebUtil } from '../../util/WebUtil';
import { getWebPageRequestAction } from './WebPagePolicy';

/** True when the view may load the address; hands mail and phone links to the system. */
export function handleWebViewRequest(url: string): boolean {
  const action = getWebPageRequestAction(url);
  if (action === 'external') void WebUtil.openUrl(url);
  return action === 'load';
}

/** Links that ask for a new window open outside, under the same check. */
export function openWindowOutside(event: WebViewOpenWindowEvent): void {
  const url = event.nativeEvent.targetUrl;
  if (getWebPageRequestAction(url) !== 'block') void WebUtil.openUrl(url);
}
