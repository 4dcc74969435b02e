import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { DIVIDEND, type EntitlementKind } from './EntitlementConstants';

export interface EntitlementListProps {
  /** A kind a dashboard link asked for; taken over once and then cleared. */
  enType?: EntitlementKind;
  setEnType: (kind: EntitlementKind | undefined) => void;
}

/** Placeholder of the Entitlement tab until its list is built: shows the kind it would list. */
export function EntitlementList({ enType, setEnType }: EntitlementListProps) {
  const { themeStyle } = useContext(ThemeContext);
  // The kind is a one-time request: take it over, then clear it.
  const [kind, setKind] = useState<EntitlementKind>(enType ?? DIVIDEND);
  if (enType && enType !== kind) setKind(enType);
  useEffect(() => {
    if (enType) setEnType(undefined);
  }, [enType, setEnType]);

  return (
    <View testID="market.entitlement" style={[styles.root, themeStyle.container]}>
      <Text style={themeStyle.text.h5}>Entitlement</Text>
      <Text testID="market.entitlement.kind" style={themeStyle.text.normalGray}>
        {kind}
      </Text>
      <Text style={themeStyle.text.normalGray}>This list is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', paddingTop: 40 } });
