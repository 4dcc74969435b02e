/**
 * The forum's app records. They are plain data (no React elements): pages are stored with the
 * Forum tab's list and travel as route parameters.
 */
import type { TextPiece } from '../common/HyperlinkUtil';

/** A comment as the views show it: plain and link pieces, in order. */
export type CommentText = TextPiece[];

/** One comment. */
export interface ForumComment {
  /** 0 for the head post of a discussion. */
  id?: number;
  /** The author's user id. */
  username?: string;
  userDisplayName?: string;
  comment?: CommentText;
  dateTime?: string;
  agoDateTime?: string;
  userPhotoUrl?: string;
  postCount?: string;
  abuseFlag?: number;
  /** Head post only: the discussion's title, decoded. */
  topic?: string;
}

/** One forum page (one thread), as a list row, a route parameter or a header's comments link. */
export interface ForumPage {
  pageId?: number;
  pageType?: number;
  /** Decoded. */
  topic?: string;
  stockCode?: string;
  stockName?: string;
  stockDesc?: string;
  category?: number;
  categoryName?: string;
  likeCount?: number;
  commentCount?: number;
  /** The row's comment id (a topic-list row: the page id). */
  id?: number;
  username?: string;
  userDisplayName?: string;
  userPhotoUrl?: string;
  comment?: CommentText;
  dateTime?: string;
  agoDateTime?: string;
  abuseFlag?: number;
}

/**
 * The recent comments of one page, read from the server's data; before the data arrives, the seed
 * of the host's page id and page type. `items` are the server's comment records, in its order.
 */
export interface ForumRecentData {
  pageId?: number;
  pageType?: number;
  topic?: string;
  stockCode?: string;
  likeCount?: number;
  commentCount?: number;
  /** "Y" when the signed-in user likes the page. */
  userLikeFlag?: string;
  items?: unknown[];
}

/** What a forum action reports: "a1", "a2", "verf-eml" or "sign-in"; undefined when nothing was sent. */
export type ForumResult = string | undefined;
