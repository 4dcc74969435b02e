/*
 * Draws one stock as a pressable row and builds its text. The same label is shown and handed to
 * the select handler with the stock, so the caller gets exactly what the user saw.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import type { StockBasic } from '../../data/StockBasic';

export type StockSelectHandler = (item: StockBasic, label: string) => void;

type Props = {
  item: StockBasic | null | undefined;
  onSelectItem: StockSelectHandler;
  testID?: string;
};

/** "MAYBANK (1155): Malayan Banking Berhad"; the code alone when the name is the code. */
export function getStockSearchLabel(item: StockBasic): string {
  const name = typeof item.name === 'string' ? item.name : '';
  // With name and code both "1155" and company "Malayan Banking Berhad", the result is "1155:
  // Malayan Banking Berhad".
  const label = name === item.code ? item.code : `${name} (${item.code})`;
  const company = typeof item.company === 'string' ? item.company : '';
  return company ? `${label}: ${company}` : label;
}

/** One stock of the search lists; a stock without a code draws nothing. */
export const StockSearchItem = memo(function StockSearchItem({ item, onSelectItem, testID }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // Stands after the context hook, since hooks must run in the same order on every render.
  if (!item?.code) return null;
  const label = getStockSearchLabel(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSelectItem(item, label)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={themeStyle.text.small}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  pressed: { opacity: 0.7 },
});
