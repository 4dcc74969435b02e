import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StockProfileInfo } from './StockDetailTypes';
import type { FmpKeyExecutiveItem } from './StockFmpTypes';
import { StockKeyExecFmp } from './StockKeyExecFmp';
import { StockProfileFmp } from './StockProfileFmp';

/** The details tab shows the first five executives and links to the rest. */
const KEY_EXEC_ROWS = 5;

type Props = {
  code: string;
  profile: StockProfileInfo | null | undefined;
  keyExecList: FmpKeyExecutiveItem[] | null | undefined;
};

/** The "Details" tab of the Fmp page: the company profile, then the key executives. */
export const StockDetailFmp = memo(function StockDetailFmp({ code, profile, keyExecList }: Props) {
  const keyExecRoute = useMemo(() => ({ params: { code, keyExecList } }), [code, keyExecList]);
  return (
    <View testID="stock.detailFmp" style={styles.root}>
      <StockProfileFmp data={profile} />
      <StockKeyExecFmp route={keyExecRoute} limit={KEY_EXEC_ROWS} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginTop: 10 },
});
