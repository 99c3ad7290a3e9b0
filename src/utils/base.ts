/**
 * The smallest shared helpers: the handler choice of the request runner, the build flag of this
 * phone build, an array test and Base64.
 */

/**
 * Chooses between a value given for one call and its default: null means "none" (it switches the
 * default off), a truthy value is used, anything else (absent, false, 0, "") falls back.
 */
export function pickNonNullishOrDefault<T, D>(value: T | null | undefined, fallback: D): T | D | undefined {
  if (value === null) return undefined;
  if (value) return value;
  return fallback;
}

/** This is the phone build (the browser stands in for the phone), not a mini-program. */
export const isRN = true;

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Base64 (standard alphabet, "=" padding) of the text's UTF-8 bytes; for ASCII texts, of its characters. */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
