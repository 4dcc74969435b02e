/*
 * Draws one event row and decides whether it can be pressed. The kind and id go to
 * getMarketBuzzTarget, which gives a route with its parameters or undefined. The same content is
 * then wrapped in a Pressable that pushes that route, or in a plain View.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WireRecord } from '../../data/ReplyReader';
import { ThemeContext } from '../../context/ThemeContext';
import { formatHtmlToCleanText } from '../../util/HtmlTextUtil';
import { displayText } from './StockDisplayText';
import { getMarketBuzzColor, getMarketBuzzTarget } from './MarketBuzzRoute';

type Props = { item: WireRecord; testID?: string };

/** One event: its kind in the kind's colour over its subject as plain text; a tap opens its detail. */
export const MarketBuzzListItem = memo(function MarketBuzzListItem({ item, testID }: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const target = getMarketBuzzTarget(item.type, item.id);
  // A subject that is not a string becomes an empty text, so the formatter only gets strings and
  // the row still shows its kind.
  const subject = typeof item.subject === 'string' ? formatHtmlToCleanText(item.subject) : '';
  const content = (
    <>
      <Text
        testID={testID && `${testID}.type`}
        style={[themeStyle.text.tinyBold, styles.type, { color: getMarketBuzzColor(item.type) }]}
      >
        {displayText(item.type)}
      </Text>
      <Text testID={testID && `${testID}.subject`} style={themeStyle.text.smallBold}>
        {subject}
      </Text>
    </>
  );
  // For example, a forum event with the id "" has no target: it is drawn in full, but without a
  // press handler or the link role.
  if (!target) return <View testID={testID}>{content}</View>;
  // Pushed, so the detail opens over the stock page in whichever tab it was opened.
  const open = () => navigation.dispatch(StackActions.push(target.route, target.params));
  return (
    <Pressable
      testID={testID}
      onPress={open}
      accessibilityRole="link"
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  type: { marginBottom: 3 },
  pressed: { opacity: 0.5 },
});
