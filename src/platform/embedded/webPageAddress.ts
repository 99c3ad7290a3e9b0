/**
 * The address an embedded web page is opened at: the page's own URL, then its parameters in the
 * fragment. The login token joins them only for the marketplace's own servers, which the caller
 * names, so that no other site ever learns it.
 */

import { appOrigin } from '@/platform/http';

/** The parameter under which a marketplace page receives the login token. */
const WEB_PAGE_TOKEN_KEY = '__g_token';

/** The origin of an http or https address (relative ones count from the app's own origin). */
export function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address, appOrigin() || undefined);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address belongs to one of the marketplace's servers, given by their addresses. */
export function isMarketplaceAddress(address: string, servers: readonly string[]): boolean {
  const origin = webOrigin(address);
  if (!origin) return false;
  return servers.some((server) => webOrigin(server) === origin);
}

/**
 * `url`, then "#params=" and the URI-encoded JSON of `params` when there is at least one of them.
 * A token given is added last under `__g_token`, and only when the page is on one of `servers`.
 */
export function webPageAddress(
  url: string,
  params?: Record<string, unknown>,
  token?: string,
  servers: readonly string[] = [],
): string {
  const pageParams: Record<string, unknown> = { ...params };
  if (token && isMarketplaceAddress(url, servers)) {
    delete pageParams[WEB_PAGE_TOKEN_KEY];
    pageParams[WEB_PAGE_TOKEN_KEY] = token;
  }
  if (Object.keys(pageParams).length === 0) return url;
  return `${url}#params=${encodeURIComponent(JSON.stringify(pageParams))}`;
}

/** What a page outside the marketplace may do in its frame: never navigate the app itself. */
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** A page of the app's own origin with scripts and that origin could lift its sandbox: no origin of its own. */
const APP_ORIGIN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of the frame that shows the address: none for the marketplace's own pages (on one of
 * `servers`); every other page keeps its scripts, forms and popups, and its own origin (so its
 * messages pass the origin check), but can never replace the app through `top.location`.
 */
export function webPageSandbox(address: string, servers: readonly string[] = []): string | undefined {
  if (isMarketplaceAddress(address, servers)) return undefined;
  const origin = webOrigin(address);
  return origin !== undefined && origin === webOrigin(appOrigin())
    ? APP_ORIGIN_PAGE_SANDBOX
    : FOREIGN_PAGE_SANDBOX;
}
