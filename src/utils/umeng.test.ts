/*
 * Exercises the bridge over a fake native module and a local event emitter, then the start-up
 * sequence and the link helpers built on that bridge. Method answers come from the fake's
 * promises, while sign-in results and notification addresses are emitted as events, the way the
 * native side delivers them. The bridge keeps state of its own, namely the notification permission
 * and the sign-in listener, so tests create fresh bridges.
 */
import { UMENG_APP_KEY, UMENG_CHANNEL, UMENG_ONE_PASS_SECRET } from '@/constants/settings';
import { createNativeEmitter } from '@/platform/bridges/emitter';
import { UMENG_EVENTS, type UmengNativeModule } from '@/platform/bridges/umeng';
import * as links from '@/platform/links';
import { emitIncomingURL, resetLinkScript, setLinkScript } from '@/platform/links';
import {
  createLinking,
  createUmengBridge,
  initOnePass,
  NOT_LINKED_MESSAGE,
  openLink,
  testOnePassAnswer,
} from './umeng';

// The scripted launch address is shared module state and would otherwise reach later tests.
afterEach(() => resetLinkScript());

/**
 * A module whose set-up steps succeed, so that a test overrides only the method it is about. The
 * environment check answers "600024" as JSON text, which counts as success in that form only.
 */
function fakeModule(overrides: Partial<UmengNativeModule> = {}): UmengNativeModule {
  return {
    init: vi.fn().mockResolvedValue(undefined),
    setOnePassSecretKey: vi.fn().mockResolvedValue('{"code":"600000","msg":"ok"}'),
    prefetchOnePass: vi.fn().mockResolvedValue('{"code":"600000","msg":"ok"}'),
    checkOnePassEnvAvailable: vi.fn().mockResolvedValue('{"code":"600024","msg":"ok"}'),
    onePass: vi.fn().mockResolvedValue(undefined),
    hideOnePassLoading: vi.fn().mockResolvedValue(undefined),
    cancelOnePass: vi.fn().mockResolvedValue(undefined),
    registerNotify: vi.fn().mockResolvedValue('NO'),
    getDeviceToken: vi.fn().mockResolvedValue('device'),
    getInitialURL: vi.fn().mockResolvedValue(null),
    ...overrides,
  };
}

describe('the result test', () => {
  // Codes are compared as text, so the number 600000 passes as well. "600024" appears here only
  // inside JSON text, because the same code in an object is a failure, as the next table shows.
  it.each([
    ['JSON text of 600000', '{"code":"600000","msg":"成功"}'],
    ['JSON text of 600024', '{"code":"600024","msg":"终端支持认证"}'],
    ['JSON text with the number 600000', '{"code":600000,"msg":"成功"}'],
    ['an object of 600000', { resultCode: '600000', msg: '成功' }],
    ['an object with the number 600000', { resultCode: 600000, msg: '成功' }],
  ])('passes %s', (_, answer) => {
    expect(() => testOnePassAnswer(answer)).not.toThrow();
  });

  it.each([
    ['600024 in an object', { resultCode: '600024', msg: '终端支持认证' }, '终端支持认证'],
    ['another code as JSON text', '{"code":"600007","msg":"未检测到SIM卡"}', '未检测到SIM卡'],
    ['a text that is not JSON', 'boom', 'boom'],
  ])('fails %s with the SDK message', (_, answer, message) => {
    expect(() => testOnePassAnswer(answer)).toThrow(message);
  });

  it('gives the record of a JSON text with the code rewritten', () => {
    // The JSON key "code" comes back as resultCode, and "600024" is normalised to "600000", so
    // callers have a single success code to compare.
    expect(testOnePassAnswer('{"code":"600024","msg":"m"}')).toEqual({ msg: 'm', resultCode: '600000' });
  });
});

