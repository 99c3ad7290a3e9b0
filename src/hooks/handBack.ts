import type { PageOptions, Router } from '@/platform/router';
import type { AnyRoute, HandedBackBy } from '@/routes';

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
 * The page's own parameters stay. `from` names the routes whose results this page takes: the
 * result is typed by what they hand back, each agreed key optional.
 */
export function takeHandedBack<From extends readonly AnyRoute[]>(
  options: PageOptions,
  ..._from: From
): HandedBackBy<From[number]> | undefined {
  const result = options[RESULT_KEY] as HandedBackBy<From[number]> | undefined;
  delete options[RESULT_KEY];
  return result;
}
