/**
 * No ad service runs in the browser (or under Jest): the service is ready at once and a banner is a
 * placeholder of the banner's size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AD_BANNER_PLACEHOLDER_SIZE } from './AdBannerSize';
import type { AdSdkType, SdkBannerProps } from './AdSdk.types';

export const AdSdk: AdSdkType = {
  async initialize() {},
  testBannerUnitId: 'test-banner',
};

export function SdkBanner({ size }: SdkBannerProps) {
  return (
    <View style={[styles.placeholder, AD_BANNER_PLACEHOLDER_SIZE[size]]}>
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(128, 128, 128, 0.5)',
    backgroundColor: 'rgba(128, 128, 128, 0.12)',
  },
  label: { color: 'rgba(128, 128, 128, 0.9)', fontSize: 12 },
});
