import React from 'react';
import { Text } from 'react-native';

import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';

export type TextPiece = { text: string; isLink: boolean };

const LINK_CHARS = '-A-Z0-9+&@#/%=~_|$?!:,.';
const LINK_END_CHARS = 'A-Z0-9+&@#/%=~_|$';
// A scheme or "www." / "ftp.", then link characters or bracketed groups, ending on a bracketed
// group or a character that cannot be trailing punctuation.
const LINK = new RegExp(
  `(?:(?:https?|ftp|file):\\/\\/|www\\.|ftp\\.)(?:\\([${LINK_CHARS}]*\\)|[${LINK_CHARS}])*(?:\\([${LINK_CHARS}]*\\)|[${LINK_END_CHARS}])`,
  'gi',
);

/** Cuts a text into plain and link pieces, in order. */
export function splitHyperlinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}

/**
 * The text with its links made pressable, for display inside one text view. A missing or empty
 * text comes back unchanged.
 */
export function processHyperlink<T>(text: T, keyPrefix: string): T | React.ReactNode[] {
  if (typeof text !== 'string' || text === '') return text;
  return splitHyperlinks(text).map((piece, index) =>
    piece.isLink ? (
      <Text
        key={`${keyPrefix}${index}`}
        style={CommonStyle.link}
        onPress={() => void WebUtil.openUrl(piece.text)}
        accessibilityRole="link"
      >
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
