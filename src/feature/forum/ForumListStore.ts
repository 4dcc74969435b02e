/** The Forum tab's stored selection and rows, read back as the list shows them. */
import type { TextPiece } from '../../component/common/HyperlinkUtil';
import { isRecord, readCode, readNumber, readText } from '../../data/ReplyReader';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { FORUM_CATEGORY_ALL, FORUM_CATEGORY_TIMEOUT } from '../../component/forum/ForumConstants';
import type { ForumPage } from '../../component/forum/ForumTypes';

/** A stored category of 1 to 7; anything else ("All" included) is 0. */
export function readStoredForumCategory(stored: unknown): number {
  const category = readNumber(stored);
  return category !== undefined &&
    Number.isInteger(category) &&
    category >= 1 &&
    category <= FORUM_CATEGORY_TIMEOUT
    ? category
    : FORUM_CATEGORY_ALL;
}

function readPieces(value: unknown): TextPiece[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .filter((piece) => typeof piece.text === 'string')
    .map((piece) => ({ text: piece.text as string, isLink: piece.isLink === true }));
}

/**
 * One stored row, member by member; its relative time is worked out again from its date, since
 * the stored one was right when it was stored.
 */
function readStoredRow(row: Record<string, unknown>): ForumPage {
  const dateTime = readText(row.dateTime);
  const page: ForumPage = {
    pageId: readNumber(row.pageId),
    pageType: readNumber(row.pageType),
    topic: readText(row.topic),
    stockCode: readCode(row.stockCode),
    stockName: readText(row.stockName),
    stockDesc: readText(row.stockDesc),
    category: readNumber(row.category),
    categoryName: readText(row.categoryName),
    likeCount: readNumber(row.likeCount),
    commentCount: readNumber(row.commentCount),
    id: readNumber(row.id),
    username: readCode(row.username),
    userDisplayName: readText(row.userDisplayName),
    userPhotoUrl: readText(row.userPhotoUrl),
    comment: readPieces(row.comment),
    dateTime,
    agoDateTime: dateTime ? DateTimeUtil.getTimeFromNow(dateTime) : undefined,
  };
  return Object.fromEntries(Object.entries(page).filter(([, value]) => value !== undefined)) as ForumPage;
}

/** The stored rows of the page loaded last; undefined when nothing usable is stored. */
export function readStoredForumList(stored: unknown): ForumPage[] | undefined {
  return Array.isArray(stored) ? stored.filter(isRecord).map(readStoredRow) : undefined;
}
