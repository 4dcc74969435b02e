/** The dashboard's movers section, and its holder that rebuilds the three lists on every price publish. */
import React, { useMemo, useState } from 'react';

import { useStockMap, useStockPriceInit, useStockPriceMap } from '../../context/StockHooks';
import type { MarketOverviewStockMoreRouteParams } from '../../navigation/RouteParams';
import { MarketStocksSection } from './MarketStocksSection';
import { createMarketRowCache } from './MarketPriceLists';
import { MarketService } from './MarketService';
import type { MarketPriceLists } from './MarketTypes';

/** Rows per list on the dashboard. */
export const MARKET_OVERVIEW_STOCK_LIMIT = 10;

/**
 * The section form of `MarketOverviewStockMore` (limit 10), drawn directly: the screen's own module
 * loads with its own script, the first time the screen opens.
 */
export function MarketOverviewStock({ route }: { route: { params: MarketOverviewStockMoreRouteParams } }) {
  return <MarketStocksSection limit={MARKET_OVERVIEW_STOCK_LIMIT} params={route.params} />;
}

const NO_PRICE_LISTS: MarketPriceLists = Object.freeze({
  activePrices: [],
  gainerPrices: [],
  loserPrices: [],
});

/**
 * The most-active, gainers and losers lists of the current stock and price maps, empty until the
 * country's first prices are in (and again right after a change of country). Only this holder
 * reads the price map, so a price publish redraws the movers and no other section; rows of stocks
 * whose price did not change stay the same objects, so their memoised rows are not drawn again.
 */
export const MarketMovers = React.memo(function MarketMovers() {
  const stockMap = useStockMap();
  const stockPriceMap = useStockPriceMap();
  const stockPriceInit = useStockPriceInit();
  const [rowCache] = useState(createMarketRowCache);
  const priceLists = useMemo(() => {
    let lists = NO_PRICE_LISTS;
    if (stockPriceInit) {
      MarketService.updateStockPriceList(stockMap, stockPriceMap, (built) => {
        lists = built;
      }, rowCache);
    }
    return lists;
  }, [stockMap, stockPriceMap, stockPriceInit, rowCache]);
  const route = useMemo(() => ({ params: { priceLists } }), [priceLists]);
  return <MarketOverviewStock route={route} />;
});
