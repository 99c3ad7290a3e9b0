import type { ResponseCode } from './responseCode';

/**
 * The one failure of every server call. `params` is kept for the caller but out of every printed
 * form (message, JSON, enumeration): it can hold passwords and tokens.
 */
export class RequestError extends Error {
  readonly code: ResponseCode | number;
  readonly errMsg: string | undefined;
  readonly url: string | undefined;
  declare readonly params: unknown;

  constructor(code: ResponseCode | number, errMsg?: string, url?: string, params?: unknown) {
    super(`code:${code} message:${errMsg ?? ''}`);
    this.name = 'RequestError';
    this.code = code;
    this.errMsg = errMsg;
    this.url = url;
    Object.defineProperty(this, 'params', { value: params, enumerable: false });
  }

  toJSON(): { name: string; code: number; errMsg?: string; url?: string } {
    return { name: this.name, code: this.code, errMsg: this.errMsg, url: this.url };
  }
}
