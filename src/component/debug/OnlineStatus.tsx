import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnlineStatusContext } from '../../context/OnlineStatusContext';

/** A red bar across the screen while the device is offline or the internet unreachable. */
export function OnlineStatus() {
  const { online, internetReachable } = useContext(OnlineStatusContext);
  if (online && internetReachable) return null;
  return (
    <View style={styles.bar} testID="dev.online">
      <Text style={styles.text} testID="dev.online.text">
        No Internet Connection
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'red', alignItems: 'center' },
  text: { color: 'black' },
});
