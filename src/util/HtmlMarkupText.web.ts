/**
 * The web build reads the markup without a parser library: on the web the HTML renderer and its
 * parser load as a script of their own, and a library that the stock page shared with it would be
 * moved into the script that loads at start. This is the phone's parser's tokenizer in its XML
 * mode without entity decoding, cut down to what decides the text; the same tests hold both to it.
 */
import type { MarkupToText } from './HtmlMarkupText.types';

const enum State {
  Text,
  BeforeTagName,
  InTagName,
  BeforeClosingTagName,
  InClosingTagName,
  AfterClosingTagName,
  BeforeAttributeName,
  InSelfClosingTag,
  InAttributeName,
  AfterAttributeName,
  BeforeAttributeValue,
  InAttributeValueDq,
  InAttributeValueSq,
  InAttributeValueNq,
  BeforeDeclaration,
  InDeclaration,
  InProcessingInstruction,
  BeforeComment,
  InCommentLike,
  CdataSequence,
  InSpecialComment,
}

const CDATA = 'CDATA[';
const CDATA_END = ']]>';
const COMMENT_END = '-->';

const isBlank = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';
const endsTagSection = (c: string) => c === '/' || c === '>' || isBlank(c);

/** States at the end of the text in which what is left belongs to a tag, and so is dropped. */
const TAG_STATES = new Set([
  State.InTagName,
  State.BeforeAttributeName,
  State.BeforeAttributeValue,
  State.AfterAttributeName,
  State.InAttributeName,
  State.InAttributeValueSq,
  State.InAttributeValueDq,
  State.InAttributeValueNq,
  State.InClosingTagName,
]);

export const markupToText: MarkupToText = (html) => {
  let text = '';
  let state = State.Text;
  // Where the piece being read began; -1 once a closing tag's name has been read.
  let start = 0;
  let sequence = COMMENT_END;
  let matched = 0;
  let i = 0;

  /** Skips to the next `c` (leaving `i` on it); false, with `i` on the last character, without one. */
  const skipTo = (c: string): boolean => {
    const at = html.indexOf(c, i + 1);
    i = at < 0 ? html.length - 1 : at;
    return at >= 0;
  };

  const onTagName = (name: string) => {
    if (name.toLowerCase() === 'br') text += '\n';
  };

  for (; i < html.length; i++) {
    const c = html[i];
    switch (state) {
      case State.Text:
        if (c === '<' || skipTo('<')) {
          if (i > start) text += html.slice(start, i);
          state = State.BeforeTagName;
          start = i;
        }
        break;
      case State.BeforeTagName:
        if (c === '!') {
          state = State.BeforeDeclaration;
          start = i + 1;
        } else if (c === '?') {
          state = State.InProcessingInstruction;
          start = i + 1;
        } else if (!endsTagSection(c)) {
          state = State.InTagName;
          start = i;
        } else if (c === '/') {
          state = State.BeforeClosingTagName;
        } else {
          // "<" before a blank or ">" is text: read on from it.
          state = State.Text;
          i -= 1;
        }
        break;
      case State.InTagName:
        if (endsTagSection(c)) {
          onTagName(html.slice(start, i));
          start = -1;
          state = State.BeforeAttributeName;
          i -= 1;
        }
        break;
      case State.BeforeClosingTagName:
        if (c === '>') {
          state = State.Text;
        } else if (!isBlank(c)) {
          state = endsTagSection(c) ? State.InSpecialComment : State.InClosingTagName;
          start = i;
        }
        break;
      case State.InClosingTagName:
        if (c === '>' || isBlank(c)) {
          start = -1;
          state = State.AfterClosingTagName;
          i -= 1;
        }
        break;
      case State.AfterClosingTagName:
        if (c === '>' || skipTo('>')) {
          state = State.Text;
          start = i + 1;
        }
        break;
      case State.BeforeAttributeName:
        if (c === '>') {
          state = State.Text;
          start = i + 1;
        } else if (c === '/') {
          state = State.InSelfClosingTag;
        } else if (!isBlank(c)) {
          state = State.InAttributeName;
          start = i;
        }
        break;
      case State.InSelfClosingTag:
        if (c === '>') {
          state = State.Text;
          start = i + 1;
        } else if (!isBlank(c)) {
          state = State.BeforeAttributeName;
          i -= 1;
        }
        break;
      case State.InAttributeName:
        if (c === '=' || endsTagSection(c)) {
          start = -1;
          state = State.AfterAttributeName;
          i -= 1;
        }
        break;
      case State.AfterAttributeName:
        if (c === '=') {
          state = State.BeforeAttributeValue;
        } else if (c === '/' || c === '>') {
          state = State.BeforeAttributeName;
          i -= 1;
        } else if (!isBlank(c)) {
          state = State.InAttributeName;
          start = i;
        }
        break;
      case State.BeforeAttributeValue:
        if (c === '"') {
          state = State.InAttributeValueDq;
          start = i + 1;
        } else if (c === "'") {
          state = State.InAttributeValueSq;
          start = i + 1;
        } else if (!isBlank(c)) {
          start = i;
          state = State.InAttributeValueNq;
          i -= 1;
        }
        break;
      case State.InAttributeValueDq:
      case State.InAttributeValueSq: {
        const quote = state === State.InAttributeValueDq ? '"' : "'";
        if (c === quote || skipTo(quote)) {
          start = -1;
          state = State.BeforeAttributeName;
        }
        break;
      }
      case State.InAttributeValueNq:
        if (isBlank(c) || c === '>') {
          start = -1;
          state = State.BeforeAttributeName;
          i -= 1;
        }
        break;
      case State.BeforeDeclaration:
        if (c === '[') {
          state = State.CdataSequence;
          matched = 0;
        } else {
          state = c === '-' ? State.BeforeComment : State.InDeclaration;
        }
        break;
      case State.CdataSequence:
        if (c === CDATA[matched]) {
          matched += 1;
          if (matched === CDATA.length) {
            state = State.InCommentLike;
            sequence = CDATA_END;
            matched = 0;
            start = i + 1;
          }
        } else {
          matched = 0;
          state = State.InDeclaration;
          i -= 1;
        }
        break;
      case State.InDeclaration:
      case State.InProcessingInstruction:
      case State.InSpecialComment:
        // Declarations, processing instructions and comments show nothing.
        if (c === '>' || skipTo('>')) {
          state = State.Text;
          start = i + 1;
        }
        break;
      case State.BeforeComment:
        if (c === '-') {
          state = State.InCommentLike;
          sequence = COMMENT_END;
          // "<!-->" is a whole comment.
          matched = 2;
          start = i + 1;
        } else {
          state = State.InDeclaration;
        }
        break;
      case State.InCommentLike:
        if (c === sequence[matched]) {
          matched += 1;
          if (matched === sequence.length) {
            if (sequence === CDATA_END) text += html.slice(start, i - 2);
            matched = 0;
            start = i + 1;
            state = State.Text;
          }
        } else if (matched === 0) {
          if (skipTo(sequence[0])) matched = 1;
        } else if (c !== sequence[matched - 1]) {
          // Longer ends ("--->", "]]]>") still end it.
          matched = 0;
        }
        break;
    }
  }

  // What is left: text shows, and so does an open declaration, instruction or CDATA section; an
  // open tag and an open comment show nothing.
  if (start >= 0 && start < html.length) {
    const rest = html.slice(start);
    if (state === State.InCommentLike) {
      if (sequence === CDATA_END) text += rest;
    } else if (!TAG_STATES.has(state)) {
      text += rest;
    }
  }
  return text;
};
