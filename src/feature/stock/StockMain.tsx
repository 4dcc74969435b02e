import React from 'react';

import { isCountryUsingFmp } from '../../config/CountryConfig';
import { useCountry } from '../../context/StockHooks';
import { useAppRoute } from '../../navigation/AppNavigation';
import { Stock } from './Stock';
import { StockFmp } from './StockFmp';

/**
 * The screen of a stock page: the Fmp form for the countries whose quotes come from Fmp, the
 * Brenik form for the others, chosen again whenever the country changes.
 */
export function StockMain() {
  const route = useAppRoute<'STOCK'>();
  const country = useCountry();
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  return isCountryUsingFmp(country) ? <StockFmp code={code} /> : <Stock code={code} />;
}
