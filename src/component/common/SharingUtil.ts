import { getWebDomain } from '../../config/CountryConfig';
import type { ShareObj } from './ShareObj';
import { WEB_URL_WEB2_MAP, type WebUrlPageKeyValue } from './WebUrlPageKey';

/** Product name shared when a page has no share title of its own. */
export const SHARE_PRODUCT_NAME = 'Tickora';

/** The id segment of a web link: a text, or a number such as an article id. */
export type WebUrlId = string | number | null | undefined;

/** Anything through which a screen sets its own route parameters. */
export type ShareParamSetter = {
  setParams: (params: { shareObj: ShareObj | null }) => void;
};

function hasIdSegment(id: WebUrlId): id is string | number {
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id);
  return typeof id === 'string' && id !== '';
}

/**
 * The absolute address of a page on the country's web site, or nothing when the key has no path
 * or the country has no site. The id segment is appended as given: callers encode single ids.
 * The legacy address is accepted for callers' convenience; every supported country uses the paths.
 */
export function getWebUrl(
  pageKey: WebUrlPageKeyValue | string | null | undefined,
  country: string | null | undefined,
  id?: WebUrlId,
  _legacyUrl?: string | null,
): string | undefined {
  if (!pageKey) return undefined;
  const path = (WEB_URL_WEB2_MAP as Readonly<Record<string, string | undefined>>)[pageKey];
  if (!path) return undefined;
  // A relative link would be shared as if it were a page; no site, no link.
  const base = getWebDomain(country ?? '');
  if (!base) return undefined;
  const url = base + path;
  return hasIdSegment(id) ? `${url}/${id}` : url;
}

/** Sets the page's `shareObj` from a page key; does nothing without key, route handle or country. */
export function setShareUrl(
  pageKey: WebUrlPageKeyValue | string | null | undefined,
  navigation: ShareParamSetter | null | undefined,
  country: string | null | undefined,
  title: string | null | undefined,
  id?: WebUrlId,
  legacyUrl?: string | null,
): void {
  if (!pageKey || !navigation || !country) return;
  const url = getWebUrl(pageKey, country, id, legacyUrl);
  navigation.setParams({ shareObj: url ? { title: typeof title === 'string' ? title : '', url } : null });
}

/** The text the share sheet gets: title, ":", a line break, the address. */
export function getShareMessage(
  shareObj: Partial<ShareObj> | null | undefined,
  country: string | null | undefined,
): string {
  const title =
    typeof shareObj?.title === 'string' && shareObj.title !== '' ? shareObj.title : SHARE_PRODUCT_NAME;
  const url =
    typeof shareObj?.url === 'string' && shareObj.url !== '' ? shareObj.url : getWebDomain(country ?? '');
  return `${title}:\n${url}`;
}
