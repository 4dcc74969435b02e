/**
 * Transport for the price-target endpoints: the Brenik records of "my" and "sg", and the Fmp
 * targets the server relays for the Fmp countries. Every operation resolves to the reply body, or
 * to undefined when nothing could be sent or the request failed; none throws.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../PathSegment';
import { Http } from '../../net/Http';

type Country = string | null | undefined;

const PRICE_TARGET = ApiPath.PRICE_TARGET;

async function getData(url: string | undefined, params?: Record<string, unknown>): Promise<unknown> {
  return (await Http.get(url, params)).respData;
}

function getByCountry(entry: string, country: Country): Promise<unknown> {
  return getData(getFullApiUrl(entry, true, country));
}

/** The targets of several stocks: the codes travel as one "stockCode" value joined by ",". */
function getByStockCodes(entry: string, codes: readonly string[], country: Country): Promise<unknown> {
  if (!Array.isArray(codes) || codes.length === 0) return Promise.resolve(undefined);
  return getData(getFullApiUrl(entry, true, country), { stockCode: codes.join(',') });
}

export const PriceTargetApi = {
  /** `data`: the latest targets (`date`, `source`, `targetPrice`, `priceCall`, `stockCode`). */
  getLatestPriceTarget(country: Country): Promise<unknown> {
    return getByCountry(PRICE_TARGET.LATEST_BK, country);
  },

  /** `data`: one average target per stock (`latestPriceTargetDate`, `averageTargetPrice`, ...). */
  getTopPriceTarget(country: Country): Promise<unknown> {
    return getByCountry(PRICE_TARGET.TOP_BK, country);
  },

  /** `data`: the targets of the given stocks, with `rating`. */
  getPriceTargetListByStockCodes(codes: readonly string[], country: Country): Promise<unknown> {
    return getByStockCodes(PRICE_TARGET.QUERY_BK, codes, country);
  },

  /** `data`: one research report. The id comes from a route, so it goes in as one encoded segment. */
  getResearchBk(id: string | number | null | undefined, country: Country): Promise<unknown> {
    const segment = pathSegment(id);
    if (segment === undefined) return Promise.resolve(undefined);
    return getData(getFullApiUrl(PRICE_TARGET.RESEARCH_BK, true, country, [segment]));
  },

  /** A bare list of Fmp targets (`publishDate`, `analystCompany`, `targetPrice`, `stockCode`). */
  getPriceTargetFmpListByStockCodes(codes: readonly string[], country: Country): Promise<unknown> {
    return getByStockCodes(PRICE_TARGET.QUERY_BY_STOCK_FMP, codes, country);
  },

  /** A bare list of the dashboard's Fmp targets (`date`, `stockCode`, `priceTarget`, `source`). */
  getDashboardFmpList(country: Country): Promise<unknown> {
    return getByCountry(PRICE_TARGET.DASHBOARD_LIST_FMP, country);
  },

  /** A bare list of the latest Fmp targets. */
  getLatestFmpList(country: Country): Promise<unknown> {
    return getByCountry(PRICE_TARGET.LATEST_LIST_FMP, country);
  },
};
