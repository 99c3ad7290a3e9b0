/*
 * Exercises the Umeng module first with its browser defaults, then with scripted answers and
 * events. Method answers come back as promises, while sign-in results arrive as events, so a
 * listener has to be in place before onePass is called. Script, recorded calls and listeners are
 * shared module state, cleared after each test.
 */
import {
  emitDeviceToken,
  emitNotifyUrl,
  emitOnePassResult,
  getUmengCalls,
  resetUmengScript,
  setUmengScript,
  UMENG_EVENTS,
  umengEvents,
  umengModule,
} from '@/platform/bridges/umeng';

// Resetting the script leaves listeners in place, so they are removed event by event.
afterEach(() => {
  resetUmengScript();
  for (const event of Object.values(UMENG_EVENTS)) umengEvents.removeAllListeners(event);
});

/**
 * Collects payloads in arrival order and resolves at the given count. Call it before the results
 * are emitted, because the emitter keeps nothing for late listeners.
 */
function nextOnePassPayloads(count: number): Promise<unknown[]> {
  const seen: unknown[] = [];
  return new Promise((resolve) => {
    umengEvents.addListener(UMENG_EVENTS.onePassResult, (payload) => {
      seen.push(payload);
      if (seen.length === count) resolve(seen);
    });
  });
}

describe('the Umeng stand-in in a browser', () => {
  it('reports one-tap sign-in as unavailable, as JSON text that is not a success', async () => {
    for (const answer of [
      await umengModule.checkOnePassEnvAvailable(),
      await umengModule.prefetchOnePass(3),
    ]) {
      expect(typeof answer).toBe('string');
      // The pattern matches 600000 and 600024; the default answer carries 600007.
      expect(JSON.parse(answer as string).code).not.toMatch(/^6000(00|24)$/);
    }
    const results = nextOnePassPayloads(1);
    await umengModule.onePass(3);
    // The unavailable result has no token of its own; building the payload fills in an empty one.
    expect(JSON.parse((await results)[0] as string)).toMatchObject({ token: '' });
  });

  it('has no device token, no launching notification and no notification permission', async () => {
    expect(await umengModule.getDeviceToken()).toBe('');
    expect(await umengModule.getInitialURL()).toBeNull();
    expect(await umengModule.registerNotify()).toBe('NO');
  });
});

describe('scripting the stand-in', () => {
  it('answers as scripted, and emits the queued sign-in results of each onePass call in order', async () => {
    setUmengScript({
      envAvailable: true,
      answers: {
        setOnePassSecretKey: { reject: 'bad key' },
        prefetchOnePass: { msg: 'ok', resultCode: '600000' },
      },
      onePassResults: [
        [
          { code: '600001', msg: '唤起授权页成功' },
          { code: '600000', token: 'one-tap-token', asObject: true },
        ],
      ],
      notifyAnswer: 'YES',
      deviceToken: 'device-1',
      notifyInitialURL: 'page://pages/message/index',
    });

    // No answer is scripted for this check, so envAvailable decides it. The prefetch below has its
    // own scripted answer, which wins over envAvailable.
    expect(JSON.parse((await umengModule.checkOnePassEnvAvailable()) as string).code).toBe('600000');
    // A scripted object with a reject field is thrown as an Error with that message.
    await expect(umengModule.setOnePassSecretKey('k')).rejects.toThrow('bad key');
    expect(await umengModule.prefetchOnePass(3)).toEqual({ msg: 'ok', resultCode: '600000' });
    const results = nextOnePassPayloads(2);
    await umengModule.onePass(5);
    // The first result becomes JSON text with an empty token added. The second, marked asObject,
    // stays an object: its code moves to resultCode and the absent msg becomes ''.
    expect(await results).toEqual([
      JSON.stringify({ code: '600001', msg: '唤起授权页成功', token: '' }),
      { msg: '', resultCode: '600000', token: 'one-tap-token' },
    ]);
    expect(await umengModule.registerNotify()).toBe('YES');
    expect(await umengModule.getDeviceToken()).toBe('device-1');
    expect(await umengModule.getInitialURL()).toBe('page://pages/message/index');
  });

  it('emits events on demand', () => {
    const heard: unknown[] = [];
    umengEvents.addListener(UMENG_EVENTS.onePassResult, (payload) => heard.push(payload));
    umengEvents.addListener(UMENG_EVENTS.deviceTokenChange, (payload) => heard.push(payload));
    umengEvents.addListener(UMENG_EVENTS.notifyUrl, (payload) => heard.push(payload));

    // These helpers emit synchronously, so heard is complete without waiting; onePass results
    // would need a timer task first.
    emitOnePassResult({ code: '700000', msg: '用户取消' });
    emitDeviceToken('device-2');
    emitNotifyUrl('page://pages/order/detail');
    expect(heard).toEqual([
      JSON.stringify({ code: '700000', msg: '用户取消', token: '' }),
      'device-2',
      'page://pages/order/detail',
    ]);
  });

  it('records calls with keys masked', async () => {
    // Setting even an empty script clears the recorded calls, so the list below starts with init.
    setUmengScript({});
    await umengModule.init('0123456789abcdef01234567', '');
    await umengModule.setOnePassSecretKey('');
    await umengModule.hideOnePassLoading('登录失败，请重试');
    // Masking covers just the keys: the channel and the loading message are recorded as given.
    expect(getUmengCalls()).toEqual([
      { method: 'init', args: ['<hidden>', ''] },
      { method: 'setOnePassSecretKey', args: ['<empty>'] },
      { method: 'hideOnePassLoading', args: ['登录失败，请重试'] },
    ]);
  });
});
