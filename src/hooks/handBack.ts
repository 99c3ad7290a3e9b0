import type { PageOptions, Router } from '@/platform/router';

/** The entry of a page's parameter record that a screen above leaves its result under, beside the page's own. */
const RESULT_KEY = 'params';

/**
 * Leaves `result` for the page `delta` places below the top (replacing a result left there before)
 * and answers true; answers false, writing nothing, when there is no such page.
 */
export function handBack(router: Router, result: unknown, delta: number): boolean {
  const pages = router.getCurrentPages();
  const target = pages[pages.length - delta - 1];
  if (!target) return false;
  target.options[RESULT_KEY] = result;
  return true;
}

/**
 * The result a screen above left for this page, removed as it is read so that it is applied once.
 * The page's own parameters stay.
 */
export function takeHandedBack<R>(options: PageOptions): R | undefined {
  const result = options[RESULT_KEY] as R | undefined;
  delete options[RESULT_KEY];
  return result;
}
