/**
 * Transport for the portfolio and watchlist endpoints. Each operation resolves to the reply body
 * (a `PortfolioReply`, or a `StockPriceAtDate` for the price lookup), or to undefined when nothing
 * could be sent or the request failed; none throws and nothing is retried.
 *
 * The POSTs carry no body: the server takes every value, the sign-in token `utkn` first, from the
 * query. Absent or null values are left out, an empty text goes as an empty value. The token is
 * read afresh for every request; parameter records are never logged.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../PathSegment';
import { Http } from '../../net/Http';
import { encodeHtmlEntities } from '../../util/HtmlEntityUtil';
import { ACCESS_TYPE_PRIVATE } from './PortfolioConstants';
import type { AccessType, CostOption, HoldingOption, PortfolioType } from './PortfolioTypes';

type Site = string | null | undefined;
type Text = string | null | undefined;
/** A list's server id; it goes into the path as one encoded segment. */
type ListId = number | string | null | undefined;
type Params = Record<string, unknown>;

const PORTFOLIO = ApiPath.PORTFOLIO;

/** The id as a path segment; undefined for one that cannot be (absent, empty, NaN, "."). */
function idSegment(id: ListId): string | undefined {
  if (typeof id === 'number' && !Number.isFinite(id)) return undefined;
  return pathSegment(id);
}

/** The "/site" or "/site/id" URL; undefined without a site or with an unusable id. */
function listUrl(entry: string, site: Site, id?: ListId, withId = false): string | undefined {
  if (!site) return undefined;
  if (!withId) return getFullApiUrl(entry, true, site);
  const segment = idSegment(id);
  return segment === undefined ? undefined : getFullApiUrl(entry, true, site, [segment]);
}

/** Texts that users write and others read go to the server entity-encoded, once. */
function encoded(text: Text): string | undefined {
  return typeof text === 'string' ? encodeHtmlEntities(text) : undefined;
}

async function getReply(url: string | undefined): Promise<unknown> {
  if (url === undefined) return undefined;
  return (await Http.get(url)).respData;
}

/** A POST with `utkn` first and then `params`, in the given order, all in the query. */
async function postReply(url: string | undefined, params: Params = {}): Promise<unknown> {
  if (url === undefined) return undefined;
  const utkn = await Http.getAuthToken();
  return (await Http.post(url, undefined, { utkn, ...params })).respData;
}

export const PortfolioApi = {
  /** `data`: the public lists of the site. */
  getPublicPortfolioListBk(site: Site): Promise<unknown> {
    return getReply(listUrl(PORTFOLIO.PUBLIC_PORTFOLIO_LIST_BK, site));
  },

  /** `data`: the user's own lists of the type, or of both types when no type is given. */
  getUserPortfolioListBk(site: Site, type?: PortfolioType | null): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.USER_PORTFOLIO_LIST_BK, site), { type });
  },

  /** `data`: the lists that other users share with the user. */
  getSharedWithMeListBk(site: Site): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.SHARED_PORTFOLIO_LIST_BK, site));
  },

  /** `data`: a public list as a `PortfolioRecord`. */
  getPublicPortfolioBk(id: ListId, site: Site): Promise<unknown> {
    return getReply(listUrl(PORTFOLIO.PUBLIC_PORTFOLIO_BK, site, id, true));
  },

  /** `data`: one list seen with the user's rights; null options leave the server's defaults. */
  getUserPortfolioBk(
    id: ListId,
    stockOptions: HoldingOption | null | undefined,
    costOptions: CostOption | null | undefined,
    site: Site,
  ): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.USER_PORTFOLIO_BK, site, id, true), { stockOptions, costOptions });
  },

  /** A new private list; `id` of `data` is its id. */
  createPortfolioBk(
    name: Text,
    description: Text,
    tag: Text,
    type: PortfolioType | null | undefined,
    site: Site,
  ): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.CREATE_PORTFOLIO_BK, site), {
      name: encoded(name),
      description: encoded(description),
      tag: encoded(tag),
      accessType: ACCESS_TYPE_PRIVATE,
      type,
    });
  },

  /** Saves a list, keeping its access type ("PRIVATE" when none is given). */
  updatePortfolioBk(
    id: ListId,
    name: Text,
    description: Text,
    tag: Text,
    type: PortfolioType | null | undefined,
    accessType: AccessType | string | null | undefined,
    site: Site,
  ): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.UPDATE_PORTFOLIO_BK, site, id, true), {
      name: encoded(name),
      description: encoded(description),
      tag: encoded(tag),
      accessType: accessType || ACCESS_TYPE_PRIVATE,
      type,
    });
  },

  deletePortfolioBk(id: ListId, site: Site): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.DELETE_PORTFOLIO_BK, site, id, true));
  },

  /** Adds a stock (by its stock key) to a watchlist, with an optional reference date, price and note. */
  addPortfolioEntryBk(
    id: ListId,
    stockCode: Text,
    refDate: Text,
    refPrice: Text,
    remark: Text,
    site: Site,
  ): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.ADD_PORTFOLIO_ENTRY_BK, site, id, true), {
      stockCode,
      refDate,
      refPrice,
      remark,
    });
  },

  /** Removes one entry; `mesg` "DATA IN USED" when other transactions depend on it. */
  deletePortfolioEntryBk(
    id: ListId,
    sequenceNo: number | string | null | undefined,
    site: Site,
  ): Promise<unknown> {
    return postReply(listUrl(PORTFOLIO.DELETE_PORTFOLIO_ENTRY_BK, site, id, true), { sequenceNo });
  },

  /**
   * `last`: the stock's price on the date, in currency units. Cancellable; nothing is sent without
   * a code, a country and a signal, and a cancelled lookup resolves to nothing.
   */
  async getStockPriceDateBk(
    stkcd: Text,
    pmdate: Text,
    isLive: boolean,
    ctycd: Site,
    signal: AbortSignal | null | undefined,
  ): Promise<unknown> {
    if (!stkcd || !ctycd || !signal) return undefined;
    const utkn = await Http.getAuthToken();
    const result = await Http.getWithCancel(
      getFullApiUrl(ApiPath.STOCK.STOCK_PRICE_DATE),
      { utkn, stkcd, pmdate, ctycd, lvdl: isLive ? 'live' : 'delayed' },
      signal,
    );
    return result.respData;
  },
};
