/**
 * Root-relative picture addresses in an article's HTML made absolute on a web site. Pure (no app
 * settings), so the article page builder and its benchmark use it as the app does.
 */
import { parse, type HTMLElement } from 'node-html-parser';

/** An image address of the form "/path" (but not "//host"), which the app's web view cannot load. */
const ROOT_RELATIVE_SRC = /^\/[^/]/;

/** The attribute's value as written in the markup (entities still encoded), whatever the name's case. */
function rawAttribute(element: HTMLElement, name: string): string | undefined {
  const attributes = element.rawAttributes;
  const key = Object.keys(attributes).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : attributes[key];
}

/** The HTML with every root-relative image put on `site`; the very same text when none was; null for none. */
export function withAbsolutePictures(html: string | null | undefined, site: string): string | null {
  if (!html) return null;
  // Comments are kept, so the document comes back as written apart from the addresses.
  const root = parse(html, { comment: true });
  let changed = false;
  for (const img of root.querySelectorAll('img')) {
    const src = img.getAttribute('src');
    const raw = rawAttribute(img, 'src');
    if (src !== undefined && raw !== undefined && ROOT_RELATIVE_SRC.test(src)) {
      // setAttribute takes markup: the site goes in front of the encoded value, so "&amp;" stays "&amp;".
      img.setAttribute('src', site + raw);
      changed = true;
    }
  }
  return changed ? root.toString() : html;
}
