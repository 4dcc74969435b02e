import type React from 'react';
import { useContext, useMemo } from 'react';

import { AdContext } from '../../context/AdContext';

/**
 * One banner: drawn when the view is first shown and again only when the ad holder hands out a new
 * `getRandomBanner` (nothing before the ad service is ready).
 */
export function useBanner(): React.ReactElement | null {
  const { getRandomBanner } = useContext(AdContext);
  return useMemo(() => getRandomBanner(), [getRandomBanner]);
}
