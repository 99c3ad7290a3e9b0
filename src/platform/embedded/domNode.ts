/** The DOM element behind a react-native-web view or scroll view handle. */
export function hostElement(handle: unknown): HTMLElement | null {
  if (!handle) return null;
  if (handle instanceof HTMLElement) return handle;
  const holder = handle as { getScrollableNode?: () => unknown };
  if (typeof holder.getScrollableNode === 'function') {
    const node = holder.getScrollableNode();
    return node instanceof HTMLElement ? node : null;
  }
  return null;
}
