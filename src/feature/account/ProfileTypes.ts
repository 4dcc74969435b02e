/** The profile's comment history as the server sends one page of it (50 entries a page). */

/** The user's own comment on a forum page. */
export interface UserComment {
  id?: number;
  postedDatetime?: string;
  /** HTML line breaks and entities included. */
  commentText?: string;
  /** 1 when the comment was removed for abuse. */
  abuseFlag?: number;
}

/** One forum page the user commented on. */
export interface UserCommentEntry {
  pageId?: number;
  pageType?: number;
  /** HTML-entity encoded. */
  topic?: string;
  /** Empty for pages that are not a stock's discussion. */
  stockCode?: string;
  likeCount?: number;
  commentCount?: number;
  userComment?: UserComment;
}

/** The `data` of a comment-history reply: the counts, and the entries of the page asked for. */
export interface UserCommentSummary {
  total?: number;
  past30Day?: number;
  past7Day?: number;
  today?: number;
  commentList?: UserCommentEntry[];
}

/** Entries on one page of the history; the request names no size. */
export const COMMENT_PAGE_SIZE = 50;
