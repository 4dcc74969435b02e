import type { RateOptions } from './RateConfig';

export type StoreRateType = {
  /** Asks the user for a rating; true once the prompt was shown or a store page opened. Never rejects. */
  rate: (options: RateOptions) => Promise<boolean>;
};
