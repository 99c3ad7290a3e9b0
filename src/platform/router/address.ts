import { normalizePagePath } from './pagePath';
import type { PageOptions } from './types';

export interface ParsedAddress {
  /** Path without the leading "/". */
  route: string;
  /** Decoded query values. */
  query: PageOptions;
}

export class AddressError extends Error {
  override name = 'AddressError';
}

/**
 * Splits an address into its route and decoded query. Error messages name the path only: a query
 * can carry a token.
 */
export function parseAddress(address: string): ParsedAddress {
  if (typeof address !== 'string' || address === '') throw new AddressError('Empty page address');
  const mark = address.indexOf('?');
  const path = mark < 0 ? address : address.slice(0, mark);
  const route = normalizePagePath(path).slice(1);
  const query: PageOptions = {};
  if (mark >= 0) {
    for (const pair of address.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const rawKey = equals < 0 ? pair : pair.slice(0, equals);
      const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
      try {
        query[decodeURIComponent(rawKey)] = decodeURIComponent(rawValue);
      } catch {
        throw new AddressError(`Malformed query in the address of ${path}`);
      }
    }
  }
  return { route, query };
}
