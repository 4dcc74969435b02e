import { markupToText } from '../HtmlMarkupText.web';
import type { MarkupToText } from '../HtmlMarkupText.types';
import { MARKUP_CASES } from './support/markupCases';

// The phone's reader, which Jest (running the phone form of each module) finds under the plain name.
const phoneMarkupToText: MarkupToText = jest.requireActual('../HtmlMarkupText').markupToText;

describe('markupToText in the browser (no parser library)', () => {
  it.each(MARKUP_CASES)('%s', (_case, html, text) => {
    expect(markupToText(html)).toBe(text);
  });

  it("gives what the phone's parser gives, snippet for snippet", () => {
    // Short snippets of the characters that steer a tokenizer, from a fixed seed.
    const pieces = [
      '<',
      '>',
      '/',
      '!',
      '?',
      '-',
      '"',
      "'",
      '=',
      ' ',
      '\t',
      '\n',
      '[',
      ']',
      'br',
      'BR',
      'a',
      'CDATA',
      '&amp;',
    ];
    let seed = 20260517;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const differing: string[] = [];
    for (let n = 0; n < 50_000 && differing.length < 5; n++) {
      let html = '';
      for (let length = 1 + Math.floor(next() * 16); length > 0; length--) {
        html += pieces[Math.floor(next() * pieces.length)];
      }
      if (markupToText(html) !== phoneMarkupToText(html)) differing.push(html);
    }
    expect(differing).toEqual([]);
  });
});
