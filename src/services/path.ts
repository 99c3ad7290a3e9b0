import { RequestError, ResponseCode } from './request';

/** A value put into a service path: one id, or a list that travels as ids joined by ",". */
export type PathValue = string | number | null | undefined | readonly (string | number)[];

// URL parsers resolve "." and ".." (also as "%2E"), so such a segment would climb to another endpoint.
const DOT_SEGMENT = /^\.{1,2}$/;

function encodeOne(value: string | number | null | undefined, inQuery: boolean): string {
  const text = String(value ?? '');
  if (!inQuery && DOT_SEGMENT.test(text)) {
    throw new RequestError(ResponseCode.BadRequest);
  }
  return encodeURIComponent(text);
}

/**
 * Builds a service path from a template whose literal parts are trusted and whose values come from
 * the caller: each value is URI-encoded, so an id such as "1/../../auth/close" stays one path
 * segment and a keyword holding "&" stays one query value. A list is encoded id by id and joined by
 * ",". A value that would be a dot segment is refused, since no encoding keeps it from being resolved.
 */
export function servicePath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let result = strings[0];
  let inQuery = result.includes('?');
  values.forEach((value, index) => {
    result +=
      typeof value === 'object' && value !== null
        ? value.map((item) => encodeOne(item, inQuery)).join(',')
        : encodeOne(value, inQuery);
    const literal = strings[index + 1];
    inQuery ||= literal.includes('?');
    result += literal;
  });
  return result;
}

/** Splits the text of ids joined by "," into its ids. */
export function splitIds(ids: string | readonly (string | number)[]): readonly (string | number)[] {
  return typeof ids === 'string' ? ids.split(',') : ids;
}
