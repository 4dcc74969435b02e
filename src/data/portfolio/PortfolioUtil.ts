/** Reading portfolio replies and entries. */
import { isCountryUsingFmp } from '../../config/CountryConfig';
import { isRecord, readCode, readFlag, readShownText } from '../ReplyReader';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';

/**
 * True when the server did what was asked. `success` arrives as "Y"/"N", 1/0 or true/false: a
 * text counts unless empty or "N", "NO", "FALSE" or "0" (so a refusal sent as "N" is no success).
 */
export function isPortfolioReplySuccess(reply: unknown): boolean {
  return isRecord(reply) && readFlag(reply.success);
}

/**
 * The key under which the stock and price maps hold an entry's stock: the ticker on the Fmp sites,
 * the stock code elsewhere. Entries of the Recent watchlist are keyed by stock code on every site,
 * because the recently-viewed list stores the code the stock page was opened with.
 */
export function getEntryStockKey(
  entry: { stockCode?: unknown; ticker?: unknown } | null | undefined,
  site: string | null | undefined,
  isRecentList = false,
): string | undefined {
  if (!entry) return undefined;
  return !isRecentList && isCountryUsingFmp(site) ? readCode(entry.ticker) : readCode(entry.stockCode);
}

/** A name, description or tag as the user wrote it: the stored, entity-encoded text decoded once. */
export function decodedText(value: unknown): string {
  return decodeHtmlEntities(readShownText(value));
}
