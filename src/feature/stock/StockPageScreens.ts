/**
 * The stock page and the full lists it opens with what it already loaded, in one web script: the
 * lists are the page's own sections drawn whole, so two scripts would share their code, and shared
 * code moves into the common script that loads at start.
 */
export { StockKeyExecFmp } from './StockKeyExecFmp';
export { StockMain } from './StockMain';
export { StockPriceTarget } from './StockPriceTarget';
export { StockPriceTargetFmp } from './StockPriceTargetFmp';
