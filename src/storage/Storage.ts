import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '../config/StorageKeys';
import { createStorageView, type KeyValueBackend, type StorageView } from './StorageView';

export type { StorageView } from './StorageView';

// Secrets live in the system keystore, behind the same key names; everything else in AsyncStorage.
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.AUTH_TOKEN]);

// Keystore calls are chained so that a read issued after a write sees that write.
let secureQueue: Promise<unknown> = Promise.resolve();
function inSecureQueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = secureQueue.then(operation, operation);
  secureQueue = run.catch(() => undefined);
  return run;
}

const phoneBackend: KeyValueBackend = {
  getItem: (key) =>
    SECURE_KEYS.has(key) ? inSecureQueue(() => SecureStore.getItemAsync(key)) : AsyncStorage.getItem(key),
  setItem: (key, text) =>
    SECURE_KEYS.has(key)
      ? inSecureQueue(() => SecureStore.setItemAsync(key, text))
      : AsyncStorage.setItem(key, text),
  removeItem: (key) =>
    SECURE_KEYS.has(key)
      ? inSecureQueue(() => SecureStore.deleteItemAsync(key))
      : AsyncStorage.removeItem(key),
  async getAllKeys() {
    const keys = new Set(await AsyncStorage.getAllKeys());
    for (const key of SECURE_KEYS) {
      const value = await inSecureQueue(() => SecureStore.getItemAsync(key));
      if (value != null) keys.add(key);
    }
    return [...keys];
  },
  async clear() {
    await Promise.all([
      AsyncStorage.clear(),
      ...[...SECURE_KEYS].map((key) => inSecureQueue(() => SecureStore.deleteItemAsync(key))),
    ]);
  },
};

const phoneView: StorageView = createStorageView(phoneBackend);

/** On the phone both views share one persistent store. */
export const Storage: { local: StorageView; session: StorageView } = {
  local: phoneView,
  session: phoneView,
};
