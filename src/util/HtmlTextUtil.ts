/**
 * Short HTML snippets from the server as plain text for text views. Entities are decoded last, so
 * markup the server sent escaped (&lt;b&gt;) comes out as visible text, never as a tag.
 *
 * The phone reads the markup with the parser the HTML renderer uses; the web build without one
 * (HtmlMarkupText.web.ts), so no page that shows these texts shares the renderer's parser.
 */
import { decodeHtmlEntities } from './HtmlEntityDecoder';
import { markupToText } from './HtmlMarkupText';
import { formatHtml } from './HtmlTextFormat';

export { formatHtml };

const BLANK_RUN = / {2,}/g;

/**
 * Plain text of a snippet: line-break tags (any case) become line breaks, other tags are dropped,
 * runs of blanks become one blank, then entities are decoded. Anything that is not a text comes
 * back unchanged.
 */
export function formatHtmlToCleanText<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return decodeHtmlEntities(markupToText(value).replace(BLANK_RUN, ' '));
}

