/**
 * The page an article's web view shows: the post's HTML made safe, in the theme's text colour and
 * size, with a fixed script that fits pictures and frames to the window once the page has loaded.
 * A pure function of its input (no app settings: the caller names the web sites), so the screen
 * rebuilds it only when one of them changes.
 */
import { sanitizeUserHtml } from '../../component/webview/UserHtml';
import { CONTENT_PADDING } from '../../theme/CommonStyle';

export type ArticleDocumentInput = {
  /** The post's HTML as the server sent it. */
  content: string | null | undefined;
  /** The theme's text colour. */
  textColor: string;
  /** The `medium` size of the current font-size table, in px. */
  fontSize: number | undefined;
  /** The web site of root-relative pictures: the Malaysian portal's, in every country. */
  pictureSite: string;
  /** The current country's web site, where root-relative links open. */
  linkSite: string;
};

const LINK_COLOR = '#0C7CE8';

/**
 * Runs in the page: pictures and frames no wider than the window less the content padding, links
 * in the link colour, blocks without side margins or floats. The same text for every article, so
 * the page's security policy can name it by its hash and refuse any other script.
 */
export const ARTICLE_FIXUP_SCRIPT = `(function () {
  function fit(elements, max) {
    for (var i = 0; i < elements.length; i++) {
      var style = elements[i].style;
      style.minWidth = '';
      style.maxWidth = max;
      style.height = 'auto';
    }
  }
  function fix() {
    var max = window.innerWidth - ${CONTENT_PADDING} + 'px';
    fit(document.getElementsByTagName('img'), max);
    var links = document.querySelectorAll('a[href]');
    for (var i = 0; i < links.length; i++) links[i].style.color = '${LINK_COLOR}';
    fit(document.getElementsByTagName('iframe'), max);
    var blocks = document.getElementsByTagName('div');
    for (var j = 0; j < blocks.length; j++) {
      blocks[j].style.marginLeft = '0';
      blocks[j].style.marginRight = '0';
      blocks[j].style.cssFloat = 'none';
    }
  }
  // At once when the window already has its width, and again once everything has loaded.
  if (window.innerWidth > 0) fix();
  window.addEventListener('load', fix);
})();`;

/** Base64 SHA-256 of ARTICLE_FIXUP_SCRIPT (a test keeps it in step with the text). */
export const ARTICLE_FIXUP_SCRIPT_HASH = 'sha256-Hm0M36aOmRPFU2HgBi+UMOXDSl+O9PijdpfcLdGhOsw=';

// Only the page's own script may run, even if a piece of markup slipped through the filter.
const SECURITY_POLICY = `script-src '${ARTICLE_FIXUP_SCRIPT_HASH}'; object-src 'none'; base-uri 'none'; form-action 'none'`;

const CSS_COLOR = /^(?:#[0-9a-f]{3,8}|rgba?\([0-9.,%\s]+\)|[a-z]+)$/i;
const DEFAULT_FONT_SIZE = 16;

function cssColor(color: string): string {
  return CSS_COLOR.test(color.trim()) ? color.trim() : '#000000';
}

function cssFontSize(size: number | undefined): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_FONT_SIZE;
}

/** The complete HTML document of an article. */
export function buildArticleDocument(input: ArticleDocumentInput): string {
  const { content, textColor, fontSize, pictureSite, linkSite } = input;
  // One pass: the allowlist, and the portal's sites for root-relative pictures (the rule of the
  // article service's parseContent) and links.
  const body = sanitizeUserHtml(content, { linkSite, pictureSite });
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${SECURITY_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    // The phone's own typeface; the app's fonts are not the frame's to load.
    '<style>html,body{background-color:transparent;font-family:Roboto,"Helvetica Neue",Arial,sans-serif}' +
    'p,a{overflow-wrap:break-word;word-wrap:break-word;word-break:break-word}</style>' +
    '</head><body>' +
    `<div style="color:${cssColor(textColor)};font-size:${cssFontSize(fontSize)}px">${body}</div>` +
    `<script>${ARTICLE_FIXUP_SCRIPT}</script>` +
    '</body></html>'
  );
}
