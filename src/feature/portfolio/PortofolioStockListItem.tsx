/*
 * Draws one holding in three columns, mixing live and stored figures. Price and change come from
 * the stock's live price when there is one and otherwise from the entry, while market value,
 * shares and gains are always the entry's own. A price tick therefore moves the first column
 * alone, until the parent passes a newly loaded entry.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStockPrice } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { readShownText } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { openStock as openStockPage } from '../../navigation/NavigationUtil';
import { upDownStyle } from '../../theme/CommonStyle';
import { holdingPriceTexts } from './PortfolioEntries';
import type { HoldingEntry } from '../../data/portfolio/PortfolioTypes';

/**
 * One holding: the stock with its live price, the market value and shares, today's and the
 * unrealized gain. The row reads its own stock's price, so a tick redraws only the rows it moved.
 */
export const PortofolioStockListItem = memo(function PortofolioStockListItem({
  item,
}: {
  /**
   * The memo compares this object by reference, so changed figures must arrive in a new entry.
   */
  item: HoldingEntry;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const live = holdingPriceTexts(useStockPrice(item.code));
  // Falls back when the live value is null or undefined, not when it is 0. The price line is left
  // out if the entry has no lastPrice either.
  const lastPrice = live?.lastPrice ?? item.lastPrice;
  const change = live?.change ?? item.change;
  const testID = `portfolioDetail.holding.${readShownText(item.runningNo)}`;
  const text = (value: unknown) => readShownText(value);
  // The same text is shown and passed to upDownStyle, so figure and colour cannot disagree: a
  // dayGain of -1.5 with 0.8 as percentage reads "-1.5 (0.8%)" and is coloured by -1.5.
  const dayGain = text(item.dayGain);
  const gain = text(item.gain);
  const openStock = () => {
    openStockPage(navigation, item.code);
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        <Text style={themeStyle.text.smallLink} onPress={openStock} testID={`${testID}.name`}>
          {text(item.stockName)}
        </Text>
        {lastPrice !== undefined ? (
          <Text style={themeStyle.text.smallBold} testID={`${testID}.price`}>
            {`${lastPrice} `}
            <Text style={upDownStyle(change)}>{`(${text(change)})`}</Text>
          </Text>
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={themeStyle.text.small} testID={`${testID}.marketValue`}>
          {text(item.marketValue)}
        </Text>
        <Text style={themeStyle.text.small} testID={`${testID}.shares`}>
          {text(item.shares)}
        </Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={[themeStyle.text.smallBold, upDownStyle(dayGain)]} testID={`${testID}.dayGain`}>
          {`${dayGain} (${text(item.dayGainPercentage)}%)`}
        </Text>
        <Text style={[themeStyle.text.smallBold, upDownStyle(gain)]} testID={`${testID}.gain`}>
          {`${gain} (${text(item.gainPercentage)}%)`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Equal thirds, matching the column titles in PortfolioTabs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
