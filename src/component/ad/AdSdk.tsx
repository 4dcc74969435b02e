/** The phone's mobile-ads service. */
import React from 'react';
import MobileAds, { BannerAd, TestIds } from 'react-native-google-mobile-ads';

import type { AdSdkType, SdkBannerProps } from './AdSdk.types';

export const AdSdk: AdSdkType = {
  async initialize() {
    // The awaited result is dropped, so callers get a promise without a value; if the service
    // fails to start, that promise rejects.
    await MobileAds().initialize();
  },
  testBannerUnitId: TestIds.BANNER,
};

export function SdkBanner({ unitId, size }: SdkBannerProps) {
  return <BannerAd unitId={unitId} size={size} />;
}
