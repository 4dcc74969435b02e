/** A banner of the ad unit of this build (the service's test unit in development builds). */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import type { AdBannerSize } from './AdBannerSize';
import { AdSdk, SdkBanner } from './AdSdk';

export function bannerUnitId(dev: boolean = BuildConfig.DEV): string {
  return dev ? AdSdk.testBannerUnitId : BuildConfig.ANDROID_AD_UNIT_ID;
}

export function AdBanner({ size }: { size: AdBannerSize }) {
  return (
    <View style={styles.frame} testID={`ad.banner.${size}`}>
      <SdkBanner unitId={bannerUnitId()} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 10 },
});
