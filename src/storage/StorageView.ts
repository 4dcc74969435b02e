import { USER_RELATED_KEYS } from '../config/StorageKeys';
import { parseJsonOrText } from './jsonText';

/** One view of the key-value store: `Storage.local` or `Storage.session`. */
export type StorageView = {
  /** The decoded value under the key, or the fallback when nothing usable is stored. */
  get<T = unknown>(key: string): Promise<T | undefined>;
  get<T>(key: string, fallback: T): Promise<T>;
  /** Started, not awaited. An absent value (undefined or null) removes the key. */
  set(key: string, value: unknown): void;
  /** Started, not awaited. */
  remove(key: string): void;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of the store. */
  clear(): Promise<void>;
  /** Removes the signed-in user's keys. */
  clearUserStorage(): Promise<void>;
};

/** What a view needs of the store underneath: text values under text keys. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
};

/** Texts are stored unchanged, anything else as its JSON text; undefined when it cannot be stored. */
export function encodeStoredValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** Every read parses; what does not parse comes back as the text itself. */
export function decodeStoredText(
  text: string | null | undefined,
): { found: false } | { found: true; value: unknown } {
  if (text == null || text === '' || text === 'undefined') return { found: false };
  return { found: true, value: parseJsonOrText(text) };
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logFailure(operation: string, key: string | undefined, error: unknown): void {
  // The key names what failed; the value never goes to the console.
  console.warn(`Storage ${operation}${key === undefined ? '' : ` "${key}"`} failed: ${reason(error)}`);
}

// Started at once, in call order (a read issued next must see it), and a synchronous throw becomes a rejection.
function start(operation: () => Promise<void>): Promise<void> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createStorageView(backend: KeyValueBackend): StorageView {
  const remove = (key: string): Promise<void> =>
    start(() => backend.removeItem(key)).catch((error: unknown) => logFailure('remove', key, error));

  const getAllKeys = async (): Promise<string[]> => {
    try {
      return [...(await backend.getAllKeys())];
    } catch (error) {
      logFailure('getAllKeys', undefined, error);
      return [];
    }
  };

  const get = async (key: string, fallback?: unknown): Promise<unknown> => {
    try {
      const decoded = decodeStoredText(await backend.getItem(key));
      return decoded.found ? decoded.value : fallback;
    } catch (error) {
      logFailure('get', key, error);
      return fallback;
    }
  };

  return {
    // The caller names the type it stored; this is where the text becomes a value again.
    get: get as StorageView['get'],

    set(key: string, value: unknown): void {
      if (value === undefined || value === null) {
        void remove(key);
        return;
      }
      const text = encodeStoredValue(value);
      if (text === undefined) {
        logFailure('set', key, new Error('value has no JSON text'));
        return;
      }
      void start(() => backend.setItem(key, text)).catch((error: unknown) => logFailure('set', key, error));
    },

    remove(key: string): void {
      void remove(key);
    },

    getAllKeys,

    async clear(): Promise<void> {
      try {
        await backend.clear();
      } catch (error) {
        logFailure('clear', undefined, error);
      }
    },

    async clearUserStorage(): Promise<void> {
      const stored = new Set(await getAllKeys());
      // Resolve once the keys are gone, so a sign-out followed at once by a read sees them removed.
      await Promise.all(USER_RELATED_KEYS.filter((key) => stored.has(key)).map(remove));
    },
  };
}
