/**
 * Prepares an article's HTML content for the detail page. It parses HTML, so it stays apart from
 * ArticleService (which the start path uses) and loads with the screens that show content.
 */
import { Parser } from 'htmlparser2';

import { getWebDomain } from '../config/CountryConfig';

type Country = string | null | undefined;

/** An image address of the form "/path" (but not "//host"), which the app's web view cannot load. */
const ROOT_RELATIVE_SRC = /^\/[^/]/;

/** Where an attribute stands in the markup, and how its value was written there. */
type AttributeSpan = { start: number; end: number; name: string; rawValue: string };

/** The value as written between "=" and the end of the attribute (entities still encoded). */
function rawValueOf(written: string, nameLength: number, quote: string | null): string {
  const afterEquals = written.slice(written.indexOf('=', nameLength) + 1).trimStart();
  return quote ? afterEquals.slice(1, -1) : afterEquals;
}

/** The `src` attributes of every `img`, first one per element as a browser takes it, in order. */
function imageSources(html: string): AttributeSpan[] {
  const spans: AttributeSpan[] = [];
  let inImage = false;
  let sourceSeen = false;
  const parser: Parser = new Parser(
    {
      onopentagname: (name) => {
        inImage = name === 'img';
        sourceSeen = false;
      },
      onattribute: (name, value, quote) => {
        if (!inImage || name !== 'src' || sourceSeen) return;
        sourceSeen = true;
        if (!ROOT_RELATIVE_SRC.test(value)) return;
        // A quoted value ends on its closing quote, an unquoted one just before endIndex.
        const start = parser.startIndex;
        const end = quote ? parser.endIndex + 1 : parser.endIndex;
        const written = html.slice(start, end);
        spans.push({
          start,
          end,
          name: written.slice(0, name.length),
          rawValue: rawValueOf(written, name.length, quote ?? null),
        });
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return spans;
}

/**
 * The HTML with every root-relative image made absolute on the country's site; the very same text
 * when none was. Only those attributes change: the rest stays as written, comments included.
 */
function parseContent(html: string | null | undefined, country: Country): string | null {
  if (!html) return null;
  const spans = imageSources(html);
  if (spans.length === 0) return html;
  const site = getWebDomain(country).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  let out = '';
  let from = 0;
  for (const { start, end, name, rawValue } of spans) {
    // The written value keeps its entities ("&amp;" stays "&amp;"); it is quoted anew with '"'.
    out += `${html.slice(from, start)}${name}="${site}${rawValue.replace(/"/g, '&quot;')}"`;
    from = end;
  }
  return out + html.slice(from);
}

export const ArticleContentService = { parseContent };