describe('the bridge operations', () => {
  it('tests the set-up answers and passes the default time-out', async () => {
    // The same code that passes as JSON text in the environment check below must fail here, since
    // it arrives in an object.
    const native = fakeModule({
      prefetchOnePass: vi.fn().mockResolvedValue({ resultCode: '600024', msg: 'no' }),
    });
    const bridge = createUmengBridge(native);

    await bridge.initUmeng('key');
    expect(native.init).toHaveBeenCalledWith('key', '');
    await expect(bridge.setOnePassSecretKey('secret')).resolves.toBeUndefined();
    // A time-out of 0 is treated like a missing one, so the native method receives the default of
    // 3.
    await expect(bridge.prefetchOnePass(0)).rejects.toThrow('no');
    expect(native.prefetchOnePass).toHaveBeenCalledWith(3);
    expect(await bridge.checkOnePassEnvAvailable()).toBe(true);
  });

  // The two cases fail in different ways: the first gives a rejected promise, the second throws as
  // soon as a member of the missing module is touched. Both happen inside the bridge's try block
  // and end as false.
  it.each([
    [
      'the native method fails',
      createUmengBridge(fakeModule({ checkOnePassEnvAvailable: vi.fn().mockRejectedValue(new Error('x')) })),
    ],
    ['the module is missing', createUmengBridge(undefined)],
  ])('reports the environment as unavailable, without failing, when %s', async (_, bridge) => {
    expect(await bridge.checkOnePassEnvAvailable()).toBe(false);
  });

  it('fails every other operation with the not-linked message when the module is missing', async () => {
    const bridge = createUmengBridge(undefined);
    await expect(bridge.initUmeng('k')).rejects.toThrow(NOT_LINKED_MESSAGE);
    // onePass swallows a rejected native call, but here the throw comes from reading the native
    // method, before there is a promise to catch. The async function turns it into a rejection
    // that the caller sees.
    await expect(bridge.onePass({ callback: vi.fn() })).rejects.toThrow(NOT_LINKED_MESSAGE);
    await expect(bridge.getDeviceToken()).rejects.toThrow(NOT_LINKED_MESSAGE);
  });

  it('hands sign-in results only to the latest callback, and to none after a cancel', async () => {
    // The test keeps hold of the emitter it passes in, so it can play the native side and count
    // listeners.
    const events = createNativeEmitter();
    const native = fakeModule();
    const bridge = createUmengBridge(native, events);
    const first = vi.fn();
    const second = vi.fn();

    await bridge.onePass({ callback: first });
    // Each call removes the earlier listener before adding its own; without that step both
    // callbacks would hear the events below.
    await bridge.onePass({ callback: second, timeout: 5 });
    events.emit(UMENG_EVENTS.onePassResult, '{"code":"600024","msg":"m","token":"t"}');
    events.emit(UMENG_EVENTS.onePassResult, { resultCode: '700000', msg: 'cancel' });
    expect(first).not.toHaveBeenCalled();
    // Page results skip the set-up test: "600024" stays as it is, and a failing code such as
    // "700000" is delivered to the callback instead of being thrown.
    expect(second.mock.calls).toEqual([
      [{ msg: 'm', resultCode: '600024', token: 't' }],
      [{ resultCode: '700000', msg: 'cancel' }],
    ]);
    expect(native.onePass).toHaveBeenLastCalledWith(5);

    await bridge.cancelOnePass();
    // The listener went with the cancel, so the count stays at the two earlier results. The
    // omitted flag reaches the native method as false.
    events.emit(UMENG_EVENTS.onePassResult, '{"code":"600000"}');
    expect(second).toHaveBeenCalledTimes(2);
    expect(native.cancelOnePass).toHaveBeenCalledWith(false);

    // A call without a callback still opens the page but registers no listener.
    await bridge.onePass();
    expect(native.onePass).toHaveBeenCalledTimes(3);
    expect(events.listenerCount(UMENG_EVENTS.onePassResult)).toBe(0);
  });

  it('asks for notifications until the answer is "YES", then answers without asking', async () => {
    // Only two answers are scripted. The third call returns from the permission remembered in the
    // bridge, so the native method is asked twice in all.
    const registerNotify = vi.fn().mockResolvedValueOnce('NO').mockResolvedValueOnce('YES');
    const bridge = createUmengBridge(fakeModule({ registerNotify }));
    expect(await bridge.registerNotify()).toBe(false);
    expect(await bridge.registerNotify()).toBe(true);
    expect(await bridge.registerNotify()).toBe(true);
    expect(registerNotify).toHaveBeenCalledTimes(2);
  });
});

