import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { RateConfig } from './RateConfig';
import { StoreRate } from './StoreRate';

/**
 * Asks for a store rating: the in-app prompt until the user has rated once, then the store page.
 * "rated" is stored only after the service reports success.
 */
export async function rateUs(): Promise<void> {
  const rated = (await Storage.local.get<unknown>(StorageKeys.RATED)) === true;
  const ok = await StoreRate.rate(RateConfig.options(!rated));
  if (ok) Storage.local.set(StorageKeys.RATED, true);
}
