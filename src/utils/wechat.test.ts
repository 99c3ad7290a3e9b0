/*
 * Runs the WeChat helpers against a scriptable SDK bridge: the script decides whether WeChat is
 * installed and what it answers, and the recorded calls show what the helpers sent. The sharing
 * tests also replace the download and use the file store, because the cover's path differs by
 * system. Android hands over the cover's address, while iOS passes a local file that has to stay
 * below 64 KiB.
 */
import { API_STATIC_IMG_BASE_URL } from '@/constants/server';
import { WECHAT_CORP_ID } from '@/constants/settings';
import {
  getWeChatCalls,
  resetWeChatScript,
  setWeChatScript,
  WeChatScene,
  wechat,
} from '@/platform/bridges/wechat';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { http } from '@/platform/http';
import { getWXLoginCode, initWechatSDK, isWXInstalled, openServiceChat, share, shareText } from './wechat';

// Registration happens once for the whole file, whereas the script is reset after each test.
beforeAll(async () => {
  expect(await initWechatSDK({ appid: 'wx-app', universalLink: 'https://example.com/app/' })).toBe(true);
});
afterEach(() => resetWeChatScript());

/**
 * Must equal the path under which share keeps the default cover, as tests below seed, delete and
 * compare this very file.
 */
const COVER_CACHE = `${files.cacheDirectory}/share_wechat_icon.png`;

describe('WeChat helpers', () => {
  it('starts the app without WeChat settings: registration reports false, never fails', async () => {
    vi.spyOn(wechat, 'registerApp').mockRejectedValue(new Error('no SDK'));
    expect(await initWechatSDK()).toBe(false);
  });

  it('tells whether WeChat is installed by its address scheme', async () => {
    expect(await isWXInstalled()).toBe(false);
    setWeChatScript({ installed: true });
    expect(await isWXInstalled()).toBe(true);
  });

  // An error text alone is enough to reject, as the second case has no error code.
  it.each([
    ['the code of an answer', { data: { code: 'c-1' } }, 'c-1', undefined],
    ['an answer with an error text', { errorStr: '授权失败' }, undefined, '授权失败'],
    ['an answer with an error code', { errorCode: -4, errorStr: '用户拒绝授权' }, undefined, '用户拒绝授权'],
  ])('getWXLoginCode gives %s', async (_, auth, code, error) => {
    setWeChatScript({ installed: true, responses: { auth } });
    const asking = getWXLoginCode();
    if (error) await expect(asking).rejects.toThrow(error);
    else expect(await asking).toBe(code);
    expect(getWeChatCalls()[0]).toEqual({ method: 'sendAuthRequest', options: { scope: 'snsapi_userinfo' } });
  });

  it('shares texts to a chat unless told otherwise, and fails when the SDK does', async () => {
    setWeChatScript({ installed: true });
    await shareText({ text: 'hi' });
    await shareText({ text: 'moments', scene: WeChatScene.Timeline });
    expect(getWeChatCalls().map((call) => call.options.scene)).toEqual([
      WeChatScene.Session,
      WeChatScene.Timeline,
    ]);
    // After the reset WeChat counts as not installed, so the send fails and the failure must reach
    // the caller.
    resetWeChatScript();
    await expect(shareText({ text: 'hi' })).rejects.toThrow('not installed');
  });

  it('opens the customer-service chat of the maker’s enterprise', async () => {
    setWeChatScript({ installed: true });
    await openServiceChat('https://work.example.com/kfid/kfc0123');
    expect(getWeChatCalls()).toEqual([
      {
        method: 'openCustomerService',
        options: { corpid: WECHAT_CORP_ID, url: 'https://work.example.com/kfid/kfc0123' },
      },
    ]);
  });
});

