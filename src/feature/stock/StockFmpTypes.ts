/**
 * The records of the stock page of the Fmp countries ("us", "uk", "ca", "au"): the vendor's quote
 * and company profile as finished texts, and its price targets and key executives as sent.
 */
import type { WireRecord } from '../../data/ReplyReader';

/** The period changes of the quote, each "-5.10%"; present only when the quote carries them. */
export interface FmpPriceChangeTexts {
  d1PriceChange?: string;
  d5PriceChange?: string;
  m1PriceChange?: string;
  m3PriceChange?: string;
  m6PriceChange?: string;
  ytdPriceChange?: string;
  y1PriceChange?: string;
  y3PriceChange?: string;
  y5PriceChange?: string;
  y10PriceChange?: string;
  maxPriceChange?: string;
}

/** The vendor's quote as the key statistics show it; an empty record without a quote. */
export interface FmpOverviewInfo extends FmpPriceChangeTexts {
  price?: string;
  change?: string;
  changesPercentage?: string;
  volume?: string;
  avgVolume?: string;
  marketCap?: string;
  priceAvg50?: string;
  priceAvg200?: string;
  prevClose?: string;
  open?: string;
  dayRange?: string;
  yearRange?: string;
  pe?: string;
  eps?: string;
  earningAnnouncement?: string;
  sharesOutstanding?: string;
}

/** The vendor's company profile as texts; an empty record without a profile. */
export interface FmpProfileInfo {
  price?: string;
  beta?: string;
  lastDiv?: string;
  changes?: string;
  dcfDiff?: string;
  dcf?: string;
  volAvg?: string;
  mktCap?: string;
  fullTimeEmployees?: string;
  range?: string;
  cik?: string;
  isin?: string;
  cusip?: string;
  exchange?: string;
  exchangeShortName?: string;
  ceo?: string;
  country?: string;
  phone?: string;
  city?: string;
  state?: string;
  zip?: string;
  ipoDate?: string;
  /** Street on the first line; city, state with zip and country on the second. */
  address?: string;
  defaultImage?: 'Yes' | 'No';
  isEtf?: 'Yes' | 'No';
  isActivelyTrading?: 'Yes' | 'No';
  isAdr?: 'Yes' | 'No';
  isFund?: 'Yes' | 'No';
}

/**
 * The analysts' price targets of one ticker as the server sends them: `symbol`, `publishers` (a JSON
 * text of firm names), `lastMonth`, `lastMonthAvgPriceTarget`, `lastQuarter`,
 * `lastQuarterAvgPriceTarget`, `lastYear`, `lastYearAvgPriceTarget`, `consensus` (`targetConsensus`,
 * `targetHigh`, `targetLow`, `targetMedian`) and `priceTargetList` of `FmpStockPriceTargetItem`.
 * Kept only when its `symbol` is the ticker asked for; the views read it member by member.
 */
export type FmpStockPriceTarget = WireRecord;

/**
 * One analyst's target as sent: `publishedDate` (an instant: a text with its zone, or milliseconds),
 * `priceWhenPosted`, `priceTarget`, `adjPriceTarget`, `analystCompany`, `analystName`, `newsURL`.
 */
export type FmpStockPriceTargetItem = WireRecord;

/**
 * One key executive as sent: `title`, `name`, `titleSince` (seconds since 1970), `pay` (a number)
 * and `currencyPay`.
 */
export type FmpKeyExecutiveItem = WireRecord;
