/*
 * Draws the top block of a stock page from one record of finished texts. It loads and formats
 * nothing itself: the page passes the record down, and a press on the star goes back up through
 * the callback. Each text falls back to an empty one, so the block can be drawn from an empty
 * record before the first load has filled it.
 */
import React, { memo, useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../../component/icon/FontAwesome';
import { ThemeContext } from '../../context/ThemeContext';
import { upDownStyle } from '../../theme/CommonStyle';
import type { StockHeaderInfo } from './StockDetailTypes';

type Props = {
  /**
   * The component is wrapped in `memo`, which compares props by reference. A changed quote must
   * therefore come as a new record; one altered in place would not be redrawn.
   */
  header: StockHeaderInfo;
  /** True while the watchlists are being fetched: a spinner stands in for the star. */
  watchlistBusy: boolean;
  /**
   * Can't be called while `watchlistBusy` is true, since the spinner then replaces the pressable
   * star. A function made anew on each render of the parent would defeat the `memo`.
   */
  onToggleWatchlist: () => void;
  /** The name alone, without the code in brackets (the Fmp page). */
  nameOnly?: boolean;
};

/** The quote header: name, code and company, trading volume, the watchlist star, last price and change. */
export const StockHeader = memo(function StockHeader({
  header,
  watchlistBusy,
  onToggleWatchlist,
  nameOnly = false,
}: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // One text serves twice, as the figure drawn and as the input from which `upDownStyle` picks its
  // style, so the two can't disagree.
  const change = header.todayChange ?? '';
  // Name "ABC" with code "12" is drawn as "ABC (12)", or as "ABC" alone with `nameOnly`.
  const name = header.stockName ?? '';
  return (
    <View testID="stock.header" style={styles.root}>
      <View style={styles.topRow}>
        <View style={styles.nameBlock}>
          <Text testID="stock.header.name" style={themeStyle.text.bold}>
            {nameOnly ? name : `${name} (${header.stockCode ?? ''})`}
          </Text>
          <Text testID="stock.header.desc" style={themeStyle.text.smallGray}>
            {header.stockDesc ?? ''}
          </Text>
          <View style={styles.volumeRow}>
            <Text style={themeStyle.text.smallGray}>Trading Volume:</Text>
            <Text testID="stock.header.volume" style={[themeStyle.text.smallBold, styles.volume]}>
              {header.volume ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.star}>
          {watchlistBusy ? (
            <ActivityIndicator testID="stock.header.starBusy" />
          ) : (
            <Pressable
              testID="stock.header.star"
              accessibilityRole="button"
              accessibilityLabel="Add to watchlist"
              hitSlop={10}
              onPress={onToggleWatchlist}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <FontAwesome name="star-o" style={themeStyle.text.h6} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text testID="stock.header.last" style={themeStyle.text.h3}>
          {header.lastPrice ?? ''}
        </Text>
        <Text testID="stock.header.change" style={[themeStyle.text.bold, upDownStyle(change), styles.change]}>
          {change}
        </Text>
      </View>
    </View>
  );
});

/**
 * The minimum size of `star` holds its place when the spinner and the icon change over, and
 * `nameBlock` takes the remaining width, so long names wrap beside it.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 10, paddingBottom: 5 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flex: 1 },
  volumeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  volume: { marginLeft: 8 },
  star: { minWidth: 32, minHeight: 28, alignItems: 'flex-end', justifyContent: 'center', paddingLeft: 10 },
  pressed: { opacity: 0.6 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  change: { marginLeft: 10, marginBottom: 3 },
});
