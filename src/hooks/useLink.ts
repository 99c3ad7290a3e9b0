import { useCallback } from 'react';
import { routes, suppliedRoute } from '@/routes';
import { isRecord } from '@/utils/records';
import { openLink } from '@/utils/umeng';
import { ENCODED_PARAMS, readLink } from './linkParams';
import { useNavigate } from './useNavigate';

const PROTOCOL_SEPARATOR = '://';

/** The protocols a link may use; anything else is ignored. */
type LinkProtocol = 'page' | 'http' | 'https' | 'wechat';
const PROTOCOLS: ReadonlySet<string> = new Set<LinkProtocol>(['page', 'http', 'https', 'wechat']);

export interface ParsedLink {
  protocol: string;
  path: string;
  /** The link's parameters: the JSON value, or the plain query as a record of texts. */
  params?: unknown;
}

/**
 * A link as the server supplies it: protocol, "://", path, and optionally "?params=" with the
 * percent-encoded parameters (JSON or a plain query). Nothing for text that is not such a link,
 * including parameters whose percent-encoding is malformed.
 */
export function parseLink(url: unknown): ParsedLink | undefined {
  if (typeof url !== 'string') return undefined;
  const [protocol = '', rest = ''] = url.trim().split(PROTOCOL_SEPARATOR);
  if (protocol === '' || rest === '') return undefined;
  const link = readLink(rest, ENCODED_PARAMS);
  return link && { protocol, ...link };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The system address that opens a WeChat mini program. */
function wechatAddress(params: Record<string, unknown>): string {
  return `weixin://dl/business/?appid=${encodeURIComponent(text(params.appId))}&path=${encodeURIComponent(text(params.path))}`;
}

export interface LinkTarget {
  url: string;
  /** The web view screen's title for an outside page. */
  title?: string;
}

/** Opens the links that the server supplies (menus, banners, messages). */
export function useLink(): { handleLink: (link: LinkTarget) => void } {
  const { navigateTo } = useNavigate();

  const handleLink = useCallback(
    ({ url, title }: LinkTarget) => {
      const link = parseLink(url);
      if (!link || !PROTOCOLS.has(link.protocol)) return;
      switch (link.protocol as LinkProtocol) {
        case 'page':
          void navigateTo({
            url: suppliedRoute(link.path),
            params: link.params as Record<string, any> | undefined,
          });
          return;
        case 'http':
        case 'https':
          void navigateTo({ url: routes.webView, params: { url, title } });
          return;
        case 'wechat':
          if (isRecord(link.params)) openLink(wechatAddress(link.params));
          return;
      }
    },
    [navigateTo],
  );

  return { handleLink };
}
