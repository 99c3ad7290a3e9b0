/**
 * The app's side of the Umeng native module: push notifications and one-tap sign-in by the phone's
 * own number. Answers of the SDK's set-up steps are tested (JSON text or an object; "600000" is
 * success), sign-in page results go to the one callback of the latest `onePass`, and `Linking`
 * puts the address of a tapped notification before the platform's own launch address.
 */

import { UMENG_APP_KEY, UMENG_CHANNEL, UMENG_ONE_PASS_SECRET } from '@/constants/settings';
import type { NativeEventEmitter, NativeSubscription } from '@/platform/bridges/emitter';
import { createNativeEmitter } from '@/platform/bridges/emitter';
import {
  UMENG_EVENTS,
  type UmengAnswer,
  type UmengNativeModule,
  umengEvents,
  umengModule,
} from '@/platform/bridges/umeng';
import { type IncomingUrlEvent, links } from '@/platform/links';

export interface OnePassResult {
  msg?: string;
  /** A six-digit code of the SDK, such as "600000". */
  resultCode?: string | number;
  token?: string;
}

export interface OnePassOptions {
  callback?: (result: OnePassResult) => void;
  timeout?: number;
}

const SUCCESS_CODE = '600000';
/** Counts as success when it arrives in a JSON text answer. */
const ALSO_SUCCESS_CODE = '600024';
const DEFAULT_TIMEOUT = 3;

export const NOT_LINKED_MESSAGE =
  'The native module "Umeng" is not available. Check that its native dependencies are installed ' +
  '(on iOS, the pods), that the app was rebuilt after the package was added, and that it does not ' +
  'run in a development client that lacks the module.';

function parseText(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The result test of the SDK's set-up answers: passes with the record on "600000" (as text or
 * number), or on "600024" when the answer is JSON text; fails with the SDK's message otherwise.
 */
export function testOnePassAnswer(answer: UmengAnswer | null | undefined): OnePassResult {
  let result: OnePassResult;
  if (typeof answer === 'string') {
    const parsed = parseText(answer);
    if (!parsed) throw new Error(answer || 'The one-tap SDK gave no answer');
    const code = parsed.code as string | number | undefined;
    result = {
      msg: parsed.msg as string | undefined,
      resultCode: String(code) === ALSO_SUCCESS_CODE ? SUCCESS_CODE : code,
    };
  } else if (answer && typeof answer === 'object') {
    result = answer;
  } else {
    throw new Error('The one-tap SDK gave no answer');
  }
  if (String(result.resultCode) === SUCCESS_CODE) return result;
  throw new Error(result.msg || `The one-tap SDK answered ${String(result.resultCode)}`);
}

/** A sign-in page result: JSON text becomes a record; an object arrives as it is. No code is rewritten. */
function toOnePassResult(payload: unknown): OnePassResult {
  if (typeof payload !== 'string') return (payload ?? {}) as OnePassResult;
  const parsed = parseText(payload);
  if (!parsed) return { msg: payload, resultCode: '', token: '' };
  return {
    msg: parsed.msg as string | undefined,
    resultCode: parsed.code as string | number | undefined,
    token: parsed.token as string | undefined,
  };
}

/** In place of a missing module: every member fails when touched. */
function notLinkedModule(): UmengNativeModule {
  return new Proxy({} as UmengNativeModule, {
    get() {
      throw new Error(NOT_LINKED_MESSAGE);
    },
  });
}

