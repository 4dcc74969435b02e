import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';

/** Placeholder until the stock page is built; shows which stock it was opened for. */
export function StockMain() {
  const route = useAppRoute<'STOCK'>();
  const navigation = useAppNavigation<'STOCK'>();
  const { stockMap } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  const name = stockMap.get(code)?.name ?? '';

  useEffect(() => {
    navigation.setParams({ title: { title: code } });
  }, [navigation, code]);

  return (
    <PlaceholderScreen label="Stock" icon="chart-line">
      <Text testID="placeholder.STOCK.code" style={[themeStyle.text.h5, styles.centered]}>
        {code}
      </Text>
      {name ? <Text style={[themeStyle.text.normalGray, styles.centered]}>{name}</Text> : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ centered: { textAlign: 'center' } });
