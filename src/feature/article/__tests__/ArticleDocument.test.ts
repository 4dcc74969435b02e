/*
 * Builds article documents from small HTML posts, parses the result again with htmlparser2 and
 * checks what is left of the markup. Most tests go through `build`, which supplies fixed colour,
 * size and site values, and then read the output through `parse` or `articleOf`, whose wrapper
 * offers DOM-like queries without a browser. No script is ever run, so the checks speak of what
 * stands in the markup, not of what a browser would do with it. The script and its hash are
 * separate exports, and one test recomputes the hash to hold them together.
 */
import { createHash } from 'node:crypto';

import { DomUtils, parseDocument } from 'htmlparser2';

import {
  ARTICLE_FIXUP_SCRIPT,
  ARTICLE_FIXUP_SCRIPT_HASH,
  buildArticleDocument,
  type ArticleDocumentInput,
} from '../ArticleDocument';

/**
 * The two sites differ so that a test can tell which one was used: `/images/a.png` must come out
 * under MY and `/web/x` under SG. With equal values, a swap of the two inputs would go unnoticed.
 */
const MY = 'https://my.portal.test';
const SG = 'https://sg.portal.test';

/**
 * `more` is spread last, so a field in it replaces the default even when its value is undefined.
 * The fallback cases need this to take the font size of 18 away.
 */
const build = (content: string, more: Partial<ArticleDocumentInput> = {}) =>
  buildArticleDocument({
    content,
    textColor: '#FFFFFF',
    fontSize: 18,
    pictureSite: MY,
    linkSite: SG,
    ...more,
  });

type Node = ReturnType<typeof parseDocument>;
type Element = ReturnType<typeof DomUtils.findAll>[number];

/** A parsed document or element, read the way the tests need it. */
function parse(html: string) {
  return wrap(parseDocument(html));
}

interface Parsed {
  querySelectorAll: (tag: string) => Parsed[];
  querySelector: (tag: string) => Parsed | null;
  find: (tag: string, attribute: string, value: string) => Parsed | null;
  getAttribute: (name: string) => string | undefined;
  hasAttribute: (name: string) => boolean;
  readonly text: string;
  readonly innerHTML: string;
  toString: () => string;
}

function wrap(root: Node | Element): Parsed {
  // The search starts at the children, so the root itself is not among the results. It covers
  // every depth in document order, which makes `querySelector` return the outermost first match.
  const all = (tag: string) => DomUtils.findAll((el) => el.name === tag, root.children).map(wrap);
  return {
    querySelectorAll: all,
    querySelector: (tag: string) => all(tag)[0] ?? null,
    /** The first element of this name whose attribute has this value. */
    find: (tag: string, attribute: string, value: string) =>
      all(tag).find((el) => el.getAttribute(attribute) === value) ?? null,
    // A document has no `attribs`, so it answers undefined here and false in `hasAttribute`. The
    // parser has already decoded entities in the values: `&amp;` in the markup reads as `&`.
    getAttribute: (name: string) => ('attribs' in root ? DomUtils.getAttributeValue(root, name) : undefined),
    hasAttribute: (name: string) => 'attribs' in root && DomUtils.hasAttrib(root, name),
    // `textContent` includes the body of script elements, which the comparison with the exported
    // script needs.
    get text() {
      return DomUtils.textContent(root);
    },
    get innerHTML() {
      return DomUtils.getInnerHTML(root);
    },
    toString: () => DomUtils.getOuterHTML(root),
  };
}

/** The article's own block inside the document. */
const articleOf = (html: string) => parse(html).querySelector('body')!.querySelector('div')!;

// What a hostile post tries: scripts in every place a browser would run one.
const PROBE = [
  '<p>Intro <b onclick="window.__xss=1">bold</b></p>',
  '<script>window.__xss = 2</script>',
  '<img src="x" onerror="window.__xss=3">',
  '<a href="javascript:window.__xss=4">js</a>',
  '<a href="JaVa&#x53;cript:alert(1)">encoded js</a>',
  '<a href=" java\tscript:alert(1)">split js</a>',
  '<iframe srcdoc="<script>parent.__xss=5</script>"></iframe>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<svg><script>alert(6)</script></svg>',
  '<style>body{display:none}</style>',
  '<form action="https://evil.test"><input name="card"><button>Pay</button></form>',
  '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/y">',
  '<div style="background:url(javascript:alert(7))">styled</div>',
  '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">',
].join('');

