import React, { useState } from 'react';
import { LayoutAnimation, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { content: string; styles?: StyleProp<TextStyle>; expanded: boolean; testID?: string };

/** A text that slides open and closed with `expanded`. */
export function CollapsibleText({ content, styles, expanded, testID }: Props) {
  const [shown, setShown] = useState(expanded);
  if (shown !== expanded) {
    // The next layout (the text appearing or going) slides.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown(expanded);
  }
  if (!shown) return null;
  return (
    <Text style={styles} testID={testID}>
      {content}
    </Text>
  );
}
