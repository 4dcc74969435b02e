/**
 * Decodes the HTML entities of a text (named, decimal and hexadecimal, as a browser does) and
 * leaves everything else, tags included, as it is. The phone uses the entity tables that the
 * HTML renderer's parser brings; the web build asks the browser (HtmlEntityDecoder.web.ts).
 */
import { decodeHTML } from 'entities/lib/decode.js';

export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