export function createUmengBridge(
  nativeModule: UmengNativeModule | undefined,
  nativeEvents: NativeEventEmitter = createNativeEmitter(),
) {
  const native = nativeModule ?? notLinkedModule();
  let notifyAllowed = false;

  return {
    async initUmeng(appKey: string, channel?: string): Promise<unknown> {
      return native.init(appKey, channel || '');
    },

    async setOnePassSecretKey(secretKey: string): Promise<void> {
      testOnePassAnswer(await native.setOnePassSecretKey(secretKey));
    },

    async prefetchOnePass(timeout?: number): Promise<void> {
      testOnePassAnswer(await native.prefetchOnePass(timeout || DEFAULT_TIMEOUT));
    },

    /** Never fails: any failure, a missing module included, means "not available". */
    async checkOnePassEnvAvailable(): Promise<boolean> {
      try {
        testOnePassAnswer(await native.checkOnePassEnvAvailable());
        return true;
      } catch {
        return false;
      }
    },

    /**
     * Opens the SDK's sign-in page. Only the latest call's callback hears its results; the call
     * completes without waiting for the page.
     */
    async onePass({ callback, timeout }: OnePassOptions = {}): Promise<void> {
      nativeEvents.removeAllListeners(UMENG_EVENTS.onePassResult);
      if (callback) {
        nativeEvents.addListener(UMENG_EVENTS.onePassResult, (payload) => callback(toOnePassResult(payload)));
      }
      // The page answers through the event; a failure of the call itself reaches no one.
      native.onePass(timeout || DEFAULT_TIMEOUT).catch(() => undefined);
    },

    async hideOnePassLoading(message: string): Promise<unknown> {
      return native.hideOnePassLoading(message);
    },

    /** After a cancel no earlier callback hears anything more. */
    async cancelOnePass(flag?: boolean): Promise<unknown> {
      nativeEvents.removeAllListeners(UMENG_EVENTS.onePassResult);
      return native.cancelOnePass(Boolean(flag));
    },

    async registerNotify(): Promise<boolean> {
      if (notifyAllowed) return true;
      notifyAllowed = (await native.registerNotify()) === 'YES';
      return notifyAllowed;
    },

    async getDeviceToken(): Promise<string> {
      return native.getDeviceToken();
    },

    async getNotifyInitialURL(): Promise<string | null> {
      return native.getInitialURL();
    },

    addDeviceTokenListener(listener: (token: string) => void): NativeSubscription {
      return nativeEvents.addListener(UMENG_EVENTS.deviceTokenChange, (token) => listener(token as string));
    },

    addJumpUrlListener(listener: (url: string) => void): NativeSubscription {
      return nativeEvents.addListener(UMENG_EVENTS.notifyUrl, (url) => listener(url as string));
    },
  };
}

export type UmengBridgeApi = ReturnType<typeof createUmengBridge>;

export const UmengBridge: UmengBridgeApi = createUmengBridge(umengModule, umengEvents);

/**
 * Starts push and one-tap sign-in once the device is online: set-up, secret key, prefetch, each
 * after the one before succeeded. A failure ends the sequence quietly; the sign-in screen's own
 * environment check then tells whether one-tap sign-in can be offered.
 */
export function initOnePass(bridge: UmengBridgeApi = UmengBridge): void {
  Promise.resolve()
    .then(() => bridge.initUmeng(UMENG_APP_KEY, UMENG_CHANNEL))
    .then(() => bridge.setOnePassSecretKey(UMENG_ONE_PASS_SECRET))
    .then(() => bridge.prefetchOnePass())
    .catch(() => undefined);
}

/** The launch-link source of the app: a tapped notification's address comes first. */
export function createLinking(bridge: UmengBridgeApi) {
  return {
    async getInitialURL(): Promise<string | null> {
      const notifyUrl = await bridge.getNotifyInitialURL().catch(() => null);
      if (notifyUrl) return notifyUrl;
      return links.getInitialURL();
    },

    /** Addresses handed to the running app, by another app or by a tapped notification. */
    addEventListener(type: 'url', listener: (event: IncomingUrlEvent) => void): NativeSubscription {
      const fromPlatform = links.addEventListener(type, listener);
      const fromNotify = bridge.addJumpUrlListener((url) => listener({ url }));
      return {
        remove() {
          fromPlatform.remove();
          fromNotify.remove();
        },
      };
    },

    addDeviceTokenListener: (listener: (token: string) => void) => bridge.addDeviceTokenListener(listener),
    getDeviceToken: () => bridge.getDeviceToken(),
  };
}

export const Linking = createLinking(UmengBridge);

/** Opens the address with the application that handles its scheme; a failure is only noted. */
export function openLink(url: string): void {
  links.openURL(url).catch((error: unknown) => {
    // The address can carry parameters of the link; only the reason is noted.
    console.debug('openLink:', error instanceof Error ? error.message : String(error));
  });
}
