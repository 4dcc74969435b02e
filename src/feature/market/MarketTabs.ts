/** The top tabs of the Market screen by country, and the page each tab shares. */
import type { ShareObj } from '../../component/common/ShareObj';
import { getWebUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey, type WebUrlPageKeyValue } from '../../component/common/WebUrlPageKey';
import { isMalaysia } from '../../config/CountryConfig';
import { KEY_ENTITLEMENT, KEY_FINANCIAL_RESULT, KEY_OVERVIEW, KEY_PRICE_TARGET } from '../../data/market/MarketConstants';

export type MarketTabKey =
  typeof KEY_OVERVIEW | typeof KEY_PRICE_TARGET | typeof KEY_FINANCIAL_RESULT | typeof KEY_ENTITLEMENT;

/** One top tab; the key stays the same across countries, so a tab that remains keeps its scene. */
export interface MarketTabRoute {
  key: MarketTabKey;
  title: string;
}

const OVERVIEW: MarketTabRoute = { key: KEY_OVERVIEW, title: 'Overview' };
const PRICE_TARGET: MarketTabRoute = { key: KEY_PRICE_TARGET, title: 'Price Target' };
const FINANCIAL_RESULT: MarketTabRoute = { key: KEY_FINANCIAL_RESULT, title: 'Financial Result' };
const ENTITLEMENT: MarketTabRoute = { key: KEY_ENTITLEMENT, title: 'Entitlement' };

const MALAYSIA_TABS: readonly MarketTabRoute[] = [OVERVIEW, PRICE_TARGET, FINANCIAL_RESULT, ENTITLEMENT];
const OTHER_TABS: readonly MarketTabRoute[] = [OVERVIEW, PRICE_TARGET];

/** Financial results and entitlements are Bursa's only. */
export function marketTabsFor(country: string | null | undefined): readonly MarketTabRoute[] {
  return isMalaysia(country) ? MALAYSIA_TABS : OTHER_TABS;
}

const SHARED_PAGES: readonly [MarketTabKey, string, WebUrlPageKeyValue][] = [
  [KEY_PRICE_TARGET, 'Price Target', WebUrlPageKey.PRICE_TARGET_LATEST],
  [KEY_FINANCIAL_RESULT, 'Financial Result', WebUrlPageKey.FINANCIAL_RESULT_LATEST_QR_LIST],
  [KEY_ENTITLEMENT, 'Entitlement', WebUrlPageKey.ENTITLEMENT_LATEST_DIVIDEND_LIST],
];

/**
 * What each tab shares on the country's site. The Overview has none (the header then shares its
 * default), and neither has a tab whose page the country's site lacks.
 */
export function marketShareObjects(country: string | null | undefined): ReadonlyMap<string, ShareObj> {
  const shares = new Map<string, ShareObj>();
  for (const [key, title, pageKey] of SHARED_PAGES) {
    const url = getWebUrl(pageKey, country);
    if (url) shares.set(key, { title, url });
  }
  return shares;
}
