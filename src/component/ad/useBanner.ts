import type React from 'react';
import { useContext, useMemo, useState } from 'react';

import { AdContext } from '../../context/AdContext';

/**
 * How long a view keeps the banner it drew:
 * - `renewed`: drawn when the view is first shown and again only when the ad holder hands out a
 *   new `getRandomBanner` (nothing before the ad service is ready): the stock page and its lists.
 * - `firstReady`: drawn the first time the service can give one, then kept for the life of the
 *   view: the footer of the Market lists.
 * - `mount`: drawn once when the view is first shown, ready or not, and kept: the detail pages.
 */
export type BannerLifetime = 'renewed' | 'firstReady' | 'mount';

/** One banner, never a new one on every render. `wanted` false draws none. */
export function useBanner(lifetime: BannerLifetime = 'renewed', wanted = true): React.ReactElement | null {
  const { getRandomBanner } = useContext(AdContext);
  const renewed = useMemo(
    () => (lifetime === 'renewed' && wanted ? getRandomBanner() : null),
    [lifetime, wanted, getRandomBanner],
  );
  const [atMount] = useState(() => (lifetime === 'mount' && wanted ? getRandomBanner() : null));
  const [firstReady, setFirstReady] = useState<React.ReactElement | null>(null);
  if (lifetime === 'firstReady' && wanted && firstReady === null) {
    const drawn = getRandomBanner();
    if (drawn) setFirstReady(drawn);
  }
  if (lifetime === 'mount') return atMount;
  return lifetime === 'firstReady' ? firstReady : renewed;
}

/** `count` banners of the `renewed` lifetime: the stock page's. */
export function useBanners(count: number): (React.ReactElement | null)[] {
  const { getRandomBanner } = useContext(AdContext);
  return useMemo(() => Array.from({ length: count }, () => getRandomBanner()), [getRandomBanner, count]);
}
