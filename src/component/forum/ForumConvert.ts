/**
 * Server forum records to the app's records, and the forum's text rules. Every member is read
 * through the reply readers, so a missing or mistyped member is left out, never "undefined".
 */

import { splitHyperlinks } from '../common/HyperlinkUtil';
import {
  isRecord,
  readCode,
  readNumber,
  readRecord,
  readText,
  type WireRecord,
} from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { formatHtml } from '../../util/HtmlTextFormat';
import { NumberUtil } from '../../util/NumberUtil';
import {
  FORUM_CATEGORY_LABEL_MAP,
  FORUM_LABEL_CATEGORY_MAP,
  PAGE_TYPE_LABEL_MAP,
  POST_REMOVED_TEXT,
} from './ForumConstants';
import type { CommentText, ForumComment, ForumPage, ForumRecentData } from './ForumTypes';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';

/** Drops members whose value is undefined, so stored and compared records hold only what was read. */
function present<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) if (value !== undefined) out[name] = value;
  return out as T;
}

/** A page id or page type that names a page: a finite number other than 0. */
export function isNumericId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Both halves of a page's identity are usable. */
export function isNumericPage(pageId: unknown, pageType: unknown): boolean {
  return isNumericId(pageId) && isNumericId(pageType);
}

const decodeText = (value: unknown): string | undefined => {
  const text = readText(value);
  return text === undefined ? undefined : decodeHtmlEntities(text);
};

/** The short relative time of a date text; nothing for an absent or empty one (never "0s ago"). */
function agoOf(date: string | undefined): string | undefined {
  return date ? DateTimeUtil.getTimeFromNow(date) : undefined;
}

/** Photo rule: empty stays absent, "http..." stays, anything else (a "//host/..." address) gets "https:". */
export function getUserPhotoUrl(url: unknown): string | undefined {
  const text = readText(url);
  if (!text) return undefined;
  return text.startsWith('http') ? text : `https:${text}`;
}

export function getCategoryLabel(category: unknown): string {
  const number = readNumber(category);
  return (number !== undefined && FORUM_CATEGORY_LABEL_MAP.get(number)) || '';
}

export function getCategoryLabelByPageType(pageType: unknown): string {
  return (typeof pageType === 'number' && PAGE_TYPE_LABEL_MAP.get(pageType)) || '';
}

export function getCategoryByLabel(label: unknown): number | undefined {
  return typeof label === 'string' ? FORUM_LABEL_CATEGORY_MAP.get(label) : undefined;
}

/** An HTML comment text as plain and link pieces: line breaks for br tags, entities decoded, other tags as text. */
export function processComment(text: unknown): CommentText {
  const html = readText(text);
  if (!html) return [];
  return splitHyperlinks(formatHtml(html));
}

const plainPiece = (text: string): CommentText => (text === '' ? [] : [{ text, isLink: false }]);

/** Display rule: a comment removed for abuse shows only "Post Removed.". */
export function formatComment(text: unknown, abuseFlag: unknown): CommentText {
  return readNumber(abuseFlag) === 1 ? plainPiece(POST_REMOVED_TEXT) : processComment(text);
}

/** Name and description from the stock map, when one is given and holds the code. */
function stockNames(stockCode: string | undefined, stockMap: StockMap | undefined): Partial<ForumPage> {
  if (!stockCode || !stockMap) return {};
  const stock = stockMap.get(stockCode);
  return stock ? { stockName: stock.name, stockDesc: stock.company } : {};
}

const postCountOf = (value: unknown): string =>
  NumberUtil.formatQuantity(typeof value === 'number' || typeof value === 'string' ? value : undefined);

