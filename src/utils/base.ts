// Temporary stand-in with the signatures of the base functions, until they land.
export const isRN = true;

export function encodeBase64(text: string): string {
  return btoa(text);
}
