/**
 * The light half of the HTML text helpers: line-break tags to line breaks and entities decoded,
 * with no HTML parser, so lists that tab roots show (the Forum tab's topics) can use it at start.
 */
import { decodeHtmlEntities } from './HtmlEntityDecoder';

// Our own fixed pattern: "<br", any white space, an optional "/", ">", in lower case only.
const LOWER_CASE_LINE_BREAK = /<br\s*\/?>/g;

/**
 * Lower-case line-break tags become line breaks and entities are decoded; every other tag stays as
 * it is. Anything that is not a text comes back unchanged.
 */
export function formatHtml<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return decodeHtmlEntities(value.replace(LOWER_CASE_LINE_BREAK, '\n'));
}
