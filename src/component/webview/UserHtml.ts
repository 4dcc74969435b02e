/**
 * HTML written by users (blog posts) made safe to show in a web view: an allowlist of text markup,
 * lists, tables, links, images, inline styles and http(s) frames for videos. Scripts, event
 * handlers, forms, nested documents and every link scheme but http, https, mailto and tel are
 * removed; root-relative links and pictures get the given web sites in front, so they load from the
 * portal and never against the app's own address.
 */
import {
  escapeAttrValue,
  FilterXSS,
  friendlyAttrValue,
  getDefaultCSSWhiteList,
  parseAttr,
  type IWhiteList,
} from 'xss';

// Attributes every allowed element may carry (an id is what a "#part" link of the post points at).
const COMMON_ATTRIBUTES = ['id', 'style', 'align', 'title', 'dir'];

const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'abbr',
  'cite',
  'q',
  'code',
  'pre',
  'kbd',
  'tt',
  'blockquote',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'figure',
  'figcaption',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'address',
];
const LIST_TAGS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const TABLE_TAGS = ['caption', 'thead', 'tbody', 'tfoot', 'tr'];

const TAG_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'target'],
  img: ['src', 'alt', 'width', 'height', 'loading'],
  iframe: ['src', 'width', 'height', 'frameborder', 'allowfullscreen'],
  font: ['color', 'size', 'face'],
  table: ['width', 'border', 'cellpadding', 'cellspacing', 'bgcolor'],
  td: ['width', 'height', 'rowspan', 'colspan', 'valign', 'bgcolor'],
  th: ['width', 'height', 'rowspan', 'colspan', 'valign', 'bgcolor'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  ol: ['start', 'type'],
  ul: ['type'],
  li: ['value'],
  blockquote: ['cite'],
};

function buildAllowList(): IWhiteList {
  const list: IWhiteList = {};
  for (const tag of [...TEXT_TAGS, ...LIST_TAGS, ...TABLE_TAGS, ...Object.keys(TAG_ATTRIBUTES)]) {
    list[tag] = [...COMMON_ATTRIBUTES, ...(TAG_ATTRIBUTES[tag] ?? [])];
  }
  return list;
}

const ALLOW_LIST = buildAllowList();

// Removed with everything inside them, not only their tags.
const REMOVED_WITH_CONTENT = [
  'script',
  'style',
  'noscript',
  'template',
  'textarea',
  'select',
  'button',
  'object',
  'embed',
  'applet',
  'title',
  'head',
  'xmp',
  'noembed',
  'noframes',
  'plaintext',
  'math',
  'svg',
];

// Inline styles: the CSS filter's own list and a few layout properties that blog editors use.
// Positioning stays out, so no post can lay itself over the page.
const CSS_ALLOW_LIST: Record<string, boolean> = {
  // The typings name the wrong type: the function gives the property list.
  ...(getDefaultCSSWhiteList() as unknown as Record<string, boolean>),
  float: true,
  'vertical-align': true,
  'line-height': true,
  'white-space': true,
  'overflow-wrap': true,
};

const WEB = /^https?:\/\//i;
const PROTOCOL_RELATIVE = /^\/\//;
const ROOT_RELATIVE = /^\/(?!\/)/;
const HANDED_TO_SYSTEM = /^(?:mailto|tel):/i;
const FRAGMENT = /^#/;
const IMAGE_DATA = /^data:image\//i;

/** The portal sites that root-relative addresses are put on (no trailing "/"). */
export type UserHtmlSites = {
  /** Where root-relative links open: the current country's site. */
  linkSite: string;
  /** Where root-relative pictures come from. */
  pictureSite: string;
};

type AddressRule = (address: string, sites: UserHtmlSites) => string | undefined;

const onSite = (site: string, address: string) => (site ? site + address : undefined);

const linkAddress: AddressRule = (address, { linkSite }) => {
  if (ROOT_RELATIVE.test(address)) return onSite(linkSite, address);
  if (WEB.test(address) || PROTOCOL_RELATIVE.test(address)) return address;
  if (HANDED_TO_SYSTEM.test(address) || FRAGMENT.test(address)) return address;
  return undefined;
};

const imageAddress: AddressRule = (address, { pictureSite }) => {
  if (ROOT_RELATIVE.test(address)) return onSite(pictureSite, address);
  return WEB.test(address) || PROTOCOL_RELATIVE.test(address) || IMAGE_DATA.test(address)
    ? address
    : undefined;
};

const frameAddress: AddressRule = (address) => (WEB.test(address) ? address : undefined);

function addressRuleOf(tag: string, name: string): AddressRule | undefined {
  if (tag === 'a' && name === 'href') return linkAddress;
  if (tag === 'img' && name === 'src') return imageAddress;
  if (tag === 'iframe' && name === 'src') return frameAddress;
  return undefined;
}

/** The address a frame tag would load, as the browser reads it; undefined without one. */
function frameSource(tagHtml: string): string | undefined {
  let src: string | undefined;
  const attributes = tagHtml.replace(/^<\s*iframe/i, '').replace(/\/?\s*>$/, '');
  parseAttr(attributes, (name, value) => {
    if (name.toLowerCase() === 'src' && src === undefined) src = friendlyAttrValue(value);
    return '';
  });
  return src;
}

/** Frames left without a web page to show (a nested document, a script address) go as a whole. */
type FrameState = { dropped: number };

function filterFor(sites: UserHtmlSites, frames: FrameState): FilterXSS {
  return new FilterXSS({
    whiteList: ALLOW_LIST,
    stripIgnoreTag: true,
    stripIgnoreTagBody: REMOVED_WITH_CONTENT,
    allowCommentTag: false,
    css: { whiteList: CSS_ALLOW_LIST },
    onTag(tag, html, options) {
      if (tag !== 'iframe') return undefined;
      if (options.isClosing) {
        if (frames.dropped === 0) return undefined;
        frames.dropped -= 1;
        return '';
      }
      const src = frameSource(html);
      if (src !== undefined && frameAddress(src, sites) !== undefined) return undefined;
      frames.dropped += 1;
      return '';
    },
    onTagAttr(tag, name, value, isWhiteAttr) {
      const rule = isWhiteAttr ? addressRuleOf(tag, name) : undefined;
      // Other attributes take the library's own path: dropped when not allowed, styles filtered.
      if (!rule) return undefined;
      // Read as the browser would (character references decoded, blanks trimmed); a refused
      // address drops the attribute, so no bare `href` is left to point at the page itself.
      const address = rule(friendlyAttrValue(value), sites);
      return address === undefined ? '' : `${name}="${escapeAttrValue(address)}"`;
    },
  });
}

const filters = new Map<string, { filter: FilterXSS; frames: FrameState }>();

/** The allowed part of the HTML, with root-relative links and pictures put on their sites. */
export function sanitizeUserHtml(html: string | null | undefined, sites: UserHtmlSites): string {
  if (typeof html !== 'string' || html === '') return '';
  const key = `${sites.linkSite}\u0000${sites.pictureSite}`;
  let made = filters.get(key);
  if (!made) {
    const frames: FrameState = { dropped: 0 };
    made = { filter: filterFor(sites, frames), frames };
    filters.set(key, made);
  }
  // A frame left open by the last post must not take this post's closing tag.
  made.frames.dropped = 0;
  return made.filter.process(html);
}
