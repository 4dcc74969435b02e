import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useStockBasic } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { openStock } from '../../navigation/NavigationUtil';

type Props = {
  open: boolean;
  stockCodeList: readonly string[] | undefined;
};

/** The stocks an article is tagged with, as chips that open the stock page. */
export function ArticleTags({ open, stockCodeList }: Props) {
  if (!open || !stockCodeList || stockCodeList.length === 0) return null;
  return (
    <ScrollView testID="articleDetail.tags" style={styles.panel} contentContainerStyle={styles.chips}>
      {stockCodeList.map((code, index) => (
        <StockChip key={`${code}-${index}`} code={code} />
      ))}
    </ScrollView>
  );
}

/** One tagged stock; a code the stock list does not hold shows nothing. */
function StockChip({ code }: { code: string }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const stock = useStockBasic(code);
  if (!stock) return null;
  return (
    <Pressable
      testID={`articleDetail.tag.${stock.code}`}
      accessibilityRole="link"
      onPress={() => openStock(navigation, stock.code)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={themeStyle.text.link}>{`${stock.name ?? ''} (${stock.code})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as its chips, up to the room the bottom area leaves.
  panel: { flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 5 },
  chip: {
    borderWidth: 1,
    borderColor: '#0d6efd',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  pressed: { opacity: 0.7 },
});
