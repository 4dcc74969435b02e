/**
 * Short HTML snippets from the server as plain text for text views. Entities are decoded last, so
 * markup the server sent escaped (&lt;b&gt;) comes out as visible text, never as a tag.
 */
import he from 'he';
import { NodeType, parse, type Node as HtmlNode } from 'node-html-parser';

// Our own fixed pattern: "<br", any white space, an optional "/", ">", in lower case only.
const LOWER_CASE_LINE_BREAK = /<br\s*\/?>/g;
const BLANK_RUN = / {2,}/g;

/**
 * Lower-case line-break tags become line breaks and entities are decoded; every other tag stays as
 * it is. Anything that is not a text comes back unchanged.
 */
export function formatHtml<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return he.decode(value.replace(LOWER_CASE_LINE_BREAK, '\n'));
}

/** The raw (still encoded) text of a parsed snippet, with line breaks for br in any case. */
function collectRawText(node: HtmlNode, out: string[]): void {
  for (const child of node.childNodes) {
    if (child.nodeType === NodeType.TEXT_NODE) {
      out.push(child.rawText);
    } else if (child.nodeType === NodeType.ELEMENT_NODE) {
      if (child.rawTagName?.toLowerCase() === 'br') out.push('\n');
      collectRawText(child, out);
    }
    // Comments are dropped.
  }
}

/**
 * Plain text of a snippet: line-break tags (any case) become line breaks, other tags are dropped,
 * runs of blanks become one blank, then entities are decoded. Anything that is not a text comes
 * back unchanged.
 */
export function formatHtmlToCleanText<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const pieces: string[] = [];
  // No raw-text elements: tags inside pre, script and the like are tags too, as everywhere else.
  collectRawText(parse(value, { comment: false, blockTextElements: {} }), pieces);
  return he.decode(pieces.join('').replace(BLANK_RUN, ' '));
}

export const HtmlTextUtil = { formatHtml, formatHtmlToCleanText };
