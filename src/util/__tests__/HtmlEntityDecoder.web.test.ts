/**
 * @jest-environment jsdom
 */
import { decodeHtmlEntities } from '../HtmlEntityDecoder.web';
import { ENTITY_CASES } from './support/entityCases';

describe("decodeHtmlEntities in the browser (the browser's own decoder)", () => {
  it.each(ENTITY_CASES)('%s', (_case, encoded, decoded) => {
    expect(decodeHtmlEntities(encoded)).toBe(decoded);
  });

  it('never loads or runs what the text holds', () => {
    // Counted before the call, so that any element the decoder leaves attached to the page changes
    // the number.
    const before = document.querySelectorAll('img, script').length;
    // Both the image's error handler and the script would set this flag to true, so it must start
    // as false.
    (window as unknown as { hit?: boolean }).hit = false;
    decodeHtmlEntities('&amp;<img src=x onerror="window.hit=true"><script>window.hit=true</script>');
    expect((window as unknown as { hit?: boolean }).hit).toBe(false);
    expect(document.querySelectorAll('img, script')).toHaveLength(before);
  });
});
