/*
 * Runs the shared markup cases through the phone's reader; the browser's must match them.
 */
import { markupToText } from '../HtmlMarkupText';
import { MARKUP_CASES } from './support/markupCases';

describe("markupToText on the phone (the renderer's parser)", () => {
  it.each(MARKUP_CASES)('%s', (_case, html, text) => {
    expect(markupToText(html)).toBe(text);
  });
});
