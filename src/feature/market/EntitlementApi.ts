/**
 * Transport for the entitlement lists and details. Both resolve to the reply body, or to undefined
 * when there is nothing to ask or the request failed; nothing throws.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../../data/PathSegment';
import { Http } from '../../net/Http';
import { DIVIDEND, NEXT_30_DAYS, OTHER, PAST_3_MONTH } from '../../data/market/EntitlementConstants';

type Country = string | null | undefined;

const ENTITLEMENT = ApiPath.ENTITLEMENT;

/** The endpoint of each kind and period; the period is the server's to apply. */
const LIST_ENTRIES: ReadonlyMap<string, string> = new Map([
  [`${DIVIDEND}|${PAST_3_MONTH}`, ENTITLEMENT.DIVIDEND_LATEST_BK],
  [`${DIVIDEND}|${NEXT_30_DAYS}`, ENTITLEMENT.DIVIDEND_FUTURE_BK],
  [`${OTHER}|${PAST_3_MONTH}`, ENTITLEMENT.OTHER_ENTITLEMENT_LATEST_BK],
  [`${OTHER}|${NEXT_30_DAYS}`, ENTITLEMENT.OTHER_ENTITLEMENT_FUTURE_BK],
]);

async function getData(url: string | undefined): Promise<unknown> {
  const result = await Http.get(url);
  return result.respData;
}

export const EntitlementApi = {
  /** `data`: the entitlement rows of a kind and period. Nothing is sent for any other pair. */
  getEntitlementListBk(
    kind: string | null | undefined,
    period: string | null | undefined,
    country: Country,
  ): Promise<unknown> {
    const entry = kind && period ? LIST_ENTRIES.get(`${kind}|${period}`) : undefined;
    if (!entry) return Promise.resolve(undefined);
    return getData(getFullApiUrl(entry, true, country));
  },

  /** `data`: one entitlement. The id comes from the route, so it goes into the path encoded, and an unusable one sends nothing. */
  getEntitlementDetailBk(id: string | number | null | undefined, country: Country): Promise<unknown> {
    const segment = pathSegment(id);
    if (segment === undefined) return Promise.resolve(undefined);
    return getData(getFullApiUrl(ENTITLEMENT.DETAIL, true, country, [segment]));
  },
};
