/**
 * Reading lists that come from the server: a list may carry entries no screen can read as a row
 * (null, numbers, texts, nested lists). They are left out where the list enters the app, so that
 * no reader meets them and the rest of the list draws.
 */

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a server list that are records; anything but a list holds none. */
export function keepRecords<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord) as T[];
}
