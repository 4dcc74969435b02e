/**
 * Transport for the portfolio and watchlist endpoints. Every operation resolves to the reply body,
 * or to undefined when no URL can be built or the request failed; nothing throws. POSTs carry no
 * body: every value, the token first, travels in the query.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../../data/PathSegment';
import { Http } from '../../net/Http';

type Site = string | null | undefined;
type Option = string | null | undefined;

const PORTFOLIO = ApiPath.PORTFOLIO;

export const PortfolioApi = {
  /**
   * One list as the signed-in user may see it (`data` with `name`, `ownerUserId` and the entries).
   * A null option is left out, so the server's default applies; nothing is sent without a site or id.
   */
  async getUserPortfolioBk(
    id: number | string | null | undefined,
    stockOptions: Option,
    costOptions: Option,
    site: Site,
  ): Promise<unknown> {
    const segment = pathSegment(id);
    if (!site || segment === undefined) return undefined;
    const utkn = await Http.getAuthToken();
    const url = getFullApiUrl(PORTFOLIO.USER_PORTFOLIO_BK, true, site, [segment]);
    const result = await Http.post(url, undefined, { utkn, stockOptions, costOptions });
    return result.respData;
  },
};
