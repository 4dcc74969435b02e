/*
 * Checks two ways of turning HTML into display text. formatHtml turns only lower-case line-break
 * tags into line breaks and keeps other tags, while formatHtmlToCleanText accepts line breaks in
 * any case and drops the remaining tags. Both decode entities as the last step, so escaped markup
 * ends up as visible text and is not handled as a tag.
 */
import { formatHtml, formatHtmlToCleanText } from '../HtmlTextUtil';

describe('formatHtml', () => {
  it.each([
    ['lower-case line breaks in every written form', 'a<br>b<br/>c<br />d<br   \n/>e', 'a\nb\nc\nd\ne'],
    ['only the lower-case line break', 'one<br>two<BR>three<Br/>four', 'one\ntwo<BR>three<Br/>four'],
    ['other tags stay as they are', '<b>Bold</b> &amp; <i>it</i>', '<b>Bold</b> & <i>it</i>'],
    ['a line-break tag with attributes is not a line break', 'a<br class="x">b', 'a<br class="x">b'],
    ['numeric and named entities', 'R&#39;s &quot;A&quot; &euro;5', 'R\'s "A" €5'],
    // Decoding comes after the tag step, so escaped markup stays text.
    ['an escaped line break stays visible text', 'a&lt;br&gt;b', 'a<br>b'],
    [
      'escaped script stays visible text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['the empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(formatHtml(input)).toBe(expected);
  });

  // Values that are not texts pass straight through. toBe compares identity, so the object must
  // come back as the same object and not as a copy.
  it.each([[12.5], [null], [undefined], [{ a: 1 }]])('gives %p back unchanged', (value) => {
    expect(formatHtml(value)).toBe(value);
  });
});

describe('formatHtmlToCleanText', () => {
  // In the first row the tag becomes a line break, the bold tags go, three blanks shrink to one
  // and the ampersand is decoded. Only runs of the blank character shrink: tabs and line breaks
  // keep their number.
  it.each([
    [
      'line break in upper case, bold element, three blanks, encoded ampersand',
      'Profit<BR>up <b>5%</b>   Q1 &amp; Q2',
      'Profit\nup 5% Q1 & Q2',
    ],
    ['line breaks in any case and form', 'a<br>b<Br/>c<BR />d', 'a\nb\nc\nd'],
    [
      'nested and unclosed tags are dropped, their text kept',
      '<p>Hello <span><i>there</i></span></p><b>x',
      'Hello therex',
    ],
    ['attributes with ">" inside a quoted value', '<a href="x>y">Link</a> text', 'Link text'],
    ['tabs and line breaks are not blanks', 'a\t\tb\n\nc    d', 'a\t\tb\n\nc d'],
    ['comments go', 'a<!-- hidden -->b', 'ab'],
    [
      'tags inside pre, script and textarea are tags too',
      '<pre>a<br>b <i>c</i></pre><script>x</script><textarea><b>t</b></textarea>',
      'a\nb cxt',
    ],
    // Escaped markup is decoded last, so it ends up as text and is never taken for a tag.
    ['an escaped tag becomes visible text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an escaped line break is not a line break', 'a&lt;br&gt;b', 'a<br>b'],
    ['an escaped image tag stays text', '&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['encoded blanks are decoded after the blank step', 'a&#32;&#32;b', 'a  b'],
    ['a lone angle bracket in text', 'a < b and c > d', 'a < b and c > d'],
    ['the empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(formatHtmlToCleanText(input)).toBe(expected);
  });

  it.each([[7], [null], [undefined]])('gives %p back unchanged', (value) => {
    expect(formatHtmlToCleanText(value)).toBe(value);
  });
});
