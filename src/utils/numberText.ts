/**
 * How every number box (quantities, prices, the price filter) reads what was typed into it. An
 * input method in full-width mode gives full-width digits and a full-width point, which read as
 * their ASCII forms, and blanks at either end are dropped. A number is digits with at most one
 * point: a sign, an exponent or a group separator makes the text no number, so that nothing typed
 * turns quietly into another number ("1,5" is not 15, "1e3" is not 13).
 */

const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E]/g;
const FULL_WIDTH_ZERO = 0xff10;
const FULL_WIDTH_POINT = '\uFF0E';
const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

const ascii = (char: string) =>
  char === FULL_WIDTH_POINT ? '.' : String(char.charCodeAt(0) - FULL_WIDTH_ZERO);

/**
 * The typed text as an ASCII number text: "" when nothing but blanks was typed, undefined when the
 * text is no number.
 */
export function readNumberText(typed: string): string | undefined {
  const text = typed.replace(FULL_WIDTH, ascii).trim();
  if (text === '') return '';
  return NUMBER.test(text) ? text : undefined;
}
