/** What the in-app web view does with an address it is asked to load. */
export type WebPageRequestAction = 'load' | 'external' | 'block';

const WEB_PAGE = /^https?:\/\//i;
const HANDED_TO_SYSTEM = /^(?:mailto|tel):/i;

/**
 * Only web pages load inside the app; mail and phone links go to the system; anything else
 * (javascript:, file:, intent:, data: ...) is refused.
 */
export function getWebPageRequestAction(url: unknown): WebPageRequestAction {
  if (typeof url !== 'string') return 'block';
  const trimmed = url.trim();
  if (WEB_PAGE.test(trimmed)) return 'load';
  if (HANDED_TO_SYSTEM.test(trimmed)) return 'external';
  return 'block';
}

export function isLoadableWebPage(url: unknown): url is string {
  return getWebPageRequestAction(url) === 'load';
}
