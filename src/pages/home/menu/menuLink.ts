import { ANGLE_PARAMS, readLink } from '@/hooks/linkParams';
import { type NavigateParams, type NavigateRequest, routes, suppliedRoute } from '@/routes';
import type { LinkInfo } from '@/services';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Where a drawer link leads: a screen path with its parameters, or the web view for a web address;
 * nothing for any other text, so a link cannot reach a scheme the app does not open.
 */
export function menuLinkRequest({
  jumpUrl,
  name,
}: Pick<LinkInfo, 'jumpUrl' | 'name'>): NavigateRequest | undefined {
  if (typeof jumpUrl !== 'string') return undefined;
  const address = jumpUrl.trim();
  if (WEB_ADDRESS.test(address)) {
    return { url: routes.webView, params: { url: address, title: typeof name === 'string' ? name : '' } };
  }
  if (!address.startsWith('/')) return undefined;
  // The app's own address form, "angle=" and encoded JSON; malformed parameters are dropped.
  const { path, params } = readLink(address, ANGLE_PARAMS);
  const url = suppliedRoute(path);
  return params ? { url, params: params as NavigateParams } : { url };
}
