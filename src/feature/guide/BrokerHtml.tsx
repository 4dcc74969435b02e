import React from 'react';
import type { TextStyle } from 'react-native';

import { RichText } from '../../component/common/RichText';

type Props = { html: string; baseStyle: TextStyle; testID: string };

/** One HTML field of a broker, in the given text style; nothing for an empty field. */
export function BrokerHtml({ html, baseStyle, testID }: Props) {
  if (html === '') return null;
  return <RichText html={html} baseStyle={baseStyle} testID={testID} plainTags />;
}
