// Tests registration, scripted responses and the phone-number answer of the WeChat module.
// Registration is a module variable that resetting the script leaves alone, so each test imports a
// fresh copy of the module. Requests are then checked from three sides: the promise, the response
// stream and the recorded calls.
afterEach(() => vi.resetModules());

/** A fresh process: nothing registered yet. */
async function freshSdk() {
  // Empties the module cache, so the import below evaluates the module again with registered
  // false.
  vi.resetModules();
  return import('@/platform/bridges/wechat');
}

describe('the WeChat stand-in', () => {
  it('fails requests before registration, and reports WeChat as not installed in a browser', async () => {
    const { wechat, WeChatScene } = await freshSdk();
    // Registration is checked before installation, so this fails as not registered although WeChat
    // is not installed either.
    await expect(wechat.shareText({ text: 'x', scene: WeChatScene.Session })).rejects.toThrow(
      'not registered',
    );

    expect(await wechat.registerApp({ appid: 'wx-app', universalLink: 'https://example.com/app/' })).toBe(
      true,
    );
    expect(await wechat.isWechatInstalled()).toBe(false);
    await expect(wechat.sendAuthRequest({ scope: 'snsapi_userinfo' })).rejects.toThrow('not installed');
  });

  it('refuses to register without an identifier, and registers only once', async () => {
    const { wechat } = await freshSdk();
    // An empty identifier leaves the module unregistered, so the next call can still succeed. The
    // third gets true from the flag, without its identifier being looked at.
    expect(await wechat.registerApp({ appid: '', universalLink: '' })).toBe(false);
    expect(await wechat.registerApp({ appid: 'wx-app', universalLink: '' })).toBe(true);
    expect(await wechat.registerApp({ appid: 'other', universalLink: '' })).toBe(true);
  });

  it('answers scripted responses on its event stream and fails a request whose response has an error code', async () => {
    const sdk = await freshSdk();
    const { wechat, setWeChatScript, getWeChatCalls } = sdk;
    await wechat.registerApp({ appid: 'wx-app', universalLink: '' });
    // Also clears the recorded calls, which is why registerApp is absent from the list below.
    setWeChatScript({
      installed: true,
      responses: {
        auth: { data: { code: 'auth-code' } },
        shareText: { errorCode: -2, errorStr: '用户取消' },
      },
    });
    const stream: string[] = [];
    wechat.addResponseListener((response) => stream.push(`${response.type}:${response.errorCode}`));

    expect(await wechat.isWechatInstalled()).toBe(true);
    // Imported after the reset, this is the same links instance the WeChat module informed; one
    // imported at the top of the file would be another copy.
    const { links: freshLinks } = await import('@/platform/links');
    expect(await freshLinks.canOpenURL('weixin://')).toBe(true);
    expect((await wechat.sendAuthRequest({ scope: 'snsapi_userinfo' })).data).toEqual({ code: 'auth-code' });
    await expect(wechat.shareText({ text: 'hi', scene: 0 })).rejects.toThrow('用户取消');
    expect(
      (await wechat.openCustomerService({ corpid: 'corp', url: 'https://work.example.com/kfid/x' }))
        .errorCode,
    ).toBe(0);

    // No extra wait is needed: a request settles and the stream's listeners run in the same timer
    // task. The failed share appears here too.
    expect(stream).toEqual(['SendAuthResp:0', 'SendMessageToWXResp:-2', 'WXOpenCustomerServiceResp:0']);
    expect(getWeChatCalls().map((call) => call.method)).toEqual([
      'isWechatInstalled',
      'sendAuthRequest',
      'shareText',
      'openCustomerService',
    ]);
    expect(getWeChatCalls()[3]?.options).toEqual({ corpid: 'corp', url: 'https://work.example.com/kfid/x' });
  });

  it('yields no phone number unless one is scripted, then hands a copy of the scripted answer on each press', async () => {
    const { requestPhoneNumber, setWeChatScript, resetWeChatScript } = await freshSdk();
    expect(await requestPhoneNumber()).toBeUndefined();
    const answer = { errMsg: 'getPhoneNumber:ok', code: 'c-1', encryptedData: 'e', iv: 'i' };
    setWeChatScript({ phoneNumber: answer });
    const first = await requestPhoneNumber();
    expect(first).toEqual(answer);
    // Changing the returned object must not reach the script, so the next press still gives 'c-1'.
    first!.code = 'changed';
    expect(await requestPhoneNumber()).toEqual(answer);
    resetWeChatScript();
    expect(await requestPhoneNumber()).toBeUndefined();
  });
});