describe('initOnePass', () => {
  it('runs set-up, secret key and prefetch in turn', async () => {
    const native = fakeModule();
    initOnePass(createUmengBridge(native));
    // initOnePass returns nothing to await, so the test polls for the last step; the earlier ones
    // must have succeeded by then.
    await vi.waitFor(() => expect(native.prefetchOnePass).toHaveBeenCalledWith(3));
    expect(native.init).toHaveBeenCalledWith(UMENG_APP_KEY, UMENG_CHANNEL);
    expect(native.setOnePassSecretKey).toHaveBeenCalledWith(UMENG_ONE_PASS_SECRET);
  });

  it('stops quietly at a failing step', async () => {
    const native = fakeModule({
      setOnePassSecretKey: vi.fn().mockResolvedValue('{"code":"600017","msg":"秘钥解析失败"}'),
    });
    initOnePass(createUmengBridge(native));
    await vi.waitFor(() => expect(native.setOnePassSecretKey).toHaveBeenCalled());
    // Gives pending promise callbacks a full turn to run, since a prefetch still on its way would
    // otherwise slip past the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.prefetchOnePass).not.toHaveBeenCalled();
  });
});

describe('Linking', () => {
  it('prefers the address of the notification that launched the app', async () => {
    setLinkScript({ initialURL: 'page://launch' });
    const launchedByNotification = createLinking(
      createUmengBridge(fakeModule({ getInitialURL: vi.fn().mockResolvedValue('page://notification') })),
    );
    const launchedPlainly = createLinking(
      createUmengBridge(fakeModule({ getInitialURL: vi.fn().mockResolvedValue('') })),
    );
    expect(await launchedByNotification.getInitialURL()).toBe('page://notification');
    expect(await launchedPlainly.getInitialURL()).toBe('page://launch');
    // With no module the notification lookup rejects; that is caught and read as no address, so
    // the platform's launch address is used.
    expect(await createLinking(createUmengBridge(undefined)).getInitialURL()).toBe('page://launch');
  });

  it('hears addresses from other apps and from tapped notifications until removed', () => {
    const events = createNativeEmitter();
    const linking = createLinking(createUmengBridge(fakeModule(), events));
    const listener = vi.fn();
    const subscription = linking.addEventListener('url', listener);

    emitIncomingURL('page://from-app');
    events.emit(UMENG_EVENTS.notifyUrl, 'page://from-notification');
    // One remove must end both the platform and the notification subscription, which is why a late
    // address is sent through each source.
    subscription.remove();
    emitIncomingURL('page://late');
    events.emit(UMENG_EVENTS.notifyUrl, 'page://late');
    // Notifications deliver a bare text, which is wrapped so that listeners get the same event
    // shape from both sources.
    expect(listener.mock.calls).toEqual([
      [{ url: 'page://from-app' }],
      [{ url: 'page://from-notification' }],
    ]);
  });
});

describe('openLink', () => {
  it('notes a failure on the debug console without the address', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    openLink('weixin://dl/business/?appid=secret-app&path=p');
    // openLink returns before the failure is known, so the test waits for the note. Only the
    // reason of the error is logged, because an address may carry parameters.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret-app');
  });

  it('opens what the system can open', async () => {
    const openURL = vi.spyOn(links.links, 'openURL').mockResolvedValue();
    openLink('https://example.com');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });
});
