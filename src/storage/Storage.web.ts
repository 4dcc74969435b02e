import { createStorageView, type KeyValueBackend, type StorageView } from './StorageView';

export type { StorageView } from './StorageView';

type BrowserStore = Pick<
  globalThis.Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length' | 'clear'
>;

// Looked up on every call: the store may be absent (private modes, blocked cookies) and then throws.
function browserBackend(pick: () => BrowserStore | undefined): KeyValueBackend {
  const store = (): BrowserStore => {
    const found = pick();
    if (!found) throw new Error('browser storage is not available');
    return found;
  };
  return {
    getItem: async (key) => store().getItem(key),
    setItem: async (key, text) => store().setItem(key, text),
    removeItem: async (key) => store().removeItem(key),
    async getAllKeys() {
      const browser = store();
      const keys: string[] = [];
      for (let index = 0; index < browser.length; index += 1) {
        const key = browser.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    clear: async () => store().clear(),
  };
}

const browserWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

/** In the browser `local` outlives the tab and `session` ends with it. */
export const Storage: { local: StorageView; session: StorageView } = {
  local: createStorageView(browserBackend(() => browserWindow()?.localStorage)),
  session: createStorageView(browserBackend(() => browserWindow()?.sessionStorage)),
};
