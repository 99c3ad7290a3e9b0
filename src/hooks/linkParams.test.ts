/*
 * Checks readLink against a table of links, each paired with one of the three readings and the
 * exact path and parameters expected. The rows are grouped by reading, so the same kind of text
 * can be compared across them: a second "=" ends a value in the encoded reading but stays in it in
 * the form reading. Broken percent-encoding either loses the whole link or only its parameters,
 * depending on the reading. A separate test covers a query name that plain objects treat
 * specially.
 */
import { describe, expect, it } from 'vitest';
import {
  ANGLE_OR_QUERY_PARAMS,
  ANGLE_PARAMS,
  ENCODED_PARAMS,
  type LinkReading,
  readLink,
} from './linkParams';

/**
 * Encoding hides any "&", "=" or "?" inside the JSON, so the marks readLink splits on are only the
 * ones a row writes out itself.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Encodes a plain query as one piece, so a value already encoded inside it is encoded twice.
 * "from=a%26b" travels as "from%3Da%2526b"; the first decoding restores "from=a%26b", the split at
 * "&" leaves it whole, and the second decoding gives "a&b".
 */
const query = (text: string) => encodeURIComponent(text);

const PATH = '/pages/service/index';

describe('readLink', () => {
  // biome-ignore format: one line per case keeps the cases readable as a table
  it.each<[string, LinkReading, string, ReturnType<typeof readLink>]>([
    // A screen link of a menu, banner or message.
    ['encoded: JSON', ENCODED_PARAMS, `${PATH}?params=${json({ type: '41', n: 2 })}`, { path: PATH, params: { type: '41', n: 2 } }],
    ['encoded: JSON that is no record', ENCODED_PARAMS, `${PATH}?params=${json([1])}`, { path: PATH, params: [1] }],
    ['encoded: JSON null', ENCODED_PARAMS, `${PATH}?params=null`, { path: PATH }],
    ['encoded: a plain query, each value decoded once more', ENCODED_PARAMS, `${PATH}?params=${query('type=41&from=a%26b')}`, { path: PATH, params: { type: '41', from: 'a&b' } }],
    ['encoded: a value ends at a second "="', ENCODED_PARAMS, `${PATH}?params=${query('b=1&b=2=3')}`, { path: PATH, params: { b: '2' } }],
    ['encoded: empty names left out, a missing value empty', ENCODED_PARAMS, `${PATH}?params=${query('=x&a&&c=')}`, { path: PATH, params: { a: '', c: '' } }],
    ['encoded: a second "?params=" ends the text', ENCODED_PARAMS, `${PATH}?params=${json({ id: '7' })}?params=x`, { path: PATH, params: { id: '7' } }],
    ['encoded: none', ENCODED_PARAMS, PATH, { path: PATH }],
    ['encoded: empty', ENCODED_PARAMS, `${PATH}?params=`, { path: PATH }],
    ['encoded: a plain "?" is part of the path', ENCODED_PARAMS, `${PATH}?type=41`, { path: `${PATH}?type=41` }],
    ['encoded: malformed encoding ignores the link', ENCODED_PARAMS, `${PATH}?params=%E0%A4%A`, undefined],
    ['encoded: a malformed value ignores the link', ENCODED_PARAMS, `${PATH}?params=${query('type=%zz')}`, undefined],
    // A screen address in the app's own form (the drawer's links).
    ['angle: its JSON record', ANGLE_PARAMS, `${PATH}?angle=${json({ type: '41' })}`, { path: PATH, params: { type: '41' } }],
    ['angle: the first entry of that name', ANGLE_PARAMS, `${PATH}?x=1&angle=${json({ a: 1 })}&angle=${json({ a: 2 })}`, { path: PATH, params: { a: 1 } }],
    ['angle: JSON that is no record gives none', ANGLE_PARAMS, `${PATH}?angle=${json([1])}`, { path: PATH }],
    ['angle: text that is no JSON gives none', ANGLE_PARAMS, `${PATH}?angle=type`, { path: PATH }],
    ['angle: a plain query is not read', ANGLE_PARAMS, `${PATH}?type=41`, { path: PATH }],
    ['angle: a "?" in the query stays in it', ANGLE_PARAMS, `${PATH}?angle=${json({ a: 1 })}?x`, { path: PATH }],
    ['angle: malformed encoding drops the parameters', ANGLE_PARAMS, `${PATH}?angle=%E0%A4%A`, { path: PATH }],
    ['angle: a malformed other entry is not read', ANGLE_PARAMS, `${PATH}?x=%zz&angle=${json({ a: 1 })}`, { path: PATH, params: { a: 1 } }],
    ['angle: an empty query', ANGLE_PARAMS, `${PATH}?`, { path: PATH }],
    // A screen address whose query may be a plain one (the about rows).
    ['angle or query: its JSON record', ANGLE_OR_QUERY_PARAMS, `${PATH}?angle=${json({ type: '41' })}`, { path: PATH, params: { type: '41' } }],
    ['angle or query: an "angle" that is no JSON gives none', ANGLE_OR_QUERY_PARAMS, `${PATH}?angle=x&type=41`, { path: PATH }],
    ['angle or query: the plain query, names and values decoded', ANGLE_OR_QUERY_PARAMS, `${PATH}?type=019&%E5%90%8D=%E4%B8%AD&type=020`, { path: PATH, params: { type: '020', 名: '中' } }],
    ['angle or query: a value runs to the next "&"', ANGLE_OR_QUERY_PARAMS, `${PATH}?a=1=2&b`, { path: PATH, params: { a: '1=2', b: '' } }],
    ['angle or query: "+" is a space, as in a form', ANGLE_OR_QUERY_PARAMS, `${PATH}?q=a+b%2Bc&x+y=1`, { path: PATH, params: { q: 'a b+c', 'x y': '1' } }],
    ['angle or query: malformed encoding drops the parameters', ANGLE_OR_QUERY_PARAMS, `${PATH}?type=%zz`, { path: PATH }],
    ['angle or query: none', ANGLE_OR_QUERY_PARAMS, PATH, { path: PATH }],
  ])('%s', (_case, reading, link, read) => {
    // An expected undefined means the link is ignored altogether, while a bare path means it opens
    // without parameters. toEqual treats a key holding undefined as absent, so these rows do not
    // tell a missing params key from an undefined one.
    expect(readLink(link, reading)).toEqual(read);
  });

  // Only these two readings accept a plain query, so only they build a record from names found in
  // the link.
  it.each([ENCODED_PARAMS, ANGLE_OR_QUERY_PARAMS])(
    'keeps a query name "__proto__" as an own entry',
    (reading) => {
      const text = reading === ENCODED_PARAMS ? `?params=${query('__proto__=x&a=1')}` : '?__proto__=x&a=1';
      const params = readLink(`${PATH}${text}`, reading)?.params as Record<string, string>;
      // Plain assignment to "__proto__" would reach the inherited setter, which ignores a text,
      // and the name would vanish. The record must keep the ordinary prototype and still list the
      // name among its own keys.
      expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
      expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    },
  );
});
