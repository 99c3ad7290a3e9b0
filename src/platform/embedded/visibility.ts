import { hostElement } from './domNode';

/**
 * Calls `onVisible` once, when the view behind `handle` first comes within `margin` pixels of the
 * visible area; at once where the browser cannot tell. The returned function stops watching.
 */
export function whenNearlyVisible(handle: unknown, onVisible: () => void, margin = 200): () => void {
  const element = hostElement(handle);
  if (!element || typeof IntersectionObserver === 'undefined') {
    onVisible();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onVisible();
    },
    { rootMargin: `${margin}px` },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
