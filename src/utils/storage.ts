/**
 * The login token and the few other values the app keeps on the device. A read that fails counts
 * as nothing stored; a write that fails reaches its caller.
 */

import { storage } from '@/platform/storage';

/** The empty text here means "no token" (it is what logout stores). */
export const AUTH_TOKEN_STORAGE_KEY = 'vtl-app-token';

export async function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    return await storage.getItem<T>(key);
  } catch {
    return undefined;
  }
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, value);
}

/** The stored token text, or undefined when none is stored or the store cannot be read. */
export async function getAuthToken(): Promise<string | undefined> {
  const token = await getStorage(AUTH_TOKEN_STORAGE_KEY);
  return typeof token === 'string' ? token : undefined;
}

/** Stores a token text ("" to log out). Anything else is refused, so that no answer without a
 * token can leave "undefined" or a record behind as the login. */
export async function setAuthToken(token: string): Promise<void> {
  if (typeof token !== 'string') throw new TypeError('The login token must be a text');
  await setStorage(AUTH_TOKEN_STORAGE_KEY, token);
}
