/**
 * The one banner a list shows below its last row: drawn once, the first time the ad service can
 * give one, and kept for the life of the list (nothing while the service is not ready). A list
 * that shows none passes `wanted` false.
 */
import type React from 'react';
import { useContext, useState } from 'react';

import { AdContext } from '../../context/AdContext';

export function useFooterBanner(wanted = true): React.ReactElement | null {
  const { getRandomBanner } = useContext(AdContext);
  const [banner, setBanner] = useState<React.ReactElement | null>(null);
  if (wanted && banner === null) {
    const drawn = getRandomBanner();
    if (drawn) setBanner(drawn);
  }
  return banner;
}
