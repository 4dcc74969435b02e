/*
 * Checks that the ampersand, both angle brackets and both quotes are escaped while other letters
 * stay. Encoding twice escapes twice: an ampersand that already begins an entity is escaped again.
 */
import { encodeHtmlEntities } from '../HtmlEntityUtil';

describe('encodeHtmlEntities', () => {
  it.each([
    ['Banks & REITs', 'Banks &amp; REITs'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    ["Tom's", 'Tom&apos;s'],
    ['already &amp; once', 'already &amp;amp; once'],
    ['马来西亚银行 é', '马来西亚银行 é'],
    ['', ''],
  ])('%j gives %j', (text, encoded) => {
    expect(encodeHtmlEntities(text)).toBe(encoded);
  });

  it('gives the empty text for nothing', () => {
    expect(encodeHtmlEntities(undefined)).toBe('');
    expect(encodeHtmlEntities(null)).toBe('');
  });
});
