/**
 * Transport for the price-target endpoints of the Brenik server. Every operation resolves to the
 * reply body, or to undefined when no URL can be built or the request failed; nothing throws.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { Http } from '../../net/Http';

type Country = string | null | undefined;

const PRICE_TARGET = ApiPath.PRICE_TARGET;

async function getData(url: string | undefined): Promise<unknown> {
  const result = await Http.get(url);
  return result.respData;
}

export const PriceTargetApi = {
  /** The Fmp countries' dashboard targets: a bare list of `date`, `stockCode`, `priceTarget`, `source`. */
  getDashboardFmpList(country: Country): Promise<unknown> {
    return getData(getFullApiUrl(PRICE_TARGET.DASHBOARD_LIST_FMP, true, country));
  },
};
