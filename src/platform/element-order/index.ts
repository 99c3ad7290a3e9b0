/**
 * The order in which two drawn views stand in the page, so that lists built as views mount (a form's
 * fields) can be read in the order the user sees them.
 */

function elementOf(handle: unknown): Element | undefined {
  const element = (handle as { current?: unknown } | null)?.current ?? handle;
  return element instanceof Element && element.isConnected ? element : undefined;
}

/** Negative when `a` comes first, positive when `b` does, 0 when either is not on the page. */
export function compareElementOrder(a: unknown, b: unknown): number {
  const first = elementOf(a);
  const second = elementOf(b);
  if (!first || !second || first === second) return 0;
  const position = first.compareDocumentPosition(second);
  if (position & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
  if (position & Node.DOCUMENT_POSITION_PRECEDING) return 1;
  return 0;
}
