/**
 * TEMPORARY: minimal copies of what the stock page takes from the market and corporate-event
 * code, until those modules are in place. Replace each import of this file with the real module
 * and delete it.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../../data/PathSegment';
import { isRecord, readFlag, type WireRecord } from '../../data/ReplyReader';
import { Http } from '../../net/Http';
import { NumberUtil } from '../../util/NumberUtil';

/** Financial-result report type of the last ten financial years (market constants). */
export const FR_TYPE_LAST_10FY = 'last10fy';

/** The first insider type of every group (insider constants). */
export const INSIDER_TYPE_ALL = 'All';

/** One row of an entitlement list, handed on as sent (`id`, `type`, `exDate`, `subject`, ...). */
export type EntitlementRow = WireRecord;

/** One row of a directors' dealing list, handed on as sent (`id`, `dateOfChange`, `type`, ...). */
export type InsiderChangeRow = WireRecord;

/** "+1.25 (12.50%)": the signed difference of target and current price and its share of the current price. */
export function getUpsideDownside(current: number, target: number): string {
  const difference = target - current;
  const sign = difference > 0 ? '+' : '';
  const percent = (Math.abs(difference) / current) * 100;
  return `${sign}${NumberUtil.formatNumDec2Max4(difference)} (${NumberUtil.format2DpComma(percent)}%)`;
}

/** One row of a list of watchlists: `id` goes back as the list id, `name` is shown. */
export type PortfolioItem = { id: number; name?: string };

const portfolioUrl = (entry: string, site: string | null | undefined, id?: number | string) => {
  if (!site) return undefined;
  if (id === undefined) return getFullApiUrl(entry, true, site);
  const segment = pathSegment(id);
  return segment === undefined ? undefined : getFullApiUrl(entry, true, site, [segment]);
};

async function postPortfolio(url: string | undefined, params: Record<string, unknown>): Promise<unknown> {
  if (url === undefined) return undefined;
  const utkn = await Http.getAuthToken();
  return (await Http.post(url, undefined, { utkn, ...params })).respData;
}

/** The two watchlist requests of the stock page (portfolio transport). */
export const PortfolioApi = {
  getUserPortfolioListBk(site: string | null | undefined, type: string): Promise<unknown> {
    return postPortfolio(portfolioUrl(ApiPath.PORTFOLIO.USER_PORTFOLIO_LIST_BK, site), { type });
  },
  addPortfolioEntryBk(
    id: number | string,
    stockCode: string,
    refDate: string,
    refPrice: string,
    remark: string,
    site: string | null | undefined,
  ): Promise<unknown> {
    return postPortfolio(portfolioUrl(ApiPath.PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK, site, id), {
      stockCode,
      refDate,
      refPrice,
      remark,
    });
  },
};

/** True when a portfolio reply says the action was done ("Y", true, 1). */
export function isPortfolioReplySuccess(reply: unknown): boolean {
  return isRecord(reply) && readFlag(reply.success);
}
