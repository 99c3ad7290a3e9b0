/**
 * Stand-in for the native module "Umeng" (push notifications and one-tap sign-in by the phone's own
 * number), answering as the native module does: one-tap answers are JSON texts {code, msg, token}.
 *
 * A browser has no SIM card and no push channel, so the environment check and the prefetch report
 * that one-tap sign-in is unavailable, there is no device token and no notification launched the
 * app. Development and test builds can script every answer and event.
 */

import { SCRIPTABLE } from '@/platform/scriptable';
import { createNativeEmitter, type NativeEventEmitter } from '../emitter';

/** A native answer: JSON text, or an object {msg, resultCode, token}. */
export type UmengAnswer = string | { msg?: string; resultCode?: string | number; token?: string };

export interface UmengNativeModule {
  init(appKey: string, channel: string): Promise<unknown>;
  setOnePassSecretKey(secretKey: string): Promise<UmengAnswer>;
  prefetchOnePass(timeout: number): Promise<UmengAnswer>;
  checkOnePassEnvAvailable(): Promise<UmengAnswer>;
  /** Opens the sign-in page; its results arrive as "onOnePassCallback" events. */
  onePass(timeout: number): Promise<unknown>;
  hideOnePassLoading(message: string): Promise<unknown>;
  cancelOnePass(flag: boolean): Promise<unknown>;
  /** "YES" when the user allows notifications. */
  registerNotify(): Promise<string>;
  getDeviceToken(): Promise<string>;
  /** The address of the notification that launched the app. */
  getInitialURL(): Promise<string | null>;
}

export const UMENG_EVENTS = {
  onePassResult: 'onOnePassCallback',
  deviceTokenChange: 'onDeviceTokenChange',
  notifyUrl: 'onNotifyUrl',
} as const;

/** A sign-in page result as a test hands it: emitted as JSON text unless `asObject`. */
export interface ScriptedOnePassResult {
  code: string;
  msg?: string;
  token?: string;
  asObject?: boolean;
}

export type ScriptedAnswer = UmengAnswer | { reject: string };

export interface UmengScript {
  /** The environment check and the prefetch answer success. */
  envAvailable?: boolean;
  /** Answers that replace the defaults, method by method. */
  answers?: Partial<
    Record<'init' | 'setOnePassSecretKey' | 'prefetchOnePass' | 'checkOnePassEnvAvailable', ScriptedAnswer>
  >;
  /** Emitted in order after each of the next `onePass` calls, one list per call. */
  onePassResults?: ScriptedOnePassResult[][];
  /** What `registerNotify` answers; "NO" unless given. */
  notifyAnswer?: string;
  deviceToken?: string;
  notifyInitialURL?: string | null;
}

export interface UmengCall {
  method: keyof UmengNativeModule;
  args: unknown[];
}

const SUCCESS = JSON.stringify({ code: '600000', msg: '成功' });
const UNAVAILABLE = { code: '600007', msg: '未检测到SIM卡，一键登录不可用' };

const events = createNativeEmitter();
let script: UmengScript = {};
let calls: UmengCall[] = [];

function record(method: keyof UmengNativeModule, args: unknown[]) {
  if (SCRIPTABLE) calls.push({ method, args });
}

/** Keys are recorded only as set or empty: they must never show up in a test's output. */
function hidden(value: string): string {
  return value ? '<hidden>' : '<empty>';
}

async function answer(method: keyof NonNullable<UmengScript['answers']>, fallback: UmengAnswer) {
  const scripted = script.answers?.[method];
  if (scripted && typeof scripted === 'object' && 'reject' in scripted) throw new Error(scripted.reject);
  return scripted ?? fallback;
}

function envAnswer(): UmengAnswer {
  return script.envAvailable ? SUCCESS : JSON.stringify(UNAVAILABLE);
}

function onePassPayload(result: ScriptedOnePassResult): unknown {
  const { code, msg = '', token = '', asObject } = result;
  return asObject ? { msg, resultCode: code, token } : JSON.stringify({ code, msg, token });
}

/** Results come later, each in a task of its own and in order, as from the native side. */
function emitLater(payloads: unknown[]) {
  for (const payload of payloads) setTimeout(() => events.emit(UMENG_EVENTS.onePassResult, payload), 0);
}

export const umengModule: UmengNativeModule = {
  async init(appKey, channel) {
    record('init', [hidden(appKey), channel]);
    return answer('init', '');
  },
  async setOnePassSecretKey(secretKey) {
    record('setOnePassSecretKey', [hidden(secretKey)]);
    return answer('setOnePassSecretKey', SUCCESS);
  },
  async prefetchOnePass(timeout) {
    record('prefetchOnePass', [timeout]);
    return answer('prefetchOnePass', envAnswer());
  },
  async checkOnePassEnvAvailable() {
    record('checkOnePassEnvAvailable', []);
    return answer('checkOnePassEnvAvailable', envAnswer());
  },
  async onePass(timeout) {
    record('onePass', [timeout]);
    const queued = script.onePassResults?.shift();
    if (queued) emitLater(queued.map(onePassPayload));
    else if (!script.envAvailable) emitLater([onePassPayload(UNAVAILABLE)]);
    return undefined;
  },
  async hideOnePassLoading(message) {
    record('hideOnePassLoading', [message]);
    return undefined;
  },
  async cancelOnePass(flag) {
    record('cancelOnePass', [flag]);
    return undefined;
  },
  async registerNotify() {
    record('registerNotify', []);
    return script.notifyAnswer ?? 'NO';
  },
  async getDeviceToken() {
    record('getDeviceToken', []);
    return script.deviceToken ?? '';
  },
  async getInitialURL() {
    record('getInitialURL', []);
    return script.notifyInitialURL ?? null;
  },
};

export const umengEvents: NativeEventEmitter = events;

/** Development and test builds: answer as the script says from now on. */
export function setUmengScript(next: UmengScript): void {
  script = { ...next, onePassResults: next.onePassResults?.map((results) => [...results]) };
  calls = [];
}

export function resetUmengScript(): void {
  script = {};
  calls = [];
}

/** A result of the sign-in page, at once. */
export function emitOnePassResult(result: ScriptedOnePassResult): void {
  events.emit(UMENG_EVENTS.onePassResult, onePassPayload(result));
}

export function emitDeviceToken(token: string): void {
  events.emit(UMENG_EVENTS.deviceTokenChange, token);
}

/** A tapped notification that asks the running app to open an address. */
export function emitNotifyUrl(url: string): void {
  events.emit(UMENG_EVENTS.notifyUrl, url);
}

/** Native calls since the script was last set or reset; keys show only as "<hidden>" or "<empty>". */
export function getUmengCalls(): UmengCall[] {
  return calls.map((call) => ({ method: call.method, args: [...call.args] }));
}
