/**
 * The seven screens on the detail frame, as one module: they share the frame, its rows and the
 * discussion block, so they load together, as one script of the web build, the first time one
 * opens (separately, everything they share would go to the script that loads at start).
 */
export { AdditionalDetail } from './AdditionalDetail';
export { CorporateFigureDetail } from './CorporateFigureDetail';
export { CorporateInfoDetail } from './CorporateInfoDetail';
export { InsiderCompanyDetail } from './InsiderCompanyDetail';
export { InsiderDetail } from './InsiderDetail';
export { MeetingDetail } from './MeetingDetail';
export { PriceTargetResearch } from './PriceTargetResearch';
