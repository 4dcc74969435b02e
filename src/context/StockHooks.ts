/**
 * Narrow readers of the shared holders: a component that shows one stock re-renders only when
 * that stock's record changes, not on every price tick or stock-list reload.
 */
import { useContext } from 'react';

import type { StockBasic } from '../data/StockBasic';
import type { StockPrice } from '../data/StockPrice';
import { CountryContext } from './CountryContext';
import { StockPriceContext } from './StockPriceContext';

/** The latest price of one stock, or undefined when the price map has none for it. */
export function useStockPrice(code: string | null | undefined): StockPrice | undefined {
  const { stockPriceMap } = useContext(StockPriceContext);
  return code ? stockPriceMap.get(code) : undefined;
}

/** The listed stock of one code in the current country's stock map. */
export function useStockBasic(code: string | null | undefined): StockBasic | undefined {
  const { stockMap } = useContext(CountryContext);
  return code ? stockMap.get(code) : undefined;
}

/** The selected country ("" until the stored one has been read). */
export function useCountry(): string {
  return useContext(CountryContext).country;
}
