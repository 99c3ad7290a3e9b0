/**
 * Reading the links the server supplies: a path and the parameters it carries, in one of the forms
 * the server writes them, each a reading below. The screen links of menus, banners and messages
 * carry them after "?params=", percent-encoded as a whole (JSON, or a plain query); the screen
 * addresses of the drawer and the about rows carry them as an address does, JSON in the query's
 * "angle" entry, and the about rows also as a plain query. Malformed percent-encoding never throws:
 * the reading says whether it ignores the whole link or only its parameters.
 */

import { isRecord } from '@/utils/records';
import { NAVIGATE_PARAMS_KEY } from './openScreen';

export interface LinkReading {
  /**
   * Where the parameters are: "encoded", the text after the first "?params=" up to a second one,
   * percent-encoded as a whole, JSON of any kind; "angle", the query after the first "?", whose first
   * entry named "angle" holds a JSON record.
   */
  carrier: 'encoded' | 'angle';
  /**
   * Parameters that are no JSON (no "angle" entry) are the plain query, a record of texts: its values
   * ending at a second "=", or read as a form writes them (running to the next "&", "+" a space);
   * without this they are none.
   */
  plainQuery?: 'values-end-at-equals' | 'form';
  /** Malformed percent-encoding ignores the whole link, or leaves the link without parameters. */
  malformed: 'ignores-link' | 'drops-params';
}

/** A screen link of a menu, banner or message: "?params=" and the encoded JSON or plain query. */
export const ENCODED_PARAMS = {
  carrier: 'encoded',
  plainQuery: 'values-end-at-equals',
  malformed: 'ignores-link',
} as const satisfies LinkReading;
/** A screen address as the app writes one: "?angle=" and the encoded JSON record, nothing else. */
export const ANGLE_PARAMS = { carrier: 'angle', malformed: 'drops-params' } as const satisfies LinkReading;
/** A screen address whose query is its "angle" JSON record or else a plain query. */
export const ANGLE_OR_QUERY_PARAMS = {
  carrier: 'angle',
  plainQuery: 'form',
  malformed: 'drops-params',
} as const satisfies LinkReading;

export interface ReadLink {
  path: string;
  params?: unknown;
}

const ENCODED_MARK = '?params=';
const QUERY_MARK = '?';

class Malformed extends Error {}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Malformed();
  }
}

/** The query's pieces as name and value; a piece without "=" has the empty value. */
function pieces(query: string, ends: LinkReading['plainQuery']): Array<[string, string]> {
  return query.split('&').map((piece) => {
    const equals = piece.indexOf('=');
    if (equals < 0) return [piece, ''];
    const value = piece.slice(equals + 1);
    const next = ends === 'values-end-at-equals' ? value.indexOf('=') : -1;
    return [piece.slice(0, equals), next < 0 ? value : value.slice(0, next)];
  });
}

/** A plain query as a record of texts: empty names left out, a later name replacing an earlier. */
function plainRecord(pairs: Array<[string, string]>, decode: (raw: string) => string, name = decode) {
  const entries = new Map<string, string>();
  for (const [raw, value] of pairs) {
    if (raw !== '') entries.set(name(raw), decode(value));
  }
  // Own properties only, even for a name like "__proto__".
  return Object.fromEntries(entries);
}

function json(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) ?? undefined };
  } catch {
    return undefined;
  }
}

function encodedParams(text: string, reading: LinkReading): unknown {
  const whole = decoded(text);
  const parsed = json(whole);
  if (parsed) return parsed.value;
  // The whole text is decoded already: only the values are decoded once more.
  return reading.plainQuery
    ? plainRecord(pieces(whole, reading.plainQuery), decoded, (raw) => raw)
    : undefined;
}

function angleParams(query: string, reading: LinkReading): unknown {
  const angle = query.split('&').find((piece) => piece.startsWith(`${NAVIGATE_PARAMS_KEY}=`));
  if (angle !== undefined) {
    const parsed = json(decoded(angle.slice(NAVIGATE_PARAMS_KEY.length + 1)));
    return isRecord(parsed?.value) ? parsed.value : undefined;
  }
  if (!reading.plainQuery) return undefined;
  const decodedPiece =
    reading.plainQuery === 'form' ? (text: string) => decoded(text.replace(/\+/g, ' ')) : decoded;
  return plainRecord(pieces(query, reading.plainQuery), decodedPiece);
}

/**
 * A supplied link's path and its parameters (none when it carries none or the parameter text is
 * empty); nothing when malformed percent-encoding ignores the link.
 */
export function readLink(link: string, reading: LinkReading & { malformed: 'drops-params' }): ReadLink;
export function readLink(link: string, reading: LinkReading): ReadLink | undefined;
export function readLink(link: string, reading: LinkReading): ReadLink | undefined {
  const encoded = reading.carrier === 'encoded';
  const [path = '', ...rest] = link.split(encoded ? ENCODED_MARK : QUERY_MARK);
  // An encoded text ends at a second mark; a query runs to the end, a "?" in it included.
  const text = encoded ? (rest[0] ?? '') : rest.join(QUERY_MARK);
  if (text === '') return { path };
  try {
    const params = encoded ? encodedParams(text, reading) : angleParams(text, reading);
    return params === undefined ? { path } : { path, params };
  } catch (error) {
    if (!(error instanceof Malformed)) throw error;
    return reading.malformed === 'ignores-link' ? undefined : { path };
  }
}
