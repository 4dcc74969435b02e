/** Store rating in the browser: no store and no prompt, so the portal site opens. */
import { openStorePage } from './openStorePage';
import type { RateOptions } from './RateConfig';
import type { StoreRateType } from './StoreRate.types';

export const StoreRate: StoreRateType = {
  rate: (options: RateOptions) => openStorePage(options.fallbackPlatformUrl),
};
