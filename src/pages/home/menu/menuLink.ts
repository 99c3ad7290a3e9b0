import { NAVIGATE_PARAMS_KEY, parseParams } from '@/hooks/useNavigate';
import { type NavigateRequest, routes, suppliedRoute } from '@/routes';
import type { LinkInfo } from '@/services';
import { isRecord } from '@/utils/records';

const WEB_ADDRESS = /^https?:\/\//i;

/** The parameters a server link carries in the app's own form, "angle=" and encoded JSON. */
function angleParams(query: string): Record<string, unknown> | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0 || pair.slice(0, equals) !== NAVIGATE_PARAMS_KEY) continue;
    try {
      const params = parseParams(decodeURIComponent(pair.slice(equals + 1)));
      return isRecord(params) ? params : undefined;
    } catch {
      // Malformed percent-encoding: the screen opens without parameters.
      return undefined;
    }
  }
  return undefined;
}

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
  const mark = address.indexOf('?');
  if (mark < 0) return { url: suppliedRoute(address) };
  const params = angleParams(address.slice(mark + 1));
  const url = suppliedRoute(address.slice(0, mark));
  return params ? { url, params } : { url };
}
