/** The price-target list kinds: the options of the price-target tab and the kinds `PriceTargetService` serves. */
export const LATEST_PRICE_TARGET = 'Latest';
export const TOP_PRICE_TARGET = 'Top';
export const RECENT_SEARCH_PRICE_TARGET = 'Recent';
