/*
 * Runs the module's one `links` object against its script, its record of opened addresses and its
 * set of installed schemes. The opening tests replace `window.open`, so the target and features of
 * each call can be checked and no window appears. The other group scripts a launch address and
 * emits later ones by hand.
 */
import {
  emitIncomingURL,
  getOpenedURLs,
  links,
  resetLinkScript,
  setLinkScript,
  setSchemeInstalled,
} from '@/platform/links';

afterEach(() => {
  // Resetting the script leaves installed schemes alone, so "weixin" is taken out separately.
  resetLinkScript();
  setSchemeInstalled('weixin', false);
});

describe('opening addresses', () => {
  it.each([
    ['http://example.com/a', true],
    ['https://example.com/a', true],
    ['tel:13800138000', true],
    ['weixin://dl/business/?appid=x', false],
    ['javascript:alert(1)', false],
    ['no scheme at all', false],
  ])('canOpenURL(%s) is %s', async (url, expected) => {
    expect(await links.canOpenURL(url)).toBe(expected);
  });

  it('opens web addresses in a new tab without giving it this page, and tel: in the dialler', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await links.openURL('https://example.com/page?x=1');
    await links.dial('138 0013 8000#1');

    expect(open).toHaveBeenNthCalledWith(1, 'https://example.com/page?x=1', '_blank', 'noopener,noreferrer');
    // The spaces become %20 and "#" becomes %23, which keeps "#1" inside the number instead of
    // making it a fragment.
    expect(open).toHaveBeenNthCalledWith(2, 'tel:138%200013%208000%231', '_self');
  });

  it('refuses an address no application opens, and opens a scheme once it is scripted or installed', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(links.openURL('weixin://dl/business/')).rejects.toThrow('weixin');

    // `capture` returns before `window.open` for web addresses too, so both addresses below are
    // only recorded.
    setLinkScript({ openableSchemes: ['weixin'], capture: true });
    await links.openURL('weixin://dl/business/?appid=a');
    await links.openURL('https://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(getOpenedURLs()).toEqual(['weixin://dl/business/?appid=a', 'https://example.com']);

    resetLinkScript();
    // With the script gone, the installed set alone makes this scheme openable.
    setSchemeInstalled('weixin', true);
    expect(await links.canOpenURL('weixin://')).toBe(true);
  });
});

describe('addresses that reach the app', () => {
  it('has no launch address unless scripted', async () => {
    expect(await links.getInitialURL()).toBeNull();
    setLinkScript({ initialURL: 'page://pages/order/detail' });
    expect(await links.getInitialURL()).toBe('page://pages/order/detail');
  });

  it('hands later addresses to each listener until it is removed', () => {
    const listener = vi.fn();
    const subscription = links.addEventListener('url', listener);
    emitIncomingURL('page://one');
    subscription.remove();
    emitIncomingURL('page://two');
    expect(listener.mock.calls).toEqual([[{ url: 'page://one' }]]);
  });
});
