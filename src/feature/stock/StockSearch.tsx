import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { RouteNames } from '../../config/RouteNames';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';

const SHOWN = 8;

/** Placeholder until stock search is built: the first stocks of the country, each opening its page. */
export function StockSearch() {
  const navigation = useAppNavigation<'SEARCH'>();
  const { stockMap } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  const stocks = Array.from(stockMap.values()).slice(0, SHOWN);
  return (
    <PlaceholderScreen label="Stock Search" ownTopBar icon="search">
      <View testID="placeholder.SEARCH.list">
        {stocks.map((stock) => (
          <View key={stock.code}>
            <Pressable
              testID={`placeholder.SEARCH.stock.${stock.code}`}
              onPress={() => navigation.push(RouteNames.STACK_STOCK, { code: stock.code })}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={themeStyle.text.small}>
                {stock.name && stock.name !== stock.code ? `${stock.name} (${stock.code})` : stock.code}
              </Text>
            </Pressable>
            <SeparatorSmallSpaced />
          </View>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  pressed: { opacity: 0.7 },
});
