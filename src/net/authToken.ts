import { StorageKeys } from '../config/StorageKeys';
import { Storage } from '../storage/Storage';
import { rememberToken } from './knownSecrets';

/** The stored sign-in token, read afresh on every call, or undefined when signed out. */
export async function getAuthToken(): Promise<string | undefined> {
  const token = await Storage.local.get<unknown>(StorageKeys.AUTH_TOKEN);
  // Every read parses; a token made only of digits may come back as a number.
  const text = typeof token === 'string' ? token : typeof token === 'number' ? String(token) : '';
  if (!text) return undefined;
  // Every request reads it first, so the log layer knows the token before any answer echoes it.
  rememberToken(text);
  return text;
}
