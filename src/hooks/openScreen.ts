import { NAVIGATE_TAB_PAGES } from '@/constants/navigation';
import { normalizePagePath } from '@/platform/router/pagePath';
import type { Router } from '@/platform/router/types';
import type { NavigateRequest } from '@/routes';

/** The query key that carries a screen's parameters as JSON. */
export const NAVIGATE_PARAMS_KEY = 'angle';

/** The address of a screen: the path, and the parameters as compact, percent-encoded JSON. */
export function screenAddress(url: string, params: unknown): string {
  if (params === undefined || params === null) return url;
  return `${url}?${NAVIGATE_PARAMS_KEY}=${encodeURIComponent(JSON.stringify(params))}`;
}

/** A path as it may be logged: never its query, which can carry a token. */
function pathOf(url: unknown): string {
  return typeof url === 'string' ? url.split('?')[0] : typeof url;
}

/**
 * Runs a router operation so that its failure (an unregistered path, a bad delta, a screen whose
 * code cannot load, parameters that are not JSON) is logged and never left unhandled. The log names
 * the operation and the path only.
 */
export function settle(what: string, operation: () => Promise<void>): Promise<void> {
  const warn = (error: unknown) => {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.warn(`Navigation failed (${what}): ${reason}`);
  };
  try {
    return operation().catch(warn);
  } catch (error) {
    warn(error);
    return Promise.resolve();
  }
}

/**
 * The opening step, without the login check: tab screens are switched to; others relaunched,
 * replaced or pushed.
 */
export function openScreen(
  router: Router,
  { url, params, redirect, reLaunch }: NavigateRequest,
): Promise<void> {
  return settle(`open ${pathOf(url)}`, () => {
    const path = normalizePagePath(url);
    const address = screenAddress(path, params);
    if (NAVIGATE_TAB_PAGES.has(path)) return router.switchTab(address);
    if (reLaunch) return router.reLaunch(address);
    if (redirect) return router.redirectTo(address);
    return router.navigateTo(address);
  });
}
