import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

/** Placeholder of the Price Target tab until its list is built. */
export function PriceTargetList() {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID="market.priceTarget" style={[styles.root, themeStyle.container]}>
      <Text style={themeStyle.text.h5}>Price Target</Text>
      <Text style={themeStyle.text.normalGray}>This list is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', paddingTop: 40 } });
