/** Opening outside links and preparing image addresses. */
import { Linking } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';

// Links from the server or from users may only open a web page, a mail draft or a dialler.
const ALLOWED_SCHEME = /^(?:https?|mailto|tel):/i;
const BARE_WEB_HOST = /^www\./i;

/**
 * The address to hand to the system, or undefined when it must not be opened: empty, not a text,
 * or any scheme other than http, https, mailto and tel. "www.example.com" is taken as an http page.
 */
export function toOpenableUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  const url = BARE_WEB_HOST.test(trimmed) ? `http://${trimmed}` : trimmed;
  return ALLOWED_SCHEME.test(url) ? url : undefined;
}

const WEB_PAGE_SCHEME = /^https?:\/\/[^/?#\s]/i;

/**
 * A web page's address to open, or undefined: only http and https pages with a host (a bare
 * "www." host counts as http), never a mail, dialler or any other link.
 */
export function toWebPageUrl(address: unknown): string | undefined {
  const url = toOpenableUrl(address);
  return url !== undefined && WEB_PAGE_SCHEME.test(url) ? url : undefined;
}

/**
 * Query text written without encoding, for endpoints that want their value exactly as the caller
 * spelled it ("Notice+of+Interest"). Only for values the app itself chooses; missing values are left out.
 */
export function nonEncodingParamSerializer(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}

export const WebUtil = {
  /**
   * Opens the address in the browser or the app that handles it, when it is a safe link and the
   * system can open it; otherwise does nothing. Never rejects. (The web build's canOpenURL always
   * says yes, so the scheme check is what keeps other links out.)
   */
  async openUrl(address: string | null | undefined): Promise<void> {
    const url = toOpenableUrl(address);
    if (url === undefined) return;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // No app took the link: nothing to show.
    }
  },

  /** Image addresses as the views load them; a development build reaches "localhost" on the developer's machine. */
  getUrl(address: string | null | undefined): string {
    if (typeof address !== 'string' || address === '') return '';
    const host = BuildConfig.DEV_MACHINE_HOST;
    if (!BuildConfig.DEV || !host) return address;
    return address.replace('localhost', () => host);
  },
};
