/**
 * The recent-search and recently-viewed lists: per country, up to 20 stock codes, newest first,
 * without repeats, each list stored whole under its own key.
 */
import { StorageKeys } from '../config/StorageKeys';
import { Storage } from '../storage/Storage';
import { isRecord } from './isRecord';

export const RECENT_STOCK_LIMIT = 20;

/** Country code to stock codes, newest first. */
export type RecentStockList = Record<string, string[]>;

type RecentKey = typeof StorageKeys.RECENT_SEARCH_STOCK | typeof StorageKeys.RECENT_VIEWED_STOCK;

/** A stored country list as codes; anything else (absent, damaged) counts as empty. */
function toCodes(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : undefined;
}

/** The stored object as it is; anything else (absent, damaged) counts as empty. */
function toStoredObject(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The country's codes with `code` moved to the front, at most 20. */
export function withRecentCode(codes: readonly string[] | undefined, code: string): string[] {
  return [code, ...(codes ?? []).filter((entry) => entry !== code)].slice(0, RECENT_STOCK_LIMIT);
}

// Each store reads, changes and writes the whole object. Stores of one key run one after another,
// and while a run is queued the object last written is used instead of a read that might not yet
// see it, so two stores started together both survive.
const queues = new Map<
  RecentKey,
  { tail: Promise<void>; pending: number; lastWritten?: Record<string, unknown> }
>();

function storeRecent(
  key: RecentKey,
  code: string | null | undefined,
  country: string | null | undefined,
): Promise<void> {
  if (!code || !country) return Promise.resolve();
  let queue = queues.get(key);
  if (queue === undefined) {
    queue = { tail: Promise.resolve(), pending: 0 };
    queues.set(key, queue);
  }
  const current = queue;
  current.pending += 1;
  const run = current.tail.then(async () => {
    try {
      const list = current.lastWritten ?? toStoredObject(await Storage.local.get(key, {}));
      // Only this country's list is rebuilt; the other members are written back as they were read.
      const next = { ...list, [country]: withRecentCode(toCodes(list[country]), code) };
      current.lastWritten = next;
      Storage.local.set(key, next);
    } finally {
      current.pending -= 1;
      // Once idle, read the store again next time: it may have been cleared meanwhile.
      if (current.pending === 0) current.lastWritten = undefined;
    }
  });
  current.tail = run.catch(() => undefined);
  return current.tail;
}

async function getRecent(key: RecentKey, country: string | null | undefined): Promise<string[] | undefined> {
  if (!country) return undefined;
  // Wait for stores already started, so a list read right after a store includes it.
  await queues.get(key)?.tail;
  return toCodes(toStoredObject(await Storage.local.get(key, {}))[country]);
}

/** Puts the code first in the country's recent searches. Callers need not wait; it never rejects. */
export function storeRecentSearch(
  code: string | null | undefined,
  country: string | null | undefined,
): Promise<void> {
  return storeRecent(StorageKeys.RECENT_SEARCH_STOCK, code, country);
}

/** The country's recent searches, newest first; nothing without a country or a stored list. */
export function getRecentSearch(country: string | null | undefined): Promise<string[] | undefined> {
  return getRecent(StorageKeys.RECENT_SEARCH_STOCK, country);
}

/** Puts the code first in the country's recently viewed stocks. Callers need not wait; it never rejects. */
export function storeRecentViewed(
  code: string | null | undefined,
  country: string | null | undefined,
): Promise<void> {
  return storeRecent(StorageKeys.RECENT_VIEWED_STOCK, code, country);
}

/** The country's recently viewed stocks, newest first; nothing without a country or a stored list. */
export function getRecentViewed(country: string | null | undefined): Promise<string[] | undefined> {
  return getRecent(StorageKeys.RECENT_VIEWED_STOCK, country);
}
