import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import type { CommentText } from './ForumTypes';

type Props = {
  comment: CommentText | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A comment as plain text with pressable links. Only text pieces: markup in a comment shows as
 * the characters it is made of and never runs.
 */
export function CommentTextView({ comment, style, testID }: Props) {
  // A record read back from storage or a route may hold anything: keep the well-formed pieces.
  const pieces = Array.isArray(comment) ? comment.filter((piece) => typeof piece?.text === 'string') : [];
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            style={CommonStyle.link}
            accessibilityRole="link"
            onPress={() => void WebUtil.openUrl(piece.text)}
            testID={testID ? `${testID}.link` : undefined}
          >
            {piece.text}
          </Text>
        ) : (
          <React.Fragment key={index}>{piece.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
