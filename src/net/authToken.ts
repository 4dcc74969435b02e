import { StorageKeys } from '../config/StorageKeys';
import { Storage } from '../storage/Storage';

/** The stored sign-in token, read afresh on every call, or undefined when signed out. */
export async function getAuthToken(): Promise<string | undefined> {
  const token = await Storage.local.get<unknown>(StorageKeys.AUTH_TOKEN);
  // Every read parses; a token made only of digits may come back as a number.
  if (typeof token === 'string') return token || undefined;
  if (typeof token === 'number') return String(token);
  return undefined;
}