describe('article document', () => {
  it('keeps no script but its own, whatever the post tries', () => {
    const html = build(PROBE);
    const root = parse(html);
    const scripts = root.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].text).toBe(ARTICLE_FIXUP_SCRIPT);

    // Only the article's own block is searched, because the page around it has a script and meta
    // elements of its own that would match.
    const article = articleOf(html).toString();
    for (const gone of [
      'onclick',
      'onerror',
      'javascript',
      'srcdoc',
      '__xss',
      '<svg',
      '<style',
      '<form',
      '<input',
    ]) {
      // Lower-casing catches mixed spellings. The encoded link is an example: its `&#x53;` parses
      // to `S`, so if the address survived it would print as `JaVaScript:` and be found as
      // `javascript`.
      expect(article.toLowerCase()).not.toContain(gone.toLowerCase());
    }
    for (const gone of ['<object', '<embed', '<meta', '<base', 'evil.test', 'display:none']) {
      expect(article).not.toContain(gone);
    }
    // The text around the removed parts stays.
    expect(articleOf(html).text).toContain('Intro bold');
    expect(articleOf(html).text).toContain('styled');
  });

  it('lets only its own script run, by hash', () => {
    const policy = parse(build('<p>x</p>'))
      .find('meta', 'http-equiv', 'Content-Security-Policy')
      ?.getAttribute('content');
    // The single quotes belong to the policy syntax; without them a browser would not read the
    // value as a hash.
    expect(policy).toContain(`script-src '${ARTICLE_FIXUP_SCRIPT_HASH}'`);
    expect(policy).toContain("object-src 'none'");
    // The digest covers the exact UTF-8 text of the script. Changing even one space gives another
    // value, and a browser would then refuse to run the script under this policy.
    const digest = createHash('sha256').update(ARTICLE_FIXUP_SCRIPT, 'utf8').digest('base64');
    expect(ARTICLE_FIXUP_SCRIPT_HASH).toBe(`sha256-${digest}`);
  });

  // Each row gives the case name, the post, the element and attribute to read, and the expected
  // value. The expected values are decoded text, so `/web/x?a=1&amp;b=2` is expected as
  // `/web/x?a=1&b=2` behind the SG site.
  it.each([
    [
      'a root-relative picture: the Malaysian site',
      '<img src="/images/a.png">',
      'img',
      'src',
      `${MY}/images/a.png`,
    ],
    [
      'a protocol-relative picture: unchanged',
      '<img src="//cdn.test/b.png">',
      'img',
      'src',
      '//cdn.test/b.png',
    ],
    [
      'an absolute picture: unchanged',
      '<img src="https://cdn.test/c.png">',
      'img',
      'src',
      'https://cdn.test/c.png',
    ],
    [
      'a picture inline',
      '<img src="data:image/png;base64,AAAA">',
      'img',
      'src',
      'data:image/png;base64,AAAA',
    ],
    [
      "a root-relative link: the current country's site",
      '<a href="/web/x?a=1&amp;b=2">x</a>',
      'a',
      'href',
      `${SG}/web/x?a=1&b=2`,
    ],
    ['a protocol-relative link: unchanged', '<a href="//other.test/p">x</a>', 'a', 'href', '//other.test/p'],
    [
      'an absolute link: unchanged',
      '<a href="https://other.test/p">x</a>',
      'a',
      'href',
      'https://other.test/p',
    ],
    ['a mail link', '<a href="mailto:ir@company.test">x</a>', 'a', 'href', 'mailto:ir@company.test'],
    ['a phone link', '<a href="tel:+60312345678">x</a>', 'a', 'href', 'tel:+60312345678'],
    [
      'a video frame',
      '<iframe src="https://video.test/embed/1" allowfullscreen></iframe>',
      'iframe',
      'src',
      'https://video.test/embed/1',
    ],
  ])('%s', (_case, content, tag, attribute, expected) => {
    // If the element were removed, the optional chain would give undefined, which equals none of
    // the expected strings, so the case fails rather than passing silently.
    expect(articleOf(build(content)).querySelector(tag)?.getAttribute(attribute)).toBe(expected);
  });

  it.each([
    ['a link of another scheme', '<a href="intent://scan#Intent;end">x</a>', 'a', 'href'],
    ['a relative link, which would open the app itself in the frame', '<a href="./page">x</a>', 'a', 'href'],
    ['an empty link', '<a href="">x</a>', 'a', 'href'],
    ['a picture of another scheme', '<img src="file:///etc/passwd">', 'img', 'src'],
  ])('drops %s and keeps its element', (_case, content, tag, attribute) => {
    const element = articleOf(build(content)).querySelector(tag);
    expect(element).not.toBeNull();
    // The attribute must be gone, not merely blank. For `href=""` a check of the value alone could
    // not tell an emptied attribute from the one that was sent.
    expect(element?.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    ['a nested document', '<iframe srcdoc="<p>x</p>" width="300"></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['an address that is no web page', '<iframe src="//video.test/embed/1"></iframe>'],
    ['no address', '<iframe></iframe>'],
  ])('removes a frame with %s whole, and keeps what follows', (_case, frame) => {
    const article = articleOf(build(`<p>before</p>${frame}<p>after</p>`));
    expect(article.querySelector('iframe')).toBeNull();
    // The exact comparison shows that nothing remains between the two paragraphs, including the
    // `<p>x</p>` held in the `srcdoc` value of the first case.
    expect(article.innerHTML).toBe('<p>before</p><p>after</p>');
  });

  it('keeps the look: markup, lists, tables and inline styles, but no positioning', () => {
    const content =
      '<h2>Yields</h2><p style="text-align:center;position:fixed;top:0">c</p><ul><li>one</li></ul>' +
      '<table border="1"><tr><td colspan="2" style="color:#14B288">2.5%</td></tr></table>' +
      '<p><img src="https://cdn.test/i.png" width="600" alt="chart" style="float:right"></p>';
    const article = articleOf(build(content));
    expect(article.querySelector('h2')?.text).toBe('Yields');
    // The expected value is a rewritten style, not the one sent: `position` and `top` are dropped
    // and the declaration that stays ends in a semicolon. In the same way `float:right` is
    // expected back as `float:right;`.
    expect(article.querySelector('p')?.getAttribute('style')).toBe('text-align:center;');
    expect(article.querySelector('li')?.text).toBe('one');
    expect(article.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(article.querySelector('td')?.getAttribute('style')).toBe('color:#14B288;');
    expect(article.querySelector('img')?.getAttribute('style')).toBe('float:right;');
    expect(article.querySelector('img')?.getAttribute('alt')).toBe('chart');
  });

  it('shows the text in the theme colour and the font size in px', () => {
    expect(articleOf(build('<p>x</p>')).getAttribute('style')).toBe('color:#FFFFFF;font-size:18px');
    expect(articleOf(build('<p>x</p>', { textColor: '#000', fontSize: 14 })).getAttribute('style')).toBe(
      'color:#000;font-size:14px',
    );
  });

  it.each([
    ['a colour that would close the style', 'red;}</style><script>x()</script>', undefined],
    ['no font size yet', '#FFF', undefined],
    ['a font size that is not a number', '#FFF', Number.NaN],
  ])('falls back for %s', (_case, textColor, fontSize) => {
    const html = build('<p>x</p>', { textColor, fontSize });
    // A count of one shows that the colour holding `</style><script>` did not break out of the
    // attribute and add a second script.
    expect(parse(html).querySelectorAll('script')).toHaveLength(1);
    // The fallback size is pinned to 16, but the colour only has to be some hex value. That suits
    // all the rows, since two of them send a valid `#FFF` and only the size is at fault there.
    expect(articleOf(html).getAttribute('style')).toMatch(/^color:#[0-9A-F]+;font-size:16px$/i);
  });

  it('is a whole document with a fixed viewport, also for an empty post', () => {
    for (const content of ['', null, undefined]) {
      // Called directly because `build` accepts only a string as content, while this loop also
      // passes null and undefined.
      const html = buildArticleDocument({
        content,
        textColor: '#FFF',
        fontSize: 18,
        pictureSite: MY,
        linkSite: SG,
      });
      expect(html.startsWith('<!DOCTYPE html><html>')).toBe(true);
      expect(parse(html).find('meta', 'name', 'viewport')?.getAttribute('content')).toBe(
        'width=device-width, initial-scale=1, maximum-scale=1',
      );
      // An empty block also rules out the words "null" or "undefined" being printed as the
      // article.
      expect(articleOf(html).innerHTML).toBe('');
    }
  });
});
