/*
 * Checks that parseContent puts the site address of the given country in front of an img src that
 * starts with a single slash, and otherwise leaves the text alone. The cases run from texts that
 * must come back identical, through exact rewritten output, to empty input, which gives null.
 * Expected addresses are built from AppConstants, so a changed site address does not break them.
 */
import { AppConstants } from '../../config/AppConstants';
import { ArticleContentService } from '../ArticleContentService';

/**
 * Taken off its owner, so parseContent has to work without a call-time "this".
 */
const { parseContent } = ArticleContentService;
const MY = AppConstants.QZ_MY_SITE;

describe('parseContent', () => {
  it.each([
    [
      'absolute and protocol-relative images',
      '<p>a</p><img src="https://x/1.png"><div><img src="//cdn/2.png"></div>',
    ],
    ['a root-relative address that is not an image source', '<a href="/x">x</a><img alt="/y" data-src="/z">'],
    [
      'an image inside a comment or a script',
      '<!-- <img src="/a.png"> --><script>s = \'<img src="/b.png">\';</script>',
    ],
    // A browser takes the first of two src attributes.
    ['a second src of one image', '<img src="https://x/1.png" src="/2.png">'],
  ])('returns the very same text for %s', (_case, html) => {
    expect(parseContent(html, 'my')).toBe(html);
  });

  it('makes a root-relative image absolute at any depth and serialises the document', () => {
    const out = parseContent('<div><p><img src="/images/a.png" alt="a"></p></div>', 'sg');
    expect(out).toBe(`<div><p><img src="${AppConstants.QZ_SG_SITE}/images/a.png" alt="a"></p></div>`);
  });

  it('leaves the rest of the markup as written: encoded addresses, other attributes, comments', () => {
    const out = parseContent(
      '<!-- lead --><p><IMG SRC="/img.php?id=1&amp;copy;w=3" alt="&quot;x&quot;"><img src=\'/b.png\'></p>',
      'my',
    );
    expect(out).toBe(
      `<!-- lead --><p><IMG SRC="${MY}/img.php?id=1&amp;copy;w=3" alt="&quot;x&quot;"><img src="${MY}/b.png"></p>`,
    );
  });

  // The rewritten value is put in double quotes whatever stood there before, so a raw double quote
  // inside it has to become `&quot;` or the attribute would end early. The encoded slash `&#47;`
  // counts as a leading slash, yet stays encoded in the result.
  it.each([
    ['unquoted, before other attributes', '<img src=/a.png alt=x>', `<img src="${MY}/a.png" alt=x>`],
    ['unquoted, last in the tag', '<img class=c src=/a.png>', `<img class=c src="${MY}/a.png">`],
    ['blanks around "="', '<img src = "/a.png" >', `<img src="${MY}/a.png" >`],
    ['a quote inside a single-quoted value', `<img src='/a"b.png'>`, `<img src="${MY}/a&quot;b.png">`],
    ['self-closing', '<img src="/a.png"/>', `<img src="${MY}/a.png"/>`],
    [
      'an encoded first slash',
      '<img src="&#47;a.png"><img src="/b.png">',
      `<img src="${MY}&#47;a.png"><img src="${MY}/b.png">`,
    ],
  ])('writes %s as a quoted absolute address', (_case, html, expected) => {
    expect(parseContent(html, 'my')).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives null for %p', (input) => {
    expect(parseContent(input, 'my')).toBeNull();
  });
});
