/** Renders holders the way the app nests them and exposes what they hold to the test. */
import React, { useContext, useEffect } from 'react';

import { CountryContext, CountryContextProvider, type CountryContextValue } from '../../context/CountryContext';
import {
  StockPriceContext,
  StockPriceContextProvider,
  type StockPriceContextValue,
} from '../../context/StockPriceContext';
import { UserContext, UserContextProvider, type UserContextValue } from '../../context/UserContext';

export interface Held {
  country: CountryContextValue;
  prices: StockPriceContextValue;
  user: UserContextValue;
}

/** The latest values, updated after every render of the probe. */
export const held = {} as Held;

export function HolderProbe() {
  const country = useContext(CountryContext);
  const prices = useContext(StockPriceContext);
  const user = useContext(UserContext);
  useEffect(() => {
    Object.assign(held, { country, prices, user });
  });
  return null;
}

/** Country, price and user holders, in the app's order, around the children. */
export function DataHolders({ children }: { children?: React.ReactNode }) {
  return (
    <CountryContextProvider>
      <StockPriceContextProvider>
        <UserContextProvider>
          <HolderProbe />
          {children}
        </UserContextProvider>
      </StockPriceContextProvider>
    </CountryContextProvider>
  );
}
