/**
 * Short HTML snippets from the server as plain text for text views. Entities are decoded last, so
 * markup the server sent escaped (&lt;b&gt;) comes out as visible text, never as a tag.
 *
 * The parser is the one the HTML renderer uses; only screens import this file, so it loads with
 * them and not at start.
 */
import { Parser } from 'htmlparser2';

import { decodeHtmlEntities } from './HtmlEntityDecoder';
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
  const pieces: string[] = [];
  const parser = new Parser(
    {
      ontext: (text) => pieces.push(text),
      onopentagname: (name) => {
        if (name.toLowerCase() === 'br') pieces.push('\n');
      },
      // Comments are dropped.
    },
    // Raw text, decoded at the end; the XML mode has no raw-text elements, so tags inside pre,
    // script and the like are tags too, as everywhere else.
    { decodeEntities: false, xmlMode: true },
  );
  parser.end(value);
  return decodeHtmlEntities(pieces.join('').replace(BLANK_RUN, ' '));
}

export const HtmlTextUtil = { formatHtml, formatHtmlToCleanText };
