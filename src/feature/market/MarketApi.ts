/**
 * Transport for the market endpoints of the Brenik server. Every operation resolves to the reply
 * body, or to undefined when no URL can be built or the request failed; nothing throws.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { Http } from '../../net/Http';

type Country = string | null | undefined;
type QueryValue = string | number | null | undefined;

const MARKET = ApiPath.MARKET;

/** The parameters that have a value, in the order given; an empty text counts as none. */
function query(params: Record<string, QueryValue>): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

async function getData(url: string | undefined, params?: Record<string, QueryValue>): Promise<unknown> {
  const result = await Http.get(url, params && query(params));
  return result.respData;
}

const liveOrDelayed = (isLive: boolean) => (isLive ? 'live' : 'delayed');

export const MarketApi = {
  /** `data`: index list, summary, hot stocks, price targets, results, dividends, other entitlements. */
  getDashboardIndexBk(country: Country): Promise<unknown> {
    return getData(getFullApiUrl(MARKET.DASHBOARD_INDEX_BK, true, country));
  },

  /** A bare list of index rows with their market's counts. */
  getMarketIndexListBk(isLive: boolean, country: Country): Promise<unknown> {
    return getData(getFullApiUrl(MARKET.MARKET_INDEX_LIST_BK), {
      cnty: country,
      lvdl: liveOrDelayed(isLive),
    });
  },

  /** A bare list of trading signals. */
  getTradingSignalListBk(country: Country, limit: number): Promise<unknown> {
    return getData(getFullApiUrl(MARKET.TRADING_SIGNAL_BK, true, country), { lmt: limit });
  },

  /** A bare list of events. */
  getTrendingEventList(size: number): Promise<unknown> {
    return getData(getFullApiUrl(MARKET.TRENDING_EVENT), { size });
  },

  /** `d`: rows whose fifth element is the plotted value. */
  getIndexPriceChartBk(
    indexCode: string,
    isLive: boolean,
    period: string | undefined,
    timeFrame: string,
    limit?: number,
  ): Promise<unknown> {
    return getData(getFullApiUrl(MARKET.INDEX_PRICE_CHART_HISTORY_BK), {
      ixcd: indexCode,
      lvdl: liveOrDelayed(isLive),
      prdr: period,
      pmtf: timeFrame,
      pmlmt: limit,
    });
  },

  /** The current promotion (`PromoAdsData`). */
  getCurrentPromo(country: Country): Promise<unknown> {
    return getData(getFullApiUrl(MARKET.CURRENT_PROMO, true, country));
  },
};
