/**
 * The stock page and the full lists it opens, in one web script: the lists share the page's rows,
 * readers and orders, so separate scripts would share their code, and shared code moves into the
 * common script that loads at start.
 */
export { StockAdditionalListingFullScreen } from './StockAdditionalListingFullScreen';
export { StockBoardMemberFullScreen } from './StockBoardMemberFullScreen';
export { StockCorporateFigureFullScreen } from './StockCorporateFigureFullScreen';
export { StockEntitlementFullScreen } from './StockEntitlementFullScreen';
export { StockHolderFullScreen } from './StockHolderFullScreen';
export { StockIpoAttachmentList } from './StockIpoAttachmentList';
export { StockKeyExecFmp } from './StockKeyExecFmp';
export { StockMain } from './StockMain';
export { StockMeetingFullScreen } from './StockMeetingFullScreen';
export { StockPriceTarget } from './StockPriceTarget';
export { StockPriceTargetFmp } from './StockPriceTargetFmp';
export { StockWarrantFullScreen } from './StockWarrantFullScreen';
