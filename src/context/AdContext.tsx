/** Starts the mobile-ads service once the internet is reachable and hands out banner views. */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AdBanner } from '../component/ad/AdBanner';
import { AdBannerSizes, randomBannerSize } from '../component/ad/AdBannerSize';
import { AdService } from '../component/ad/AdService';
import { OnlineStatusContext } from './OnlineStatusContext';

export interface AdContextValue {
  adInit: boolean;
  /** Nothing until the service is ready; then a new banner of a random list size. Call it when a list is built, not while rendering. */
  getRandomBanner: () => React.ReactElement | null;
  /** A new standard banner, ready or not. */
  getInlineBanner: () => React.ReactElement;
}

export const AdContext = createContext<AdContextValue>({
  adInit: false,
  getRandomBanner: () => null,
  getInlineBanner: () => <AdBanner size={AdBannerSizes.BANNER} />,
});

export function AdContextProvider({ children }: { children?: React.ReactNode }) {
  const { internetReachable } = useContext(OnlineStatusContext);
  const [adInit, setAdInit] = useState(false);
  const asking = useRef(false);

  useEffect(() => {
    if (adInit || !internetReachable || asking.current) return;
    asking.current = true;
    let request: Promise<void>;
    try {
      request = AdService.initialize();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => setAdInit(true),
      (error: unknown) => {
        asking.current = false;
        console.error(
          'Unable to start the ad service',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  }, [adInit, internetReachable]);

  const getRandomBanner = useCallback(
    () => (adInit ? <AdBanner size={randomBannerSize()} /> : null),
    [adInit],
  );
  const getInlineBanner = useCallback(() => <AdBanner size={AdBannerSizes.BANNER} />, []);

  const value = useMemo<AdContextValue>(
    () => ({ adInit, getRandomBanner, getInlineBanner }),
    [adInit, getRandomBanner, getInlineBanner],
  );
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}
