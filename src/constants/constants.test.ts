/*
 * Checks the input patterns, the navigation sets and the link constants against literal
 * expectations. Patterns and navigation lists are imported once at the top, because their tests
 * change no setting. The links are computed from the build environment while their module is
 * evaluated, so those tests import a fresh copy for each set of variables.
 */
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATE_LOGIN_URL, NAVIGATE_NEED_AUTH_PAGES, NAVIGATE_TAB_PAGES } from './navigation';
import { REGEX_OTP, REGEX_PHONE } from './patterns';

describe('input patterns', () => {
  // `%j` prints the input as JSON, so the leading space and the empty text stay visible in the
  // test names.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14000000000', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['8613812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('REGEX_PHONE on %j gives %s', (input, accepted) => {
    expect(REGEX_PHONE.test(input)).toBe(accepted);
  });

  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['abcdef', false],
    ['123 456', false],
  ])('REGEX_OTP on %j gives %s', (input, accepted) => {
    expect(REGEX_OTP.test(input)).toBe(accepted);
  });
});

describe('navigation lists', () => {
  it('hold bare paths: a tab path with a query is no member', () => {
    expect(NAVIGATE_TAB_PAGES.has('/pages/order/index')).toBe(true);
    // `%7B%7D` is an encoded `{}`. `Set.has` compares whole strings, so a caller has to cut the
    // query off before asking.
    expect(NAVIGATE_TAB_PAGES.has('/pages/order/index?angle=%7B%7D')).toBe(false);
    expect(NAVIGATE_TAB_PAGES.has('/pages/order/detail')).toBe(false);
    expect(NAVIGATE_NEED_AUTH_PAGES.has('/pages/my/collect')).toBe(true);
  });

  it('send the phone build to the phone sign-in screen', () => {
    expect(NAVIGATE_LOGIN_URL).toBe('/pages/login/index');
  });
});

describe('links', () => {
  async function loadWith(env: Record<string, string>) {
    // Without the reset, a second import would return the cached module, with links built from the
    // earlier environment.
    vi.resetModules();
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    try {
      return await import('./links');
    } finally {
      // The stubs can go once the import has settled, since the constants are plain strings by
      // then. `return await` matters: a bare `return` would run this block before the module is
      // evaluated.
      vi.unstubAllEnvs();
    }
  }

  it('puts the agreements on the second server and takes the accounts from the build settings', async () => {
    const links = await loadWith({
      VITE_API_CENTER_POINT: 'https://center.example.com/',
      VITE_SITE_URL: 'https://www.example.com',
      VITE_WECHAT_SERVICE_URL: 'https://work.example.com/kfid/kfc0123456789abcdef',
      VITE_WECHAT_CORP_ID: 'ww0123456789abcdef',
    });
    // The setting ends in "/" and the template adds its own, so this also proves that the address
    // does not get two slashes before `privacy`.
    expect(links.LINK_USER_AGT_URL).toBe('https://center.example.com/privacy/service-vantrel.html');
    expect(links.LINK_PRIVACY_AGT_URL).toBe('https://center.example.com/privacy/privacy-vantrel.html');
    expect(links.LINK_PH5_URL).toBe('https://www.example.com');
    expect(links.LINK_WX_URL).toBe('https://work.example.com/kfid/kfc0123456789abcdef');
    expect(links.CUS_CORPID).toBe('ww0123456789abcdef');
  });

  it('leaves unset accounts empty', async () => {
    const links = await loadWith({
      VITE_SITE_URL: '',
      VITE_WECHAT_SERVICE_URL: '',
      VITE_WECHAT_CORP_ID: '',
    });
    expect([links.LINK_PH5_URL, links.LINK_WX_URL, links.CUS_CORPID]).toEqual(['', '', '']);
  });
});
