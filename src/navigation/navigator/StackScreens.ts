/**
 * The screens of the tab stacks. The Market, Articles and Forum roots are part of the first script;
 * every other screen, the Menu and Portfolio roots included, loads with its own code the first time
 * it opens.
 */
import { lazyScreen } from './lazyScreen';

export { Market } from '../../feature/market/Market';
// The Articles and Forum roots show the rows stored by their last load when offline, so their code
// must already be in: a script fetched on the first tap would not arrive without a network.
export { Article } from '../../feature/article/Article';
export { Forum } from '../../feature/forum/Forum';

// The Menu and Portfolio roots load like the pages above them; their scripts (a few KiB) are
// fetched once the first screen is drawn (afterFirstScreen.ts), so the tabs still open after the
// network has gone.
export const Menu = lazyScreen(() => import('../../feature/menu/Menu'), 'Menu');
export const Portfolio = lazyScreen(() => import('../../feature/portfolio/Portfolio'), 'Portfolio');

export const AppInfo = lazyScreen(() => import('../../feature/menu/AppInfo'), 'AppInfo');
export const DeleteAccount = lazyScreen(() => import('../../feature/account/DeleteAccount'), 'DeleteAccount');
export const Profile = lazyScreen(() => import('../../feature/account/Profile'), 'Profile');
export const SignIn = lazyScreen(() => import('../../feature/account/SignIn'), 'SignIn');
export const SignUp = lazyScreen(() => import('../../feature/account/SignUp'), 'SignUp');
export const UpdatePassword = lazyScreen(
  () => import('../../feature/account/UpdatePassword'),
  'UpdatePassword',
);
export const ArticleDetail = lazyScreen(() => import('../../feature/article/ArticleDetail'), 'ArticleDetail');
export const FeaturedPost = lazyScreen(() => import('../../feature/article/FeaturedPost'), 'FeaturedPost');
// The corporate-event and research details share one script (see DetailScreens).
export const AdditionalDetail = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'AdditionalDetail',
);
export const CorporateFigureDetail = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'CorporateFigureDetail',
);
export const CorporateInfoDetail = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'CorporateInfoDetail',
);
export const InsiderCompanyDetail = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'InsiderCompanyDetail',
);
export const InsiderDetail = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'InsiderDetail',
);
export const MeetingDetail = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'MeetingDetail',
);
export const PriceTargetResearch = lazyScreen(
  () => import('../../feature/corporate/DetailScreens'),
  'PriceTargetResearch',
);
export const PriceTargetResearchFmp = lazyScreen(
  () => import('../../feature/corporate/PriceTargetResearchFmp'),
  'PriceTargetResearchFmp',
);
export const ForumThread = lazyScreen(() => import('../../feature/forum/DiscussionScript'), 'ForumThread');
// The guide area's pages share one script (see GuideScreens).
export const BookDetail = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'BookDetail');
export const BookList = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'BookList');
export const BrokerComparison = lazyScreen(
  () => import('../../feature/guide/GuideScreens'),
  'BrokerComparison',
);
export const BrokerDetail = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'BrokerDetail');
export const ForexBinary = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'ForexBinary');
export const ForexIntro = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'ForexIntro');
export const ForexStock = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'ForexStock');
export const ForexTrading = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'ForexTrading');
export const InvestingAdvice = lazyScreen(
  () => import('../../feature/guide/GuideScreens'),
  'InvestingAdvice',
);
export const InvestingBasic = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'InvestingBasic');
export const InvestingTerms = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'InvestingTerms');
export const InvestUs = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'InvestUs');
export const PrivacyPolicy = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'PrivacyPolicy');
export const ReportCopyright = lazyScreen(
  () => import('../../feature/guide/GuideScreens'),
  'ReportCopyright',
);
export const TermsAndCondition = lazyScreen(
  () => import('../../feature/guide/GuideScreens'),
  'TermsAndCondition',
);
export const UsBroker = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'UsBroker');
export const UsMarket = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'UsMarket');
export const UsOption = lazyScreen(() => import('../../feature/guide/GuideScreens'), 'UsOption');
export const EntitlementDetail = lazyScreen(
  () => import('../../feature/market/EntitlementDetail'),
  'EntitlementDetail',
);
export const MarketOverviewStockMore = lazyScreen(
  () => import('../../feature/market/MarketOverviewStockMore'),
  'MarketOverviewStockMore',
);
export const PortfolioDetail = lazyScreen(
  () => import('../../feature/portfolio/PortfolioDetail'),
  'PortfolioDetail',
);
export const SavePortfolio = lazyScreen(
  () => import('../../feature/portfolio/SavePortfolio'),
  'SavePortfolio',
);
export const WatchlistDetail = lazyScreen(
  () => import('../../feature/portfolio/WatchlistDetail'),
  'WatchlistDetail',
);
export const StockAdditionalListingFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockAdditionalListingFullScreen',
);
export const StockBoardMemberFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockBoardMemberFullScreen',
);
export const StockCorporateFigureFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockCorporateFigureFullScreen',
);
export const StockEntitlementFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockEntitlementFullScreen',
);
export const StockHolderFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockHolderFullScreen',
);
export const StockIpoAttachmentList = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockIpoAttachmentList',
);
export const StockKeyExecFmp = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockKeyExecFmp',
);
// The stock page shares its script with the full lists it opens (see StockPageScreens).
export const StockMain = lazyScreen(() => import('../../feature/stock/StockPageScreens'), 'StockMain');
export const StockMeetingFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockMeetingFullScreen',
);
export const StockPriceTarget = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockPriceTarget',
);
export const StockPriceTargetFmp = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockPriceTargetFmp',
);
export const StockSearch = lazyScreen(() => import('../../feature/stock/StockSearch'), 'StockSearch');
export const StockWarrantFullScreen = lazyScreen(
  () => import('../../feature/stock/StockPageScreens'),
  'StockWarrantFullScreen',
);
