/**
 * Transport for the per-country and per-stock requests of the Brenik server. Every operation
 * resolves to the parsed reply, or to undefined when no URL can be built or the request failed;
 * nothing is converted here and nothing throws.
 */
import { ApiPath } from '../config/ApiPath';
import { getFullApiUrl } from '../config/ApiUrl';
import { findBoardMemberKindByName } from '../config/BoardMemberType';
import { Http, type ParamSerializer } from '../net/Http';
import { nonEncodingParamSerializer } from '../util/WebUtil';
import { pathSegment } from './PathSegment';

type Country = string | null | undefined;
type QueryParams = Record<string, string | number | boolean | null | undefined>;

const STOCK = ApiPath.STOCK;

async function getData(
  url: string | undefined,
  params?: QueryParams,
  serializer?: ParamSerializer,
): Promise<unknown> {
  const result = await Http.get(url, params, serializer);
  return result.respData;
}

/** A GET for an entry with "/country/code" behind it; nothing is sent for a code that cannot be a segment. */
function getByCode(
  entry: string,
  code: string,
  country: Country,
  params?: QueryParams,
  serializer?: ParamSerializer,
): Promise<unknown> {
  const segment = pathSegment(code);
  if (segment === undefined) return Promise.resolve(undefined);
  return getData(getFullApiUrl(entry, true, country, [segment]), params, serializer);
}

/** A GET for an Fmp entry keyed by ticker, with no country segment. */
function getByTicker(entry: string, ticker: string): Promise<unknown> {
  const segment = pathSegment(ticker);
  if (segment === undefined) return Promise.resolve(undefined);
  return getData(getFullApiUrl(entry, false, undefined, [segment]));
}

/** The holder lists send `type` exactly as the caller wrote it (blanks already turned into "+"). */
function getHolderList(entry: string, code: string, type: string, country: Country): Promise<unknown> {
  return getByCode(entry, code, country, { type }, nonEncodingParamSerializer);
}

async function getPriceList(entry: string, country: Country, signal: AbortSignal): Promise<unknown> {
  const result = await Http.getWithCancel(getFullApiUrl(entry, true, country), undefined, signal);
  return result.respData;
}

export const StockApi = {
  getStockBasicList(country: Country): Promise<unknown> {
    return getData(getFullApiUrl(STOCK.STOCK_BASIC_LIST, true, country));
  },

  /** "my" and "sg": `sameFlag`, `delayedPriceList`, `livePriceList` in thousandths. */
  getActiveLiveDelayStockPriceList(country: Country, signal: AbortSignal): Promise<unknown> {
    return getPriceList(STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST, country, signal);
  },

  /** The Fmp countries: one list of decimal prices. */
  getAllStockPriceList(country: Country, signal: AbortSignal): Promise<unknown> {
    return getPriceList(STOCK.STOCK_ALL_PRICE_LIST, country, signal);
  },

  getStockOverviewBk(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_OVERVIEW_BK, code, country);
  },

  getStockPriceTargetBk(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_PRICE_TARGET_BK, code, country);
  },

  getStockIpoInfoBk(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_IPO_INFO_BK, code, country);
  },

  /** The code and country go in the query, not the path; without a country nothing is sent. */
  getStockMarketDepthBk(code: string, isLive: boolean, country: Country): Promise<unknown> {
    if (!country) return Promise.resolve(undefined);
    return getData(getFullApiUrl(STOCK.STOCK_MARKET_DEPTH_BK), {
      ctycd: country,
      stkcd: code,
      lvdl: isLive ? 'live' : 'delayed',
    });
  },

  getIntradayStockPriceBk(code: string, isLive: boolean, country: Country): Promise<unknown> {
    return getByCode(
      isLive ? STOCK.STOCK_INTRADAY_PRICE_LIVE_BK : STOCK.STOCK_INTRADAY_PRICE_BK,
      code,
      country,
    );
  },

  getStockFinancialBk(code: string, type: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_FINANCIAL_BK, code, country, { type });
  },

  getWarrantPriceIndicatorBk(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_WARRANT_PRICE_INDICATOR_BK, code, country);
  },

  /** The code goes in the query. */
  getStockProfile(code: string, country: Country): Promise<unknown> {
    return getData(getFullApiUrl(STOCK.STOCK_PROFILE, true, country), { code });
  },

  getStockWarrant(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_WARRANT, code, country);
  },

  getStockEntitlement(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_ENTITLEMENT, code, country);
  },

  getStockMeetingList(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_MEETING, code, country);
  },

  getStockHolderDirectorList(code: string, type: string, country: Country): Promise<unknown> {
    return getHolderList(STOCK.STOCK_HOLDER_DIRECTOR_LIST, code, type, country);
  },

  getStockHolderSubstantialShareholderList(code: string, type: string, country: Country): Promise<unknown> {
    return getHolderList(STOCK.STOCK_HOLDER_SUBSTANTIAL_SHAREHOLDER_LIST, code, type, country);
  },

  getStockHolderCompanyList(code: string, type: string, country: Country): Promise<unknown> {
    return getHolderList(STOCK.STOCK_HOLDER_COMPANY_LIST, code, type, country);
  },

  /** The change list of one kind of corporate-information change; nothing for an empty kind. */
  getStockBoardMemberList(code: string, kind: string, country: Country): Promise<unknown> {
    if (!kind) return Promise.resolve(undefined);
    const entry = findBoardMemberKindByName(kind)?.endpoint;
    // An unknown kind has no endpoint: the URL is missing, so the request fails without being sent.
    return entry ? getByCode(entry, code, country) : getData(undefined);
  },

  getStockAdditionalList(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_ADDITIONAL_LIST, code, country);
  },

  getStockCorporateFigureList(code: string, country: Country): Promise<unknown> {
    return getByCode(STOCK.STOCK_CORPORATE_FIGURE, code, country);
  },

  getStockQuoteFmp(ticker: string): Promise<unknown> {
    return getByTicker(STOCK.STOCK_QUOTE_FMP, ticker);
  },

  getStockProfileFmp(ticker: string): Promise<unknown> {
    return getByTicker(STOCK.STOCK_PROFILE_FMP, ticker);
  },

  getStockKeyExecutivesFmp(ticker: string): Promise<unknown> {
    return getByTicker(STOCK.STOCK_KEY_EXECUTIVES_FMP, ticker);
  },

  getStockPriceTargetFmp(ticker: string): Promise<unknown> {
    return getByTicker(STOCK.STOCK_PRICE_TARGET_FMP, ticker);
  },
};
