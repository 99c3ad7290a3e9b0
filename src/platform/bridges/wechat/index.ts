/**
 * Stand-in for the WeChat SDK's native module, answering as it does: requests go out one by one and
 * their responses come back on one stream of typed events, each {id, type, errorCode, errorStr,
 * data}; a request completes with its response, or fails when the response carries an error code.
 * The application must be registered first.
 *
 * A browser has no WeChat: it reports "not installed" and every request fails. Development and test
 * builds can install it and script each answer.
 *
 * The mini-program platform's phone-number button lives here too: a browser has none, so asking it
 * yields nothing unless a development or test build scripts the platform's answer.
 */

import { setSchemeInstalled } from '@/platform/links';
import { SCRIPTABLE } from '@/platform/scriptable';

/** The SDK's scenes: a chat, the moments timeline, the favourites. */
export const WeChatScene = { Session: 0, Timeline: 1, Favorite: 2 } as const;
export type WeChatSceneValue = (typeof WeChatScene)[keyof typeof WeChatScene];

export interface WeChatResponse<T = Record<string, unknown>> {
  id: number;
  type: string;
  errorCode: number;
  errorStr?: string;
  data: T;
}

export interface AuthData {
  code: string;
  state?: string;
}

export interface WeChatSdk {
  /** Once per process; later calls answer the first success without registering again. */
  registerApp(options: { appid: string; universalLink: string }): Promise<boolean>;
  isWechatInstalled(): Promise<boolean>;
  sendAuthRequest(options: { scope: string; state?: string }): Promise<WeChatResponse<AuthData>>;
  shareWebpage(options: {
    title: string;
    description: string;
    webpageUrl: string;
    coverUrl?: string;
    scene: number;
  }): Promise<WeChatResponse>;
  shareImage(options: { src: string; scene: number }): Promise<WeChatResponse>;
  shareText(options: { text: string; scene: number }): Promise<WeChatResponse>;
  openCustomerService(options: { corpid: string; url: string }): Promise<WeChatResponse>;
  launchMiniProgram(options: {
    userName: string;
    path?: string;
    miniProgramType?: number;
  }): Promise<WeChatResponse>;
  /** Every response, as it arrives. */
  addResponseListener(listener: (response: WeChatResponse) => void): () => void;
}

/** A scripted response: `errorCode` 0 unless given; `data` for the request's kind. */
export interface ScriptedResponse {
  errorCode?: number;
  errorStr?: string;
  data?: Record<string, unknown>;
}

export type WeChatRequestKind =
  'auth' | 'shareWebpage' | 'shareImage' | 'shareText' | 'customerService' | 'miniProgram';

/** The mini-program platform's answer to its phone-number button; `errMsg` "getPhoneNumber:ok" when allowed. */
export interface PhoneNumberAnswer {
  errMsg: string;
  code?: string;
  encryptedData?: string;
  iv?: string;
}

export interface WeChatScript {
  installed?: boolean;
  /** What the phone-number button answers on each press; nothing when absent. */
  phoneNumber?: PhoneNumberAnswer;
  /** Answers by request kind; a success without data unless given (an authorisation code for "auth"). */
  responses?: Partial<Record<WeChatRequestKind, ScriptedResponse>>;
}

export interface WeChatCall {
  method: keyof Omit<WeChatSdk, 'addResponseListener'> | 'getPhoneNumber';
  options: Record<string, unknown>;
}

const RESPONSE_TYPES: Record<WeChatRequestKind, string> = {
  auth: 'SendAuthResp',
  shareWebpage: 'SendMessageToWXResp',
  shareImage: 'SendMessageToWXResp',
  shareText: 'SendMessageToWXResp',
  customerService: 'WXOpenCustomerServiceResp',
  miniProgram: 'WXLaunchMiniProgramResp',
};

let script: WeChatScript = {};
let calls: WeChatCall[] = [];
let registered = false;
let sequence = 0;
const responseListeners = new Set<(response: WeChatResponse) => void>();
const pending = new Map<number, (response: WeChatResponse) => void>();

function record(method: WeChatCall['method'], options: Record<string, unknown>) {
  if (SCRIPTABLE) calls.push({ method, options: { ...options } });
}

/** The native side answers on its event stream, after the request has gone out. */
function deliver(response: WeChatResponse) {
  setTimeout(() => {
    pending.get(response.id)?.(response);
    pending.delete(response.id);
    for (const listener of [...responseListeners]) listener(response);
  }, 0);
}

function send<T>(kind: WeChatRequestKind): Promise<WeChatResponse<T>> {
  if (!registered) return Promise.reject(new Error('WeChat is not registered'));
  if (!script.installed) return Promise.reject(new Error('WeChat is not installed'));
  sequence += 1;
  const id = sequence;
  const scripted = script.responses?.[kind] ?? {};
  const fallbackData = kind === 'auth' ? { code: `stand-in-code-${id}` } : {};
  const response: WeChatResponse = {
    id,
    type: RESPONSE_TYPES[kind],
    errorCode: scripted.errorCode ?? 0,
    ...(scripted.errorStr !== undefined ? { errorStr: scripted.errorStr } : {}),
    data: scripted.data ?? fallbackData,
  };
  return new Promise((resolve, reject) => {
    pending.set(id, (answer) => {
      if (answer.errorCode !== 0) {
        reject(new Error(answer.errorStr || `WeChat answered with error ${answer.errorCode}`));
      } else {
        resolve(answer as WeChatResponse<T>);
      }
    });
    deliver(response);
  });
}

export const wechat: WeChatSdk = {
  async registerApp({ appid, universalLink }) {
    record('registerApp', { appid, universalLink });
    if (registered) return true;
    // The SDK refuses an application without an identifier.
    registered = appid !== '';
    return registered;
  },
  async isWechatInstalled() {
    record('isWechatInstalled', {});
    return script.installed ?? false;
  },
  sendAuthRequest(options) {
    record('sendAuthRequest', options);
    return send<AuthData>('auth');
  },
  shareWebpage(options) {
    record('shareWebpage', options);
    return send('shareWebpage');
  },
  shareImage(options) {
    record('shareImage', options);
    return send('shareImage');
  },
  shareText(options) {
    record('shareText', options);
    return send('shareText');
  },
  openCustomerService(options) {
    record('openCustomerService', options);
    return send('customerService');
  },
  launchMiniProgram(options) {
    record('launchMiniProgram', options);
    return send('miniProgram');
  },
  addResponseListener(listener) {
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
};

/**
 * What the platform's phone-number button hands over when pressed: the scripted answer in development
 * and test builds, otherwise nothing (the browser has no such button).
 */
export async function requestPhoneNumber(): Promise<PhoneNumberAnswer | undefined> {
  if (!SCRIPTABLE) return undefined;
  record('getPhoneNumber', {});
  return script.phoneNumber ? { ...script.phoneNumber } : undefined;
}

/** Development and test builds: install WeChat or not, and script its answers. */
export function setWeChatScript(next: WeChatScript): void {
  script = {
    installed: next.installed ?? false,
    responses: { ...next.responses },
    ...(next.phoneNumber ? { phoneNumber: { ...next.phoneNumber } } : {}),
  };
  calls = [];
  setSchemeInstalled('weixin', script.installed ?? false);
}

/** Back to the browser: not installed. The registration of this process stays. */
export function resetWeChatScript(): void {
  script = {};
  calls = [];
  setSchemeInstalled('weixin', false);
}

export function getWeChatCalls(): WeChatCall[] {
  return calls.map((call) => ({ method: call.method, options: { ...call.options } }));
}
