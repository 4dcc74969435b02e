/** The portfolio screens on the shared screen harness, with a fixed price map and a live-data switch. */
import React, { useContext } from 'react';

import { StockPriceValueProvider } from '../../../../__tests__/support/valueHolders';
import { UserContext } from '../../../../context/UserContext';
import type { StockPriceMap } from '../../../../data/StockPrice';

const noop = () => undefined;

export const PRICES: StockPriceMap = new Map([
  ['1155', { code: '1155', last: 10280, chg: 40, chgPct: 391, vol: 8123400 }],
  ['1295', { code: '1295', last: 4500, chg: -20, chgPct: -442, vol: 100 }],
]);

/** The screen under the given prices; `live` switches the user's live data on. */
export function withPrices(Screen: React.ComponentType, prices = PRICES, live = false): React.ComponentType {
  return function PricedScreen() {
    const user = useContext(UserContext);
    return (
      <StockPriceValueProvider
        value={{
          stockPriceMap: prices,
          stockPriceInit: true,
          setStockPriceInit: noop,
          setStockPriceMap: noop,
          resetStockPrice: noop,
        }}
      >
        <UserContext.Provider value={{ ...user, isUserLive: live }}>
          <Screen />
        </UserContext.Provider>
      </StockPriceValueProvider>
    );
  };
}
