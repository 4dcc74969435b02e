import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { ThemeContext } from '../../context/ThemeContext';
import { useStockBasic } from '../../context/StockHooks';

/** The stock page of the Fmp countries; a placeholder until it is built, showing its stock. */
export function StockFmp({ code }: { code: string }) {
  const { themeStyle } = useContext(ThemeContext);
  const name = useStockBasic(code)?.name ?? '';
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
