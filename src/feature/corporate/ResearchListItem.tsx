/** One target a research report sets: firm, stock (a link to its page), target, call, last price, upside. */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle, upDownStyle } from '../../theme/CommonStyle';
import type { ResearchPriceTarget } from './ResearchRecord';
import { openStock } from '../../navigation/NavigationUtil';

/**
 * Draws one price target as six lines of text, with the stock name as a link. The values arrive as
 * display strings from ResearchRecord, so nothing is calculated here; only the colour of the
 * upside is chosen, from its text. The testID given by the list is the prefix for the ID of each
 * line.
 */
type Props = { item: ResearchPriceTarget; testID: string };

function ResearchListItemView({ item, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const navigation = useAppNavigation();
  const text = themeStyle.text;
  // Navigation goes by stock code, not by the name shown, which is empty when the stock map lacks
  // the stock.
  const openItemStock = () => openStock(navigation, item.stockCode);
  // Absent without a live price. The empty string keeps the label on screen with a blank value, as
  // the last price line does.
  const upside = item.upsideDownside ?? '';
  return (
    <View style={styles.item} testID={testID}>
      <Text style={text.normal} testID={`${testID}.firm`}>
        {'Firm: '}
        <Text style={text.normalBold}>{item.listData}</Text>
      </Text>
      <Text style={text.normal} testID={`${testID}.stock`}>
        {'Stock: '}
        <Text
          style={[text.normalBold, CommonStyle.link]}
          onPress={openItemStock}
          accessibilityRole="link"
          testID={`${testID}.stock.name`}
        >
          {item.stockName}
        </Text>
      </Text>
      <Text style={text.normal} testID={`${testID}.target`}>{`Price Target: ${item.avgTargetPrice}`}</Text>
      <Text style={text.normal} testID={`${testID}.call`}>{`Price Call: ${item.priceCall}`}</Text>
      <Text style={text.normal} testID={`${testID}.last`}>{`Last Price: ${item.lastPrice ?? ''}`}</Text>
      <Text style={text.normal} testID={`${testID}.upside`}>
        {'Upside/Downside: '}
        <Text style={[text.normalBold, upDownStyle(upside)]} testID={`${testID}.upside.value`}>
          {upside}
        </Text>
      </Text>
    </View>
  );
}

/**
 * memo compares item and testID by identity, so a row is skipped when its list renders again with
 * the same item objects. A theme change still reaches it through the context.
 */
export const ResearchListItem = memo(ResearchListItemView);

const styles = StyleSheet.create({ item: { marginBottom: 10 } });
