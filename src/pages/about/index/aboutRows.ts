import { LINK_PRIVACY_AGT_URL, LINK_USER_AGT_URL } from '@/constants/links';
import { ANGLE_OR_QUERY_PARAMS, readLink } from '@/hooks/linkParams';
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

/** Where a row leads: nowhere, a screen of the client (with its query), or a web page under the row's name. */
export function rowTarget({ name, jumpUrl }: AboutRow): RowTarget {
  if (jumpUrl === '') return { kind: 'none' };
  if (jumpUrl.startsWith('/pages')) {
    // The query: its "angle" JSON, or else the plain query as a record of texts; a malformed one gives none.
    const { path, params } = readLink(jumpUrl, ANGLE_OR_QUERY_PARAMS);
    const url = suppliedRoute(path);
    return params ? { kind: 'screen', url, params: params as NavigateParams } : { kind: 'screen', url };
  }
  return { kind: 'web', url: jumpUrl, title: name };
}
