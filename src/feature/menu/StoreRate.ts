/** Store rating on the phone: the in-app review prompt, else the store page, else the portal site. */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openStorePage } from './openStorePage';
import type { RateOptions } from './RateConfig';
import type { StoreRateType } from './StoreRate.types';

/**
 * An unavailable prompt and a throwing one both come back as false, so the caller has one case to
 * handle. True means the request went through, not that the user left a rating.
 */
async function showInAppPrompt(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

/**
 * The order matters: rate tries the store first and the site second.
 */
function storePages(options: RateOptions): string[] {
  if (Platform.OS === 'ios') {
    return [
      `https://apps.apple.com/app/id${options.appleAppId}?action=write-review`,
      options.fallbackPlatformUrl,
    ];
  }
  const play = `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.googlePackageName)}`;
  return [play, options.otherAndroidUrl];
}

async function rate(options: RateOptions): Promise<boolean> {
  if (options.preferInApp) {
    if (await showInAppPrompt()) return true;
    if (!options.openAppStoreIfInAppFails) return false;
  }
  // Pages are tried one at a time, and the first that opens ends the loop, so the site opens only
  // after the store page did not.
  for (const page of storePages(options)) {
    if (await openStorePage(page)) return true;
  }
  return false;
}

export const StoreRate: StoreRateType = { rate };