describe('share', () => {
  const page = { title: '标题', desc: '描述', url: 'https://example.com/p' };

  // share does not wait for WeChat, so this polls until the call is recorded. That way an
  // undefined result means a page shared without a cover, not a call that has yet to happen.
  async function sharedCover() {
    await vi.waitFor(() =>
      expect(getWeChatCalls().some((call) => call.method === 'shareWebpage')).toBe(true),
    );
    return getWeChatCalls().find((call) => call.method === 'shareWebpage')?.options.coverUrl;
  }

  // Replaces the download with one that writes a file of the given size to the requested path, so
  // size checks and later cache lookups meet a real file. The returned spy lets a test count
  // downloads.
  function downloadsOfSize(size: number) {
    return vi.spyOn(http, 'download').mockImplementation(async ({ filePath }) => {
      const path = await files.writeFile(new Blob([new Uint8Array(size)]), { path: filePath! });
      return { statusCode: 200, filePath: path };
    });
  }

  // An empty cache at the start keeps a cover left by one test from sparing the next its download.
  beforeEach(async () => {
    setWeChatScript({ installed: true });
    await files.remove(COVER_CACHE);
  });

  it('hands the default cover’s address to WeChat on Android, without waiting for an answer', async () => {
    // WeChat is missing here, yet share must still resolve: the attempt is recorded and its
    // failure does not reach the caller.
    setWeChatScript({ installed: false });
    await expect(share(page)).resolves.toBeUndefined();
    expect(getWeChatCalls()[0]).toEqual({
      method: 'shareWebpage',
      options: {
        title: '标题',
        description: '描述',
        webpageUrl: 'https://example.com/p',
        coverUrl: `${API_STATIC_IMG_BASE_URL}/common/share_wechat_icon.png`,
        scene: WeChatScene.Session,
      },
    });
  });

  describe('on iOS', () => {
    beforeEach(() => vi.spyOn(device, 'getOS').mockReturnValue('ios'));

    it('downloads the default cover once and then shares the cached file', async () => {
      // At 2000 bytes the file is well within the limit, so the second share can reuse it and the
      // download count stays at one.
      const download = downloadsOfSize(2000);
      await share(page);
      expect(await sharedCover()).toBe(COVER_CACHE);
      setWeChatScript({ installed: true });
      await share(page);
      expect(await sharedCover()).toBe(COVER_CACHE);
      expect(download).toHaveBeenCalledTimes(1);
    });

    it('downloads again over a cached cover of 64 KiB, and shares without a cover when it stays too big', async () => {
      // 65536 bytes is exactly 64 × 1024, and a file of that size already counts as too big. The
      // cached copy is refused, the single new download has the same size, and the page goes out
      // with no cover.
      await files.writeFile(new Blob([new Uint8Array(65536)]), { path: COVER_CACHE });
      const download = downloadsOfSize(65536);
      await share(page);
      expect(download).toHaveBeenCalledTimes(1);
      expect(await sharedCover()).toBeUndefined();
    });

    it('shares without a cover when the download fails', async () => {
      // A failed download costs only the picture; the page itself is still shared.
      vi.spyOn(http, 'download').mockRejectedValue(new Error('offline'));
      await share(page);
      expect(await sharedCover()).toBeUndefined();
    });

    it('never lets the cached default cover stand in for a cover of the caller’s own', async () => {
      // This cached file is small enough to be accepted, so only the caller's own address can be
      // the reason for a download. The sizes tell the two apart: 10 bytes for the cached default,
      // 500 for the caller's cover.
      await files.writeFile(new Blob([new Uint8Array(10)]), { path: COVER_CACHE });
      const download = downloadsOfSize(500);
      await share({ ...page, image: 'https://cdn.example.com/own.png' });
      const cover = await sharedCover();
      expect(download).toHaveBeenCalledWith(
        expect.objectContaining({ url: 'https://cdn.example.com/own.png' }),
      );
      expect(cover).not.toBe(COVER_CACHE);
      expect((await files.stat(cover as string))?.size).toBe(500);
    });
  });
});
