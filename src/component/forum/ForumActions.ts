/**
 * The forum actions taken as the user: like, post, report, and the owner notification after a
 * comment. Each checks sign-in and the user's rights before anything is sent and answers a result
 * code; undefined means the call named no page (or no country) and nothing was sent.
 */

import { AppConstants } from '../../config/AppConstants';
import { ArticleApi } from '../../data/ArticleApi';
import { readCode, readNumber, readRecord, readText } from '../../data/ReplyReader';
import type { AppUser } from '../../data/UserTypes';
import { UserUtil } from '../../data/UserUtil';
import { Http } from '../../net/Http';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import { ForumApi } from './ForumApi';
import {
  NOTIFICATION_TYPE_BLOG,
  NOTIFICATION_TYPE_FORUM,
  NOTIFICATION_TYPE_PORTFOLIO,
  PAGE_TYPE_BLOG,
  PAGE_TYPE_DISCUSSION_GENERAL,
  PAGE_TYPE_DISCUSSION_PERSONAL_FIN,
  PAGE_TYPE_DISCUSSION_TIMEOUT,
  PAGE_TYPE_PORTFOLIO,
} from './ForumConstants';
import { isNumericId, isNumericPage } from './ForumConvert';
import type { ForumResult } from './ForumTypes';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';

type Country = string | null | undefined;
type Num = number | null | undefined;
type Text = string | null | undefined;
type MaybeUser = AppUser | null | undefined;

const { AJAX_OK, AJAX_ERROR, AJAX_NEED_VERIFY_EMAIL, NEED_SIGN_IN, FLAG_YES_INT } = AppConstants;

const DISCUSSION_TYPES: ReadonlySet<number> = new Set([
  PAGE_TYPE_DISCUSSION_GENERAL,
  PAGE_TYPE_DISCUSSION_PERSONAL_FIN,
  PAGE_TYPE_DISCUSSION_TIMEOUT,
]);

const okOrError = (done: boolean): string => (done ? AJAX_OK : AJAX_ERROR);

async function hasToken(): Promise<boolean> {
  return !!(await Http.getAuthToken());
}

/** Banned, suspended, or suspended before and still unverified users may not post. */
export function userCanPostComment(user: MaybeUser): boolean {
  if (!user) return false;
  if (user.banFlag === FLAG_YES_INT || UserUtil.isUserSuspended(user)) return false;
  return !((user.suspendCount ?? 0) > 0 && user.emailVerifyFlag !== FLAG_YES_INT);
}

/**
 * Like or unlike a page, or like a stock's forum that has no page yet. The stored token is enough:
 * the user record is not consulted. Unliking needs a page (there is no stock form of it).
 */
export async function likeUnlikeForum(
  pageId: Num,
  pageType: Num,
  liked: boolean,
  stockCode: Text,
  country: Country,
): Promise<ForumResult> {
  const numeric = isNumericPage(pageId, pageType);
  if ((!numeric && !stockCode) || !country) return undefined;
  if (!(await hasToken())) return NEED_SIGN_IN;
  if (liked) return numeric ? okOrError(await ForumApi.unlikeForumBk(pageId, pageType, country)) : AJAX_ERROR;
  return okOrError(
    numeric
      ? await ForumApi.likeForumBk(pageId, pageType, country)
      : await ForumApi.likeStockForumBk(stockCode, country),
  );
}

/** The title and owner of a page, for the notification; nothing when a piece is missing. */
async function findPageOwner(
  pageType: number,
  thread: Record<string, unknown>,
  country: string,
): Promise<{ type: string; title?: string; owner?: string } | undefined> {
  if (DISCUSSION_TYPES.has(pageType)) {
    const topic = readRecord(thread.discussionTopic);
    return {
      type: NOTIFICATION_TYPE_FORUM,
      title: readText(topic?.discussTitle),
      owner: readCode(topic?.userId),
    };
  }
  if (pageType === PAGE_TYPE_BLOG) {
    const reply = readRecord(await ArticleApi.getBlogDetailBk(readCode(thread.apiId), country));
    const data = readRecord(reply?.data);
    const article = readRecord(data?.article);
    if (!article) return undefined;
    const title = readText(article.title);
    return {
      type: NOTIFICATION_TYPE_BLOG,
      title: title === undefined ? undefined : decodeHtmlEntities(title),
      owner: readCode(data?.userId),
    };
  }
  if (pageType === PAGE_TYPE_PORTFOLIO) {
    const portfolioId = readNumber(thread.apiId);
    if (!isNumericId(portfolioId)) return undefined;
    const reply = readRecord(await PortfolioApi.getUserPortfolioBk(portfolioId, null, null, country));
    const data = readRecord(reply?.data);
    if (!data) return undefined;
    return {
      type: NOTIFICATION_TYPE_PORTFOLIO,
      title: readText(data.name),
      owner: readCode(data.ownerUserId),
    };
  }
  return undefined;
}

/**
 * Tells the owner of a discussion, blog post or portfolio about a new comment by someone else.
 * Gives up silently at every missing piece; its own failure is never reported.
 */
export async function checkAndSendNotification(
  pageType: Num,
  pageId: Num,
  comment: Text,
  commenterUserId: Text,
  country: Country,
): Promise<void> {
  if (!isNumericId(pageType) || !isNumericId(pageId) || !comment || !commenterUserId || !country) return;
  const thread = readRecord(readRecord(await ForumApi.getForumThreadListBk(pageId, 0, country))?.data);
  if (!thread) return;
  const found = await findPageOwner(pageType, thread, country);
  if (!found?.title || !found.owner || found.owner === commenterUserId) return;
  void ForumApi.sendCommentNotificationBk(
    found.title,
    found.owner,
    commenterUserId,
    comment,
    found.type,
    pageId,
    country,
  );
}

/** Posts a comment on a page, or on a stock's forum without a page; the text goes exactly as typed. */
export async function postComment(
  pageId: Num,
  pageType: Num,
  comment: Text,
  stockCode: Text,
  user: MaybeUser,
  ipAddr: Text,
  country: Country,
): Promise<ForumResult> {
  const numeric = isNumericPage(pageId, pageType);
  if ((!numeric && !stockCode) || !country) return undefined;
  if (!user || !(await hasToken())) return NEED_SIGN_IN;
  if (UserUtil.userNeedVerifyEmail(user)) return AJAX_NEED_VERIFY_EMAIL;
  if (!userCanPostComment(user)) return AJAX_ERROR;
  const done = numeric
    ? await ForumApi.postCommentBk(pageId, pageType, comment, ipAddr, country)
    : await ForumApi.postStockCommentBk(stockCode, comment, ipAddr, country);
  if (!done) return AJAX_ERROR;
  // The answer does not wait for the notification.
  void checkAndSendNotification(pageType, pageId, comment, user.userId, country).catch(() => undefined);
  return AJAX_OK;
}

/**
 * Reports a comment, or a page's head post (comment id 0), as abusive. A spam-flagged reporter is
 * told it worked, but nothing is sent.
 */
export async function reportAbuse(
  pageId: Num,
  commentId: Num,
  user: MaybeUser,
  country: Country,
): Promise<ForumResult> {
  if ((!isNumericId(pageId) && !commentId) || !country) return undefined;
  if (!user || !(await hasToken())) return NEED_SIGN_IN;
  if (user.spamFlag === FLAG_YES_INT) return AJAX_OK;
  if (user.banFlag === FLAG_YES_INT || UserUtil.isUserSuspended(user)) return AJAX_ERROR;
  return okOrError(await ForumApi.reportAbuseBk(pageId, commentId, country));
}
