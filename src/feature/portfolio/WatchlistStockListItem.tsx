/*
 * Draws one row of a watchlist and offers its deletion. The shown price and difference come from
 * the live price when there is one, and otherwise from the values already on the entry. A tap
 * opens the stock's page, while a long press toggles a delete button that asks for confirmation
 * before calling the parent. The row never removes itself; it goes when the parent's list changes.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertService } from '../../component/alert/AlertService';
import { useStockPrice } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { readShownText } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { openStock as openStockPage } from '../../navigation/NavigationUtil';
import { CommonStyle, upDownStyle } from '../../theme/CommonStyle';
import { StockUtil } from '../../util/StockUtil';
import { watchlistPriceDiff } from './PortfolioEntries';
import type { WatchlistEntry } from '../../data/portfolio/PortfolioTypes';

/** The long press that shows or hides a row's delete button. */
export const DELETE_LONG_PRESS_MS = 200;

type Props = {
  item: WatchlistEntry;
  /**
   * Called only after the user confirms. The request, its toast and the reload belong to the
   * parent.
   */
  deleteEntry: (sequenceNo: WatchlistEntry['sequenceNo'], stockName: string | undefined) => void;
  /**
   * Without it a long press still flips the row's state, but no delete button is drawn.
   */
  canEdit: boolean;
};

/**
 * One watchlist entry: the stock with its live price, and its reference date and price with the
 * difference to the live price. It reads its own stock's price, so a tick redraws only its rows.
 */
export const WatchlistStockListItem = memo(function WatchlistStockListItem({
  item,
  deleteEntry,
  canEdit,
}: Props) {
  const navigation = useAppNavigation();
  const { themeStyle, fontSize } = useContext(ThemeContext);
  // Kept by each row for itself, so several rows can show their delete button at once.
  const [showDelete, setShowDelete] = useState(false);
  // Without a live price this is falsy, and both values below fall back to the entry's own.
  const live = useStockPrice(item.code);
  const stockPrice = live ? StockUtil.formatStockPriceBasic(live) : item.stockPrice;
  // Chosen by the same test as the price above, so a live price is not shown beside a difference
  // stored earlier. The difference is worked out again from the reference price whenever the live
  // price changes.
  const priceDiff = live ? watchlistPriceDiff(live, item.refPrice) : item.priceDiff;
  // An empty string means there is nothing to show. The second line appears if either the date or
  // the reference price has text, and the difference is drawn only inside that line.
  const refDate = readShownText(item.refDate);
  const refPrice = readShownText(item.refPrice);
  // The sequence number tells the rows apart, and the parts of the row add their own suffix to
  // this id.
  const testID = `watchlistDetail.entry.${readShownText(item.sequenceNo)}`;

  // The updater form flips the latest value, so it does not depend on the render in which the
  // press began. When a long press fires, `Pressable` does not also call `onPress`, so showing the
  // button does not open the stock's page.
  const toggleDelete = () => setShowDelete((shown) => !shown);
  // Cancel has no handler, so it changes nothing and the delete button stays visible.
  const deleteFromWatchlist = () =>
    AlertService.alert('Delete Entry', 'Press Confirm to delete this entry.', [
      { text: 'Confirm', onPress: () => deleteEntry(item.sequenceNo, item.stockName) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  const openStock = () => {
    openStockPage(navigation, item.code);
  };

  return (
    <Pressable
      onPress={openStock}
      onLongPress={toggleDelete}
      delayLongPress={DELETE_LONG_PRESS_MS}
      style={styles.row}
      testID={testID}
    >
      {canEdit && showDelete ? (
        <Pressable
          onPress={deleteFromWatchlist}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={styles.delete}
          testID={`${testID}.delete`}
        >
          <FontAwesome name="times-circle" size={fontSize.large} style={CommonStyle.down} />
        </Pressable>
      ) : null}
      <View style={styles.content}>
        <View style={styles.line}>
          <View style={styles.name}>
            <Text style={themeStyle.text.smallLink} testID={`${testID}.name`}>
              {readShownText(item.stockName)}
            </Text>
            <Text style={themeStyle.text.tinyGray} testID={`${testID}.company`}>
              {readShownText(item.company)}
            </Text>
          </View>
          <View style={styles.last}>
            {stockPrice ? (
              <Text style={themeStyle.text.smallBold} testID={`${testID}.last`}>
                {stockPrice.last}
              </Text>
            ) : null}
          </View>
          <View style={styles.change}>
            {stockPrice ? (
              <>
                <Text style={[themeStyle.text.small, upDownStyle(stockPrice.chg)]} testID={`${testID}.chg`}>
                  {`${stockPrice.chg} (${stockPrice.chgPct}%)`}
                </Text>
                <Text style={themeStyle.text.tinyGray} testID={`${testID}.vol`}>
                  {stockPrice.vol}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        {refDate !== '' || refPrice !== '' ? (
          <View style={styles.line}>
            <View style={styles.name}>
              {refDate !== '' ? (
                <>
                  <Text style={themeStyle.text.tinyGray}>Ref Date</Text>
                  <Text style={themeStyle.text.small} testID={`${testID}.refDate`}>
                    {refDate}
                  </Text>
                </>
              ) : null}
            </View>
            <View style={styles.last}>
              {refPrice !== '' ? (
                <>
                  <Text style={themeStyle.text.tinyGray}>Ref Price</Text>
                  <Text style={themeStyle.text.small} testID={`${testID}.refPrice`}>
                    {refPrice}
                  </Text>
                </>
              ) : null}
            </View>
            <View style={styles.change}>
              {priceDiff !== undefined ? (
                <>
                  <Text style={themeStyle.text.tinyGray}>Price Diff</Text>
                  <Text
                    style={[themeStyle.text.small, upDownStyle(priceDiff)]}
                    testID={`${testID}.priceDiff`}
                  >
                    {priceDiff}
                  </Text>
                </>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The columns of a line add up to 6 + 3 + 5 = 14 and are the same in both lines, so the reference
 * values sit under the name, price and change. Their `View`s are drawn even when empty to hold
 * those widths. With the delete button shown, it takes 2 of 16 parts, an eighth of the row, and
 * the content the other 14; without it the content fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  delete: { flex: 2, alignItems: 'center' },
  content: { flex: 14 },
  line: { flexDirection: 'row', marginVertical: 2 },
  name: { flex: 6 },
  last: { flex: 3 },
  change: { flex: 5, alignItems: 'flex-end' },
});
