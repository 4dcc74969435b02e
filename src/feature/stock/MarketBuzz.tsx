/*
 * Passes the raw `mktbuzz` value through readList and hands the resulting records to
 * MarketBuzzList under a heading. The heading and the list share one view, so an empty list drops
 * both together.
 */
import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readList } from '../../data/ReplyReader';
import { ThemeContext } from '../../context/ThemeContext';
import { MarketBuzzList } from './MarketBuzzList';

/** "Market Buzz": the stock's recent events of every kind; nothing without any. */
export const MarketBuzz = memo(function MarketBuzz({
  mktbuzz,
}: {
  mktbuzz: readonly unknown[] | null | undefined;
}) {
  const { themeStyle } = useContext(ThemeContext);
  // Keeps the same array while `mktbuzz` is unchanged, so the memoised MarketBuzzList can skip a
  // redraw.
  const list = useMemo(() => readList(mktbuzz), [mktbuzz]);
  if (list.length === 0) return null;
  return (
    <View testID="stock.section.marketBuzz">
      <Text testID="stock.section.marketBuzz.heading" style={[themeStyle.subHeader, styles.heading]}>
        Market Buzz
      </Text>
      <MarketBuzzList list={list} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingBottom: 0 },
});
