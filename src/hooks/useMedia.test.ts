/*
 * Runs stored file references through `getUrl` and compares the address that comes back with one
 * built from the same server constants. The first table holds texts in the order reference, key,
 * token, so each row shows which base is chosen and whether the token is added. The other cases
 * cover pictures that must come back untouched and the whole map from keys to bases. Nothing is
 * rendered, since `getUrl` is a plain function.
 */
import { ICON_AVATAR_DEF_PIC, ICON_LOGO, LOGIN_BG, SEARCH_GRAY } from '@/constants/icons';
import { API_IMAGE_BASE_URL, API_IMAGE_BASE_URL_ZH, API_IMAGE_BASE_URL2 } from '@/constants/server';
import { getUrl, OtherImageUrlMap, OtherKey } from './useMedia';

/**
 * An object in place of a text; `toBe` below compares it by identity, so a copy with the same
 * `uri` would fail.
 */
const picture = { uri: 'bundled.png' };

describe('getUrl', () => {
  it.each([
    [
      'a protected path with the token',
      ['/files/a.png', undefined, 'tok'],
      `${API_IMAGE_BASE_URL2}/files/a.png&access_token=tok`,
    ],
    ['a protected path without a token', ['/files/a.png'], `${API_IMAGE_BASE_URL2}/files/a.png`],
    [
      'a static path, public, without a token',
      ['static://common/logo.png', undefined, 'tok'],
      `${API_IMAGE_BASE_URL}common/logo.png`,
    ],
    ['a full address', ['https://cdn.example.com/a.png', undefined, 'tok'], 'https://cdn.example.com/a.png'],
    ['a local file', ['vfs://cache/1/a.png', undefined, 'tok'], 'vfs://cache/1/a.png'],
    [
      'a path under "default_pub", never with a token',
      ['/files/a.png', OtherKey.DEFAULT_PUB, 'tok'],
      `${API_IMAGE_BASE_URL}/files/a.png`,
    ],
    [
      'a path under "default"',
      ['/files/a.png', OtherKey.DEFAULT, 'tok'],
      `${API_IMAGE_BASE_URL2}/files/a.png`,
    ],
    ['a path under "zh_pub"', ['/files/a.png', OtherKey.ZH_PUB], `${API_IMAGE_BASE_URL_ZH}/files/a.png`],
    [
      'a full address under a key',
      ['https://cdn.example.com/a.png', OtherKey.DEFAULT],
      'https://cdn.example.com/a.png',
    ],
    ['a path under a key without a base', ['/files/a.png', 'elsewhere'], '/files/a.png'],
    [
      'a stored path appended without encoding',
      ['/files/门 头.png'],
      `${API_IMAGE_BASE_URL2}/files/门 头.png`,
    ],
    ['an empty reference', ['', OtherKey.DEFAULT, 'tok'], ''],
    ['no reference', [undefined, undefined, 'tok'], ''],
  ] as [string, [string | undefined, string?, string?], string][])('gives %s', (_, args, expected) => {
    // A row's shorter argument list leaves the key and token undefined, as a caller that omits
    // them would.
    expect(getUrl(...args)).toBe(expected);
  });

  it('hands a picture of the app itself back unchanged', () => {
    expect(getUrl(picture, undefined, 'tok')).toBe(picture);
    expect(getUrl(7)).toBe(7);
  });

  it.each([
    ['LOGIN_BG', LOGIN_BG],
    ['ICON_LOGO', ICON_LOGO],
    ['ICON_AVATAR_DEF_PIC', ICON_AVATAR_DEF_PIC],
    ['SEARCH_GRAY', SEARCH_GRAY],
    ['a picture of the built app', '/assets/login-bg-Dx3f9a.png'],
  ])('leaves the bundled picture %s as the bundler gave it', (_, address) => {
    // The last row starts with "/", just as a server path does, so only the bundled-folder prefix
    // keeps the protected base and the token off it.
    expect(getUrl(address, undefined, 'tok')).toBe(address);
    // A key takes another branch of `getUrl`, so the bundled check has to come before both.
    expect(getUrl(address, OtherKey.DEFAULT)).toBe(address);
  });

  it('maps the keys to the servers’ download bases', () => {
    expect(OtherImageUrlMap).toEqual({
      default: API_IMAGE_BASE_URL2,
      default_pub: API_IMAGE_BASE_URL,
      zh: API_IMAGE_BASE_URL_ZH,
      zh_pub: API_IMAGE_BASE_URL_ZH,
    });
  });
});