function convertForumThreadApiDataToForum(entry: unknown): ForumComment {
  if (!isRecord(entry)) return {};
  const dateTime = readText(entry.postedDatetime);
  return present({
    id: readNumber(entry.id),
    username: readCode(entry.username),
    userDisplayName: readText(entry.userDisplayName),
    comment: formatComment(entry.commentText, entry.abuseFlag),
    dateTime,
    agoDateTime: agoOf(dateTime),
    userPhotoUrl: getUserPhotoUrl(entry.userPhotoUrl),
    postCount: postCountOf(entry.postCount),
    abuseFlag: readNumber(entry.abuseFlag),
  });
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Comments of a thread page, in the server's order; an entry that is no record gives an empty one. */
export function convertForumThreadList(items: unknown): ForumComment[] {
  return listOf(items).map(convertForumThreadApiDataToForum);
}

/** The same conversion, for the recent comments of a discussion block. */
export function convertForumCommentList(items: unknown): ForumComment[] {
  return listOf(items).map(convertForumThreadApiDataToForum);
}

/** The head post of a discussion page, or nothing without one. */
export function convertDiscTopicToForum(discussionTopic: unknown): ForumComment | undefined {
  if (!isRecord(discussionTopic)) return undefined;
  return present({
    id: 0,
    userPhotoUrl: getUserPhotoUrl(discussionTopic.userPhotoUrl),
    username: readCode(discussionTopic.userId),
    userDisplayName: readText(discussionTopic.displayName),
    comment: formatComment(discussionTopic.discussText, discussionTopic.abuseFlag),
    agoDateTime: agoOf(readText(discussionTopic.postedDatetime)),
    topic: decodeText(discussionTopic.discussTitle),
    abuseFlag: readNumber(discussionTopic.abuseFlag),
  });
}

/** The page members that every page record carries. */
function pageMembers(data: WireRecord, pageId: unknown, pageType: unknown, topic: unknown): ForumPage {
  return {
    pageId: readNumber(pageId),
    pageType: readNumber(pageType),
    topic: decodeText(topic),
    stockCode: readCode(data.stockCode),
    likeCount: readNumber(data.likeCount),
    commentCount: readNumber(data.commentCount),
  };
}

function convertForumTopicToForum(row: unknown, stockMap: StockMap | undefined): ForumPage {
  if (!isRecord(row)) return {};
  const page = pageMembers(row, row.id, row.srcInt, row.title);
  const summary = readText(row.lastCommentSummary);
  const dateTime = readText(row.lastCommentDate);
  return present({
    ...page,
    ...stockNames(page.stockCode, stockMap),
    category: readNumber(row.category),
    categoryName: getCategoryLabel(row.category),
    id: readNumber(row.id),
    username: readCode(row.lastCommentUserId),
    userDisplayName: readText(row.lastCommentUserName),
    userPhotoUrl: getUserPhotoUrl(row.lastCommentUserPhotoUrl),
    comment: plainPiece(summary ? formatHtml(summary) : ''),
    dateTime,
    agoDateTime: agoOf(dateTime),
  });
}

/** Topic-list rows to pages, in the same order. */
export function formatForumList(topicList: unknown, stockMap?: StockMap): ForumPage[] {
  return listOf(topicList).map((row) => convertForumTopicToForum(row, stockMap));
}

/** A thread page's data, or a row of the profile's comment history, as a page; an empty record without data. */
export function convertForumThreadTopicToForum(data: unknown, stockMap?: StockMap): ForumPage {
  if (!isRecord(data)) return {};
  const page = pageMembers(data, data.pageId, data.pageType, data.topic);
  const categoryName = getCategoryLabelByPageType(page.pageType);
  const own = readRecord(data.userComment);
  const dateTime = own ? readText(own.postedDatetime) : undefined;
  return present({
    ...page,
    ...stockNames(page.stockCode, stockMap),
    category: getCategoryByLabel(categoryName),
    categoryName,
    ...(own
      ? {
          id: readNumber(own.id),
          comment: formatComment(own.commentText, own.abuseFlag),
          dateTime,
          agoDateTime: agoOf(dateTime),
          abuseFlag: readNumber(own.abuseFlag),
        }
      : {}),
  });
}

/** Rows of the profile's comment history as pages. */
export function formatUserCommentList(commentList: unknown, stockMap?: StockMap): ForumPage[] {
  return listOf(commentList).map((row) => convertForumThreadTopicToForum(row, stockMap));
}

/** The recent comments of a page as its page record; the stock map may be left out. */
export function convertForumCommentListToForum(data: unknown, stockMap?: StockMap): ForumPage {
  if (!isRecord(data)) return {};
  const page = pageMembers(data, data.pageId, data.pageType, data.topic);
  return present({ ...page, ...stockNames(page.stockCode, stockMap) });
}

/** The recent-comments data of a page (comment-list and stock-forum replies) as the views hold it. */
export function readForumRecentData(data: unknown): ForumRecentData {
  if (!isRecord(data)) return {};
  return present({
    pageId: readNumber(data.pageId),
    pageType: readNumber(data.pageType),
    topic: readText(data.topic),
    stockCode: readCode(data.stockCode),
    likeCount: readNumber(data.likeCount),
    commentCount: readNumber(data.commentCount),
    userLikeFlag: readText(data.userLikeFlag),
    items: Array.isArray(data.items) ? data.items : undefined,
  });
}
