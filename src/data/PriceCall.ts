/**
 * The `priceCall` of a price-target item, compared exactly (case included). The stock page counts
 * them and the Market tab's price-target list colours them.
 */
export const PRICE_CALL_BUY = 'BUY';
export const PRICE_CALL_SELL = 'SELL';
export const PRICE_CALL_HOLD = 'HOLD';
