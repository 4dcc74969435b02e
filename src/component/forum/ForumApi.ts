/**
 * Transport for the forum endpoints. The reads resolve to the reply body, or to undefined when the
 * request failed or could not be built; the actions resolve to whether the server reported success.
 * The POSTs carry no body: every value, the token first, travels in the query. Nothing throws.
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../../data/PathSegment';
import { isRecord, readFlag } from '../../data/ReplyReader';
import { Http } from '../../net/Http';
import { encodeHtmlEntities } from '../../util/HtmlEntityUtil';

type Country = string | null | undefined;
type Id = number | string | null | undefined;
type Num = number | null | undefined;
type Text = string | null | undefined;
type Query = Record<string, string | number | null | undefined>;

const FORUM = ApiPath.FORUM;

/** A number for the query; NaN and the like are left out rather than sent as "NaN". */
const finite = (value: Num): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The source id of a page's content; absent unless both halves are numbers. */
function sourceId(pageId: Num, pageType: Num): number | undefined {
  const id = finite(pageId);
  const type = finite(pageType);
  return id === undefined || type === undefined ? undefined : id - type;
}

/** Every segment made safe; undefined when one of them is missing (or a number such as NaN). */
function segmentsOf(values: readonly Id[]): string[] | undefined {
  const segments = values.map((value) =>
    typeof value === 'number' && !Number.isFinite(value) ? undefined : pathSegment(value),
  );
  return segments.every((segment) => segment !== undefined) ? (segments as string[]) : undefined;
}

/** A GET of the entry's country path and segments, with the token when `withToken`. */
async function getBody(entry: string, country: Country, values: readonly Id[], withToken: boolean) {
  const segments = segmentsOf(values);
  if (segments === undefined) return undefined;
  const params = withToken ? { utkn: await Http.getAuthToken() } : undefined;
  return (await Http.get(getFullApiUrl(entry, true, country, segments), params)).respData;
}

/**
 * A POST answered by a success flag. Without a stored token it answers false and sends nothing; the
 * token is read afresh and goes first in the query.
 */
async function postFlag(entry: string, country: Country, query: Query): Promise<boolean> {
  const utkn = await Http.getAuthToken();
  if (!utkn) return false;
  const result = await Http.post(getFullApiUrl(entry, true, country), undefined, { utkn, ...query });
  return isRecord(result.respData) && readFlag(result.respData.success);
}

const pageQuery = (pageId: Num, pageType: Num): Query => ({
  pmsp: finite(pageId),
  pmst: finite(pageType),
  pmsd: sourceId(pageId, pageType),
});

export const ForumApi = {
  /** One page of the topic list of a category ("c0": every category); pages count from 1. */
  getForumListBk(category: number | null | undefined, pageNo: Id, country: Country): Promise<unknown> {
    const cat = typeof category === 'number' && Number.isFinite(category) ? category : 0;
    return getBody(FORUM.FORUM_TOPIC_LIST_BK, country, [`c${cat}`, pageNo], false);
  },

  /** One page of a thread; page 0 is the newest. */
  getForumThreadListBk(pageId: Id, pageNo: Id, country: Country): Promise<unknown> {
    return getBody(FORUM.FORUM_THREAD_LIST_BK, country, [pageId, pageNo], true);
  },

  getStockForumRecentCommentBk(stockCode: Text, country: Country): Promise<unknown> {
    return getBody(FORUM.STOCK_FORUM_RECENT_BK, country, [stockCode], true);
  },

  getForumRecentCommentBk(pageId: Id, country: Country): Promise<unknown> {
    return getBody(FORUM.FORUM_COMMENT_LIST_BK, country, [pageId], true);
  },

  likeForumBk(pageId: Num, pageType: Num, country: Country): Promise<boolean> {
    return postFlag(FORUM.LIKE_FORUM_BK, country, pageQuery(pageId, pageType));
  },

  unlikeForumBk(pageId: Num, pageType: Num, country: Country): Promise<boolean> {
    return postFlag(FORUM.UNLIKE_FORUM_BK, country, pageQuery(pageId, pageType));
  },

  likeStockForumBk(stockCode: Text, country: Country): Promise<boolean> {
    return postFlag(FORUM.LIKE_STOCK_TOPIC_BK, country, { pmstcd: stockCode });
  },

  /** The comment goes entity-encoded, otherwise exactly as typed. */
  postCommentBk(pageId: Num, pageType: Num, comment: Text, ipAddr: Text, country: Country): Promise<boolean> {
    return postFlag(FORUM.POST_COMMENT_BK, country, {
      ...pageQuery(pageId, pageType),
      pmcm: encodeHtmlEntities(comment),
      pmip: ipAddr,
    });
  },

  postStockCommentBk(stockCode: Text, comment: Text, ipAddr: Text, country: Country): Promise<boolean> {
    return postFlag(FORUM.POST_STOCK_COMMENT_BK, country, {
      pmstcd: stockCode,
      pmcm: encodeHtmlEntities(comment),
      pmip: ipAddr,
    });
  },

  deleteCommentBk(pageId: Num, commentId: Num, country: Country): Promise<boolean> {
    return postFlag(FORUM.DELETE_COMMENT_BK, country, { pmsp: finite(pageId), pmcid: finite(commentId) });
  },

  reportAbuseBk(pageId: Num, commentId: Num, country: Country): Promise<boolean> {
    return postFlag(FORUM.FORUM_REPORT_ABUSE_BK, country, { pmsp: finite(pageId), pmcid: finite(commentId) });
  },

  /** Tells a page's owner about a new comment; no country segment, sent with or without a token. */
  async sendCommentNotificationBk(
    title: Text,
    ownerUserId: Text,
    commenterUserId: Text,
    comment: Text,
    type: Text,
    pageId: Num,
    country: Country,
  ): Promise<unknown> {
    const utkn = await Http.getAuthToken();
    const result = await Http.post(getFullApiUrl(FORUM.SEND_NOTIFICATION_BK), undefined, {
      utkn,
      type,
      uname: ownerUserId,
      tuname: commenterUserId,
      forumid: finite(pageId),
      title,
      comment: encodeHtmlEntities(comment),
      country,
    });
    return result.respData;
  },
};
