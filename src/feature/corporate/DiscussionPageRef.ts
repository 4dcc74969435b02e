/**
 * The pair that names a record's discussion thread: the page id is the record's `socialTypeId`
 * plus its `socialSourceId`, the page type its `socialTypeId`. Pure code.
 */

export type DiscussionPageRef = {
  /** NaN when either id is missing or not numeric: the record has no discussion. */
  pageId: number;
  /** NaN when `socialTypeId` is missing or not numeric. */
  pageType: number;
};

// Plain decimal digits only: "", "0x1F" and "1e3" are no ids.
const DECIMAL_TEXT = /^[+-]?\d+(?:\.\d+)?$/;

/**
 * A finite number, or a non-empty text that reads as one ("3", " 12 "); NaN for anything else.
 * An empty text is no id, though `Number("")` would make it 0 and so name another page.
 */
export function readDiscussionId(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : NaN;
}

export function getDiscussionPageRef(socialTypeId: unknown, socialSourceId: unknown): DiscussionPageRef {
  const pageType = readDiscussionId(socialTypeId);
  return { pageId: pageType + readDiscussionId(socialSourceId), pageType };
}
