/**
 * Stock search over the country's stock map and the display texts of a stock's price.
 * No platform imports: the search benchmark runs this module outside the app.
 */
import type { CountryCode } from '../config/AppConstants';
import type { StockBasic, StockMap } from '../data/StockBasic';
import type { StockPrice } from '../data/StockPrice';
import { NumberUtil } from './NumberUtil';

/** The display texts of one price record. */
export interface FormattedStockPrice {
  code: string;
  last: string;
  /** A percentage, without "%". */
  chgPct: string;
  chg: string;
  vol: string;
}

export const AUTOCOMPLETE_LIMIT = 30;

type Keyword = string | null | undefined;

interface MatchEntry {
  stock: StockBasic;
  code: unknown;
  name: unknown;
  /** Upper-cased code and name, joined by a character a keyword is checked not to hold. */
  text: string;
  upperCode: string;
  upperName: string;
}

const SEPARATOR = '\u0000';

// Upper-cased texts per stock map, in map order, so typing does not upper-case 15,000 names per key
// press. Each entry is checked against the record now at its place, so a changed map or record is
// never matched stale.
const matchCache = new WeakMap<StockMap, MatchEntry[]>();

const toUpper = (text: unknown): string =>
  text === undefined || text === null ? '' : String(text).toUpperCase();

function entryFor(entries: MatchEntry[], index: number, stock: StockBasic): MatchEntry {
  const cached = entries[index];
  if (
    cached !== undefined &&
    cached.stock === stock &&
    cached.code === stock.code &&
    cached.name === stock.name
  ) {
    return cached;
  }
  const upperCode = toUpper(stock.code);
  const upperName = toUpper(stock.name);
  const fresh = {
    stock,
    code: stock.code,
    name: stock.name,
    text: upperCode + SEPARATOR + upperName,
    upperCode,
    upperName,
  };
  entries[index] = fresh;
  return fresh;
}

/**
 * Stocks whose code or name contains the upper-cased keyword, in map order, at most `limit`.
 * A plain substring test: the keyword is never read as a pattern.
 */
function findMatches(stockMap: StockMap, upperKeyword: string, limit: number): StockBasic[] {
  let entries = matchCache.get(stockMap);
  if (entries === undefined) {
    entries = [];
    matchCache.set(stockMap, entries);
  }
  // One test on the joined text is enough unless the keyword itself holds the separator.
  const joined = !upperKeyword.includes(SEPARATOR);
  const found: StockBasic[] = [];
  let index = 0;
  for (const stock of stockMap.values()) {
    if (!stock) {
      index++;
      continue;
    }
    const entry = entryFor(entries, index++, stock);
    const hit = joined
      ? entry.text.includes(upperKeyword)
      : entry.upperCode.includes(upperKeyword) || entry.upperName.includes(upperKeyword);
    if (hit) {
      found.push(stock);
      if (found.length >= limit) return found;
    }
  }
  entries.length = index;
  return found;
}

/** The upper-cased keyword when a search can run: keyword, country and map all given. */
function searchKey(
  keyword: Keyword,
  country: Keyword,
  stockMap: StockMap | null | undefined,
): string | undefined {
  if (typeof keyword !== 'string' || keyword === '' || !country || !(stockMap instanceof Map))
    return undefined;
  return keyword.toUpperCase();
}

// Literal codes, checked against the country type: the app constants module pulls in the
// platform, and this module must stay free of it.
const LIVE_DELAY_COUNTRIES: readonly CountryCode[] = ['my', 'sg'];

const WARRANT_TYPE_NAMES: Readonly<Record<string, string>> = {
  'CALL WARRANTS': 'Call Warrant',
  'Call Warrants': 'Call Warrant',
  'PUT WARRANTS': 'Put Warrant',
  'Put Warrants': 'Put Warrant',
  Warrants: 'Company Warrant',
};

export const StockUtil = {
  /**
   * The stock for a submitted keyword: the stock whose code is the keyword (case ignored), else the
   * first stock in map order whose code or name contains it; nothing when none does.
   */
  search(keyword: Keyword, country: Keyword, stockMap: StockMap | null | undefined): StockBasic | undefined {
    const upperKeyword = searchKey(keyword, country, stockMap);
    if (upperKeyword === undefined || !stockMap) return undefined;
    const exact = stockMap.get(upperKeyword);
    if (exact !== undefined) return exact;
    return findMatches(stockMap, upperKeyword, 1)[0];
  },

  /** Up to 30 stocks whose code or name contains the keyword (case ignored), in map order, unranked. */
  autocomplete(keyword: Keyword, country: Keyword, stockMap: StockMap | null | undefined): StockBasic[] {
    const upperKeyword = searchKey(keyword, country, stockMap);
    if (upperKeyword === undefined || !stockMap) return [];
    return findMatches(stockMap, upperKeyword, AUTOCOMPLETE_LIMIT);
  },

  /** Price, change and change percent from thousandths, volume as a grouped whole number. */
  formatStockPriceBasic(price: StockPrice | null | undefined): FormattedStockPrice | undefined {
    if (!price) return undefined;
    return {
      code: price.code,
      last: NumberUtil.formatPrice3Dec2Max3(price.last),
      chgPct: NumberUtil.formatPrice3Dec2Max3(price.chgPct),
      chg: NumberUtil.formatPrice3Dec2Max3(price.chg),
      vol: NumberUtil.formatQuantity(price.vol),
    };
  },

  /** Countries whose price list comes in a live and a delayed form. */
  hasLiveDelayPriceApi(country: Keyword): boolean {
    return (LIVE_DELAY_COUNTRIES as readonly unknown[]).includes(country);
  },

  /** The display name of a warrant type as the server spells it. */
  getFormattedWarrantType(type: string | null | undefined): string {
    if (typeof type !== 'string' || type === '') return '';
    return Object.prototype.hasOwnProperty.call(WARRANT_TYPE_NAMES, type) ? WARRANT_TYPE_NAMES[type] : type;
  },
};
