/**
 * An in-memory stand-in for expo-secure-store, for Jest, where the keystore has no native side.
 * Install with: jest.mock('expo-secure-store', () => jest.requireActual('<path>/src/storage/memorySecureStore'))
 */
const values = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return values.has(key) ? (values.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}

/** Empties the stand-in between tests. */
export function resetSecureStore(): void {
  values.clear();
}
