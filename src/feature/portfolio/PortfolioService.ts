/**
 * The rows of one tab of the Portfolio screen, and the Recent watchlist: the one list that lives
 * only on the phone, built afresh on every read from the stocks last viewed on the current site.
 */
import { isRecord, readList } from '../../data/ReplyReader';
import { getRecentViewed } from '../../util/RecentStockList';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import {
  ACCESS_TYPE_PRIVATE,
  CREATED,
  PUBLIC,
  RECENT_WATCHLIST_DESC,
  RECENT_WATCHLIST_ID,
  RECENT_WATCHLIST_NAME,
  SHARED,
  TYPE_WATCHLIST,
} from '../../data/portfolio/PortfolioConstants';
import type { PortfolioItem, RecentWatchlist } from '../../data/portfolio/PortfolioTypes';

type Site = string | null | undefined;

function recentRow(count: number): PortfolioItem {
  return {
    id: RECENT_WATCHLIST_ID,
    name: RECENT_WATCHLIST_NAME,
    type: TYPE_WATCHLIST,
    accessType: ACCESS_TYPE_PRIVATE,
    stockCount: count,
    description: RECENT_WATCHLIST_DESC,
  };
}

/** The list rows of a reply, in the server's order; a row needs a numeric id (its key and sort value). */
function replyRows(reply: unknown): PortfolioItem[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return readList(data, (row) => {
    const id = typeof row.id === 'string' && row.id.trim() !== '' ? Number(row.id) : row.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
    return { ...row, id } as PortfolioItem;
  });
}

/** The Recent watchlist as a row of the list of lists; null when nothing was viewed on the site. */
export async function getRecentWatchlist(site: Site): Promise<PortfolioItem | null | undefined> {
  if (!site) return undefined;
  const codes = (await getRecentViewed(site)) ?? [];
  return codes.length > 0 ? recentRow(codes.length) : null;
}

/** The Recent watchlist with its entries, newest first; also when empty. */
export async function getRecentWatchlistDetail(site: Site): Promise<RecentWatchlist | undefined> {
  if (!site) return undefined;
  const codes = (await getRecentViewed(site)) ?? [];
  return {
    ...recentRow(codes.length),
    entryList: codes.map((stockCode, index) => ({ stockCode, sequenceNo: index + 1 })),
  };
}

async function getPortfolioList(tab: string | null | undefined, site: Site): Promise<PortfolioItem[]> {
  if (!tab || !site) return [];
  const result: PortfolioItem[] = [];
  let reply: unknown;
  if (tab === CREATED) {
    const recent = await getRecentWatchlist(site);
    if (recent) result.push(recent);
    reply = await PortfolioApi.getUserPortfolioListBk(site);
  } else if (tab === PUBLIC) {
    reply = await PortfolioApi.getPublicPortfolioListBk(site);
  } else if (tab === SHARED) {
    reply = await PortfolioApi.getSharedWithMeListBk(site);
  }
  result.push(...replyRows(reply));
  return result;
}

export const PortfolioService = { getPortfolioList, getRecentWatchlist, getRecentWatchlistDetail };
