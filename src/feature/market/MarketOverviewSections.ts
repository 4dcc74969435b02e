/** The dashboard's entries in their order: ten for "my", six for every other country. */
import { isMalaysia } from '../../config/CountryConfig';

/**
 * Picks which sections a country's dashboard has and in what order, from two fixed lists. The
 * lists themselves are handed out, not copies, which is why they are typed readonly.
 */
export type MarketOverviewSectionId =
  | 'indices'
  | 'summary'
  | 'stocks'
  | 'hotStocks'
  | 'trendingEvent'
  | 'tradingSignals'
  | 'priceTargets'
  | 'financialResult'
  | 'dividends'
  | 'otherEntitlement';

const MALAYSIA_SECTIONS: readonly MarketOverviewSectionId[] = [
  'indices',
  'summary',
  'stocks',
  'hotStocks',
  'trendingEvent',
  'tradingSignals',
  'priceTargets',
  'financialResult',
  'dividends',
  'otherEntitlement',
];

/**
 * The Malaysian order without tradingSignals, financialResult, dividends and otherEntitlement.
 */
const OTHER_SECTIONS: readonly MarketOverviewSectionId[] = [
  'indices',
  'summary',
  'stocks',
  'hotStocks',
  'trendingEvent',
  'priceTargets',
];

export function marketOverviewSections(
  country: string | null | undefined,
): readonly MarketOverviewSectionId[] {
  return isMalaysia(country) ? MALAYSIA_SECTIONS : OTHER_SECTIONS;
}
