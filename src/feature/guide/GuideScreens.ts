/**
 * The guide, book, broker and legal pages in one web script: they are all written with the guide
 * page kit, so separate scripts would share it, and shared code moves into the common script that
 * loads at start.
 */
export { BookDetail } from './BookDetail';
export { BookList } from './BookList';
export { BrokerComparison } from './BrokerComparison';
export { BrokerDetail } from './BrokerDetail';
export { ForexBinary } from './ForexBinary';
export { ForexIntro } from './ForexIntro';
export { ForexStock } from './ForexStock';
export { ForexTrading } from './ForexTrading';
export { InvestingAdvice } from './InvestingAdvice';
export { InvestingBasic } from './InvestingBasic';
export { InvestingTerms } from './InvestingTerms';
export { InvestUs } from './InvestUs';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ReportCopyright } from './ReportCopyright';
export { TermsAndCondition } from './TermsAndCondition';
export { UsBroker } from './UsBroker';
export { UsMarket } from './UsMarket';
export { UsOption } from './UsOption';
