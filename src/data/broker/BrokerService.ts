/**
 * The per-country broker cache under "brokerList": one stored object whose members are country
 * codes, each holding the last list stored for that country.
 */
import { StorageKeys } from '../../config/StorageKeys';
import { isRecord } from '../ReplyReader';
import { Storage } from '../../storage/Storage';
import { readBrokerList, type BrokerRecord } from './BrokerRecord';

type Country = string | null | undefined;

// Each store reads, changes and writes the whole object. Stores run one after another, so that
// two started together (two countries in quick succession) both survive; the store serves a read
// started after a write with that write.
let storeQueue: Promise<void> = Promise.resolve();

/** The stored object; anything else (absent, damaged, a plain text) counts as empty. */
async function readCache(): Promise<Record<string, unknown>> {
  const stored = await Storage.local.get<unknown>(StorageKeys.BROKER_LIST);
  return isRecord(stored) ? stored : {};
}

export const BrokerService = {
  /**
   * Replaces the country's entry whole and keeps the others. Nothing happens without a list or a
   * country; an empty list is a list. Callers need not wait; it never rejects.
   */
  storeBrokerList(list: readonly BrokerRecord[] | null | undefined, country: Country): Promise<void> {
    if (!list || !country) return Promise.resolve();
    const entry = [...list];
    const run = storeQueue.then(async () => {
      const cache = await readCache();
      Storage.local.set(StorageKeys.BROKER_LIST, { ...cache, [country]: entry });
    });
    storeQueue = run.catch(() => undefined);
    return storeQueue;
  },

  /** The country's cached list, or undefined without a country, a stored value or an entry. */
  async getBrokerListFromStorage(country: Country): Promise<BrokerRecord[] | undefined> {
    if (!country) return undefined;
    await storeQueue;
    const cache = await readCache();
    return Object.prototype.hasOwnProperty.call(cache, country) ? readBrokerList(cache[country]) : undefined;
  },
};
