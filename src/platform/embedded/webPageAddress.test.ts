/*
 * Checks which pages receive the login token in their address and which sandbox their frame gets.
 * Both answers rest on comparing whole origins (scheme, host and port) with `SERVERS`, so the
 * tables change one of these parts at a time.
 */
import { isMarketplaceAddress, webPageAddress, webPageSandbox } from './webPageAddress';

const SERVERS = ['https://api.vantrel.test', 'https://center.vantrel.test:8443'];

/**
 * Reads the parameters back out of the fragment. An address without "#params=" makes `JSON.parse`
 * throw, so callers must pass at least one parameter.
 */
const hash = (address: string) => JSON.parse(decodeURIComponent(address.split('#params=')[1]));

describe('web page address', () => {
  it.each([
    ['the first server', 'https://api.vantrel.test/h5/report', true],
    ['the second server', 'https://center.vantrel.test:8443/privacy/service-vantrel.html', true],
    ['another port of the second server', 'https://center.vantrel.test/x', false],
    ['plain http to the first server', 'http://api.vantrel.test/h5', false],
    ['a look-alike host', 'https://api.vantrel.test.evil.example/h5', false],
    ['credentials that name the server', 'https://api.vantrel.test@evil.example/h5', false],
    ['a foreign site', 'https://example.com/page', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['text that is no address', 'http://', false],
  ])('hands the token to %s: %s', (_case, url, gets) => {
    // `id` keeps a fragment in the address even when the token is refused; `__g_token` then reads
    // as undefined and the comparison gives false.
    const address = webPageAddress(url, { id: '1' }, 'tok-1', SERVERS);
    expect(hash(address).__g_token === 'tok-1').toBe(gets);
    expect(isMarketplaceAddress(url, SERVERS)).toBe(gets);
  });

  it('leaves the address unchanged without parameters, also when a token is refused', () => {
    expect(webPageAddress('https://example.com/a?b=1')).toBe('https://example.com/a?b=1');
    expect(webPageAddress('https://example.com/a', {}, 'tok-1', SERVERS)).toBe('https://example.com/a');
  });

  it("puts the token after the caller's keys and encodes the JSON as a URI component", () => {
    const address = webPageAddress(
      'https://api.vantrel.test/h5',
      { __g_token: 'forged', name: "A & B's 订单" },
      't',
      SERVERS,
    );
    // The caller's `__g_token` came first but ends up last: the key is deleted before it is set,
    // as plain overwriting would keep its old place.
    expect(address).toBe(
      `https://api.vantrel.test/h5#params=${encodeURIComponent('{"name":"A & B\'s 订单","__g_token":"t"}')}`,
    );
    // The apostrophe is left out of the pattern because `encodeURIComponent` does not escape it.
    expect(address).not.toMatch(/[ &订]/u);
  });
});

describe('web page sandbox', () => {
  const FOREIGN = 'allow-scripts allow-same-origin allow-forms allow-popups';
  it.each([
    ["the marketplace's first server", 'https://api.vantrel.test/h5/report', undefined],
    ["the marketplace's second server", 'https://center.vantrel.test:8443/privacy/x.html', undefined],
    ['a foreign site', 'https://example.com/page', FOREIGN],
    ['a look-alike host', 'https://api.vantrel.test.evil.example/h5', FOREIGN],
    ["the app's own origin", `${location.origin}/some/page.html`, 'allow-scripts allow-forms allow-popups'],
    [
      "a relative address (the app's own origin)",
      '/some/page.html',
      'allow-scripts allow-forms allow-popups',
    ],
  ])('for %s is %s', (_case, url, sandbox) => {
    expect(webPageSandbox(url, SERVERS)).toBe(sandbox);
    // Split into whole flags, so that each check matches an exact name and not part of a longer
    // one. No sandbox gives a single empty flag.
    const flags = (sandbox ?? '').split(' ');
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-top-navigation-by-user-activation');
  });
});
