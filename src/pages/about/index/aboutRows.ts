import { LINK_PRIVACY_AGT_URL, LINK_USER_AGT_URL } from '@/constants/links';
import { NAVIGATE_PARAMS_KEY, parseParams } from '@/hooks/useNavigate';
import { type AnyRoute, type NavigateParams, suppliedRoute } from '@/routes';
import type { LinkInfo } from '@/services';

/** The server's agreement rows lead to the client's own agreement pages, whatever they say. */
const OWN_ADDRESSES: Readonly<Record<string, string>> = {
  服务协议: LINK_USER_AGT_URL,
  隐私政策: LINK_PRIVACY_AGT_URL,
};

export interface AboutRow {
  name: string;
  jumpUrl: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The about screen's rows, in the server's order; an answer that is not a list gives none. */
export function aboutRows(links: unknown): AboutRow[] {
  if (!Array.isArray(links)) return [];
  return links.map((link: Partial<LinkInfo> | null) => {
    const name = textOf(link?.name);
    const own = Object.hasOwn(OWN_ADDRESSES, name) ? OWN_ADDRESSES[name] : undefined;
    return { name, jumpUrl: own ?? textOf(link?.jumpUrl) };
  });
}

export type RowTarget =
  | { kind: 'none' }
  | { kind: 'screen'; url: AnyRoute; params?: NavigateParams }
  | { kind: 'web'; url: string; title: string };

/**
 * A screen address's query as the screen's parameters: its "angle" JSON, or else the plain query
 * as a record of texts. A malformed query gives none.
 */
function queryParams(query: string): NavigateParams | undefined {
  if (query === '') return undefined;
  try {
    const search = new URLSearchParams(query);
    const angle = search.get(NAVIGATE_PARAMS_KEY);
    if (angle !== null) return parseParams(angle);
    return Object.fromEntries(search);
  } catch {
    return undefined;
  }
}

/** Where a row leads: nowhere, a screen of the client (with its query), or a web page under the row's name. */
export function rowTarget({ name, jumpUrl }: AboutRow): RowTarget {
  if (jumpUrl === '') return { kind: 'none' };
  if (jumpUrl.startsWith('/pages')) {
    const mark = jumpUrl.indexOf('?');
    if (mark < 0) return { kind: 'screen', url: suppliedRoute(jumpUrl) };
    return {
      kind: 'screen',
      url: suppliedRoute(jumpUrl.slice(0, mark)),
      params: queryParams(jumpUrl.slice(mark + 1)),
    };
  }
  return { kind: 'web', url: jumpUrl, title: name };
}
