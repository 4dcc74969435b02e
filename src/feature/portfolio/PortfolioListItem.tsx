/*
 * Draws one row of the list of lists and opens the matching detail screen on a press. The item's
 * type drives both the label and the route, while access icon and description appear only when the
 * item has them. Being memoized, the row is drawn again when it gets a different item object or
 * when the theme context changes, so an item must be replaced and not edited in place.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readNumber } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { AccessTypeIcon } from './AccessTypeIcon';
import { TYPE_TRANSACTION, TYPE_WATCHLIST } from '../../data/portfolio/PortfolioConstants';
import type { PortfolioItem } from '../../data/portfolio/PortfolioTypes';
import { decodedText } from '../../data/portfolio/PortfolioUtil';

/**
 * Kinds without an entry here show the stock count with no label before it.
 */
const TYPE_LABELS: Record<string, string> = {
  [TYPE_WATCHLIST]: 'Watchlist',
  [TYPE_TRANSACTION]: 'Portfolio',
};

/** One list of the list of lists: access, kind and stock count, name and description. */
export const PortfolioListItem = memo(function PortfolioListItem({ item }: { item: PortfolioItem }) {
  const navigation = useAppNavigation<typeof RouteNames.STACK_PORTFOLIO_LIST>();
  const { themeStyle } = useContext(ThemeContext);
  const testID = `portfolioList.row.${item.id}`;
  // The type comes from a reply and may be missing or not text; a type that matches neither
  // constant leaves the row visible but makes a press do nothing.
  const type = typeof item.type === 'string' ? item.type : '';
  const typeLabel = TYPE_LABELS[type];
  // Decoded once for both the emptiness test and the display, so the line is left out when nothing
  // remains to show.
  const description = decodedText(item.description);
  // A count that cannot be read shows as zero: 12 gives " . 12 Stocks", a missing one " . 0
  // Stocks".
  const count = readNumber(item.stockCount) ?? 0;

  const open = () => {
    // The route gets a shallow copy, so a top-level field set on it by the detail screen does not
    // alter the object held in the list's state; nested values are still shared.
    if (type === TYPE_WATCHLIST) navigation.push(RouteNames.STACK_WATCHLIST_DETAIL, { item: { ...item } });
    else if (type === TYPE_TRANSACTION)
      navigation.push(RouteNames.STACK_PORTFOLIO_DETAIL, { item: { ...item } });
  };

  return (
    <Pressable onPress={open} testID={testID} accessibilityRole="button" style={styles.row}>
      <View style={styles.firstLine}>
        {item.accessType ? (
          <AccessTypeIcon
            accessType={item.accessType}
            style={[themeStyle.text.tinyGray, styles.icon]}
            testID={`${testID}.access`}
          />
        ) : null}
        <Text style={themeStyle.text.tiny} testID={`${testID}.kind`}>
          {typeLabel ? <Text style={[themeStyle.text.tinyBlue, styles.bold]}>{typeLabel}</Text> : null}
          <Text style={themeStyle.text.tinyGray}>{` . ${count} Stocks`}</Text>
        </Text>
      </View>
      <Text style={themeStyle.text.bold} numberOfLines={2} testID={`${testID}.name`}>
        {decodedText(item.name)}
      </Text>
      {description !== '' ? (
        <Text style={themeStyle.text.smallGray} numberOfLines={1} testID={`${testID}.description`}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  icon: { marginRight: 5 },
  bold: { fontWeight: 'bold' },
});
