import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

/** Placeholder of the Financial Result tab until its lists are built. */
export function FinancialResultList() {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID="market.financialResult" style={[styles.root, themeStyle.container]}>
      <Text style={themeStyle.text.h5}>Financial Result</Text>
      <Text style={themeStyle.text.normalGray}>This list is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', paddingTop: 40 } });
