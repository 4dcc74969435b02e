/** The phone reads the markup with the HTML renderer's own parser, in its bundle already. */
import { Parser } from 'htmlparser2';

import type { MarkupToText } from './HtmlMarkupText.types';

export const markupToText: MarkupToText = (html) => {
  const pieces: string[] = [];
  const parser = new Parser(
    {
      ontext: (text) => pieces.push(text),
      onopentagname: (name) => {
        if (name.toLowerCase() === 'br') pieces.push('\n');
      },
      // Comments are dropped.
    },
    // Raw text, decoded by the caller; the XML mode has no raw-text elements.
    { decodeEntities: false, xmlMode: true },
  );
  parser.end(html);
  return pieces.join('');
};
