/*
 * Checks that values put into a service path stay inside their own segment or query value, whether
 * they come singly or as a list. Dot segments are the exception, because encoding cannot
 * neutralise them, so the builder must throw instead. The last test covers the splitting of joined
 * ids, which also lets a ready list through.
 */
import { servicePath, splitIds } from './path';
import { RequestError, ResponseCode } from './request';

describe('servicePath', () => {
  it.each([
    ['an id that tries to climb', '1/../../auth/close', 'partner/news/get/1%2F..%2F..%2Fauth%2Fclose'],
    ['query characters in an id', 'a?b#c&d=e', 'partner/news/get/a%3Fb%23c%26d%3De'],
    ['a number', 42, 'partner/news/get/42'],
    ['nothing', undefined, 'partner/news/get/'],
    ['three dots', '...', 'partner/news/get/...'],
  ])('keeps %s inside its segment', (_case, id, expected) => {
    // "..." passes unchanged because only one or two dots make a dot segment.
    expect(servicePath`partner/news/get/${id}`).toBe(expected);
  });

  it('encodes every id of a list and keeps the commas between them', () => {
    expect(servicePath`partner/shipping-address/remove/${['a,b', 'c/d', 7]}`).toBe(
      'partner/shipping-address/remove/a%2Cb,c%2Fd,7',
    );
  });

  it('encodes query values so each reaches the server as typed', () => {
    expect(servicePath`partner/category/pub/list?catType=${'32'}&keyword=${'a&b+c =..'}`).toBe(
      'partner/category/pub/list?catType=32&keyword=a%26b%2Bc%20%3D..',
    );
  });

  it.each(['.', '..'])('refuses %j as a path segment, which a URL parser would resolve', (id) => {
    // The tag throws while its template is evaluated, so each call is wrapped in a function for
    // `toThrow` to run.
    for (const build of [
      () => servicePath`partner/news/get/${id}`,
      () => servicePath`partner/shipping-address/remove/${['1', id]}`,
    ]) {
      expect(build).toThrow(RequestError);
      expect(build).toThrow(expect.objectContaining({ code: ResponseCode.BadRequest }));
    }
  });

  it('splits the text of ids joined by commas', () => {
    expect(splitIds('1,2,3')).toEqual(['1', '2', '3']);
    expect(splitIds(['4'])).toEqual(['4']);
  });
});
