/** The mobile-ads service as the ad holder uses it. */
import { AdSdk } from './AdSdk';

export const AdService = {
  /** Starts the service; resolves when it is ready. */
  initialize(): Promise<void> {
    return AdSdk.initialize();
  },
};
