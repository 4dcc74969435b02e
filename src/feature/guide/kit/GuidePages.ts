/** Header title, share page and banner of each guide and legal page. */
import { RouteNames as R } from '../../../config/RouteNames';
import { WebUrlPageKey, type WebUrlPageKeyValue } from '../../../component/common/WebUrlPageKey';

export type GuideShare = { pageKey: WebUrlPageKeyValue; title: string };

export type GuidePageInfo = {
  /** The header text, set once when the page opens; none for the legal pages. */
  headerTitle?: string;
  /** The web page shared, set when the page opens and again when the country changes. */
  share?: GuideShare;
  /** Where the page shows its banner slot, if it has one. */
  banner?: 'end' | 'section' | 'tableFooter';
};

const FOREX = 'Forex Trading';
const US = 'Invest in US';
const US_MARKET_TITLE = 'Investing in the US Stock Market';

export const GUIDE_PAGES = {
  [R.STACK_FOREX_INTRO]: {
    headerTitle: FOREX,
    share: { pageKey: WebUrlPageKey.FOREX_INTRO, title: 'Forex Trading' },
    banner: 'end',
  },
  [R.STACK_FOREX_TRADING]: {
    headerTitle: FOREX,
    share: { pageKey: WebUrlPageKey.FOREX_TRADING, title: 'How to start trading forex' },
  },
  [R.STACK_FOREX_STOCK]: {
    headerTitle: FOREX,
    share: { pageKey: WebUrlPageKey.FOREX_STOCK, title: 'Forex trading vs Stock trading' },
  },
  [R.STACK_FOREX_BINARY]: {
    headerTitle: FOREX,
    share: {
      pageKey: WebUrlPageKey.FOREX_BINARY,
      title: 'Binary options now suffering from forex hackers and order manipulators',
    },
  },
  [R.STACK_US_MARKET]: {
    headerTitle: US,
    share: { pageKey: WebUrlPageKey.US_MARKET, title: US_MARKET_TITLE },
    banner: 'section',
  },
  [R.STACK_INVEST_US]: {
    headerTitle: US,
    share: { pageKey: WebUrlPageKey.INVEST_US, title: US_MARKET_TITLE },
    banner: 'end',
  },
  [R.STACK_US_BROKER]: {
    headerTitle: US,
    share: { pageKey: WebUrlPageKey.US_BROKER, title: 'US Featured Stock Broker' },
  },
  [R.STACK_US_OPTION]: {
    headerTitle: US,
    share: { pageKey: WebUrlPageKey.US_OPTION, title: 'US investment options' },
  },
  [R.STACK_INVESTING_BASIC]: {
    headerTitle: 'Investing Basics',
    share: { pageKey: WebUrlPageKey.INVESTING_BASIC, title: 'Investing Basics' },
    banner: 'end',
  },
  [R.STACK_INVESTING_TERMS]: {
    headerTitle: 'Investing Terms',
    share: { pageKey: WebUrlPageKey.INVESTING_TERMS, title: 'Investing Terms' },
    banner: 'tableFooter',
  },
  [R.STACK_INVESTING_ADVICE]: {
    headerTitle: 'Investing Advice',
    share: { pageKey: WebUrlPageKey.INVESTING_ADVICE, title: 'Investing Advice' },
  },
  [R.STACK_TNC]: {},
  [R.STACK_REPORT_COPYRIGHT]: {},
  [R.STACK_PRIVACY_POLICY]: {},
} as const satisfies Record<string, GuidePageInfo>;

export type GuideRoute = keyof typeof GUIDE_PAGES;
