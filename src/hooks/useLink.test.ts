/*
 * Pins down how a link text is split into protocol, path and parameters, and where each protocol
 * leads: `page` to a screen, `http` and `https` to the web view, `wechat` to a mini program. Links
 * of another shape do nothing. Navigation and `openLink` are mocked, so the tests look at the
 * arguments they receive; `parseLink` is called directly where the parameter object itself
 * matters.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openLink } from '@/utils/umeng';
import { parseLink, useLink } from './useLink';

const navigateTo = vi.fn();
// Vitest moves this call above the imports, before `navigateTo` is set. That works because the
// name is read only when `useNavigate` is called, during a test.
vi.mock('./useNavigate', () => ({ useNavigate: () => ({ navigateTo }) }));
vi.mock('@/utils/umeng', () => ({ openLink: vi.fn() }));

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

function follow(url: string, title?: string) {
  const { result } = renderHook(() => useLink());
  result.current.handleLink({ url, title });
}

describe('handleLink', () => {
  beforeEach(() => {
    // The mocks are shared by the whole module, so without clearing them the call counts would add
    // up from row to row.
    navigateTo.mockClear();
    vi.mocked(openLink).mockClear();
  });

  // In the third row "=x" has no name and is dropped, "a" gets an empty text, and the later "b"
  // wins with its value cut at the second "=", giving "2". JSON keeps `tab` a number, while a
  // plain query yields texts.
  it.each([
    [
      'JSON parameters',
      `page:///pages/order/detail?params=${json({ id: '1005000000000000001', tab: 2 })}`,
      { url: '/pages/order/detail', params: { id: '1005000000000000001', tab: 2 } },
    ],
    [
      'a plain query, each value a text',
      `page:///pages/order/detail?params=${encodeURIComponent('id=1005000000000000001&from=msg%26home')}`,
      { url: '/pages/order/detail', params: { id: '1005000000000000001', from: 'msg&home' } },
    ],
    [
      'a query with empty names, a missing value, a repeated name and a second "="',
      `page:///pages/search/common?params=${encodeURIComponent('=x&a&b=1&b=2=3')}`,
      { url: '/pages/search/common', params: { a: '', b: '2' } },
    ],
    ['no parameters, blanks around', '  page:///pages/message/index  ', { url: '/pages/message/index' }],
    ['empty parameters', 'page:///pages/message/index?params=', { url: '/pages/message/index' }],
    [
      'a second "://" and a second "?params=" left out',
      `page:///pages/article/index?params=${json({ id: '7' })}?params=x://y`,
      { url: '/pages/article/index', params: { id: '7' } },
    ],
  ])('"page" opens the screen: %s', (_case, url, request) => {
    follow(url);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Rows without parameters leave `params` out; the spread fills in undefined for them.
    expect(navigateTo).toHaveBeenCalledWith({ params: undefined, ...request });
  });

  it.each(['https', 'http'])('"%s" opens the web view with the link as given, untrimmed', (protocol) => {
    // The blanks and the "?params=a" are part of the address handed on, not split off.
    const url = ` ${protocol}://www.example.com/news?params=a `;
    follow(url, '新闻');
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/webview/index', params: { url, title: '新闻' } });
  });

  it('"wechat" opens the mini program, its values encoded', () => {
    follow(`wechat://miniprogram?params=${json({ appId: 'wx1234&x=1', path: 'pages/index?from=app' })}`);
    // The "&" and "=" inside the app id arrive encoded, so they cannot start another query
    // argument.
    expect(openLink).toHaveBeenCalledWith(
      'weixin://dl/business/?appid=wx1234%26x%3D1&path=pages%2Findex%3Ffrom%3Dapp',
    );
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The last malformed row decodes well as a whole and fails only at its single value "%zz"; both
  // levels have to end quietly.
  it.each([
    ['a "wechat" link without parameters', 'wechat://miniprogram'],
    ['an unknown protocol', 'javascript://alert(1)'],
    ['a protocol in capitals', 'HTTPS://www.example.com'],
    ['no protocol', '/pages/home/index'],
    ['an empty path', 'page://'],
    ['an empty protocol', '://pages/home/index'],
    ['malformed percent-encoding of the parameters', 'page:///pages/order/detail?params=%E0%A4%A'],
    [
      'a malformed value in a plain query',
      `page:///pages/order/detail?params=${encodeURIComponent('id=%zz')}`,
    ],
    ['nothing', ''],
  ])('ignores %s', (_case, url) => {
    expect(() => follow(url)).not.toThrow();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('parseLink', () => {
  it('keeps a query name "__proto__" as an own entry', () => {
    const link = parseLink(`page:///pages/home/index?params=${encodeURIComponent('__proto__=x&a=1')}`);
    const params = link?.params as Record<string, string>;
    // Plain assignment to `__proto__` would reach the prototype setter, which ignores a text, and
    // the entry would be lost.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});
