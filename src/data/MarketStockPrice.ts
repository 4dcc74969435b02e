/** The price lists of the Market dashboard, which the more-stocks page receives as its route parameter. */

/** One row of the most-active, gainers or losers list; every member is display text. */
export interface MarketStockPrice {
  /** Stock code. */
  d: string;
  /** Short name. */
  n: string;
  /** Company name. */
  co: string;
  /** Last price. */
  l: string;
  /** Change. */
  c: string;
  /** Change in percent. */
  cp: string;
  /** Volume. */
  v: string;
  /** Logo URL. */
  lu: string;
}

/** At most 50 rows each. */
export interface MarketPriceLists {
  activePrices: MarketStockPrice[];
  gainerPrices: MarketStockPrice[];
  loserPrices: MarketStockPrice[];
}
