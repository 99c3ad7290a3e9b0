/**
 * Which passwords can reach the server at all. A sign-in carries the password in a request header,
 * which holds Latin-1 only and loses blanks at either end; the marketplace takes printable ASCII.
 * A password outside that could be typed, even set, but never used to sign in.
 */

/** Printable ASCII (blank to "~"), with no blank at either end; the empty text passes. */
const SENDABLE = /^(?! )[ -~]*(?<! )$/;

export function isSendablePassword(password: string): boolean {
  return SENDABLE.test(password);
}
