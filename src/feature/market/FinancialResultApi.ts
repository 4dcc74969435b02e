/**
 * Transport for the five financial-result lists. Resolves to the reply body (`data`: the rows), or
 * to undefined for an unknown list key or a failed request; nothing throws.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { Http } from '../../net/Http';
import { LATEST_AR, LATEST_QR, UPCOMING_AAA, UPCOMING_AR, UPCOMING_QR } from '../../data/market/FinancialResultConstants';

const FINANCIAL_RESULT = ApiPath.FINANCIAL_RESULT;

const LIST_ENTRIES: ReadonlyMap<string, string> = new Map([
  [LATEST_QR, FINANCIAL_RESULT.QUARTER_LATEST_BK],
  [LATEST_AR, FINANCIAL_RESULT.ANNUAL_LATEST_BK],
  [UPCOMING_QR, FINANCIAL_RESULT.QUARTER_UPCOMING_BK],
  [UPCOMING_AR, FINANCIAL_RESULT.ANNUAL_UPCOMING_AR_BK],
  [UPCOMING_AAA, FINANCIAL_RESULT.ANNUAL_UPCOMING_AAA_BK],
]);

export const FinancialResultApi = {
  /** Every caller asks for "my": the lists exist for Malaysia only. */
  async getFinancialResultListBk(
    key: string | null | undefined,
    site: string | null | undefined,
  ): Promise<unknown> {
    const entry = key ? LIST_ENTRIES.get(key) : undefined;
    if (!entry) return undefined;
    const result = await Http.get(getFullApiUrl(entry, true, site));
    return result.respData;
  },
};
