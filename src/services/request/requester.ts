/*
 * Turns a path and options into a server call, and the answer into plain data or a RequestError.
 * The three transfer methods build an async `send` that gets its headers first, calls the HTTP
 * client and checks the answer; `invoke` then starts it and passes the promise with the caller's
 * handlers to the shared invoker. Ordinary calls and uploads read a JSON envelope through
 * `unwrapResponse`, while a download is judged by its HTTP status. Whatever is thrown on the way
 * is a RequestError by the time the invoker sees it.
 */
import {
  API_BASE_URL,
  API_DOWNLOAD_CONTENT_TYPE,
  API_END_POINT,
  API_REQUEST_CONTENT_TYPE,
  API_UPLOAD_CONTENT_TYPE,
} from '@/constants/server';
import { http as defaultHttp, type HttpClient } from '@/platform/http';
import { type DefaultHandlers, Invoker } from './invoker';
import { RequestError } from './requestError';
import { ResponseCode } from './responseCode';
import type {
  DownloadOptions,
  HeaderBuildFunc,
  NotLoginResult,
  RequestHandlers,
  RequestOptions,
  UploadOptions,
} from './types';

/**
 * The leading slash decides the root: "/api/x" goes to the server's origin, while
 * "partner/shopping-cart/list" is put under the application base.
 */
function requestUrl(path: string): string {
  return path.startsWith('/api') ? `${API_END_POINT}${path}` : `${API_BASE_URL}/${path}`;
}

/**
 * Unlike `requestUrl`, this tests for "api" without a leading slash and adds the slash itself, so
 * the two path styles are not interchangeable.
 */
function uploadUrl(path: string): string {
  return path.startsWith('api') ? `${API_END_POINT}/${path}` : `${API_BASE_URL}/${path}`;
}

function downloadUrl(path: string): string {
  return `${API_BASE_URL}/${path}`;
}

interface UnwrapRules {
  /** A 401101 answer completes with {code, msg} (sign-in only). */
  acceptNotLogin?: boolean;
  /** A success without `data` completes with nothing (uploads). */
  allowMissingData?: boolean;
}

/** The server's message when it is a text; a record or a number would read "[object Object]" or a code. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The envelope's data, or the failure it stands for. */
export function unwrapResponse<T>(body: any, rules: UnwrapRules = {}): T {
  const code = body?.code;
  // Also catches a null body, plain text and a code sent as text: "0" is not accepted as success.
  if (typeof code !== 'number') throw new RequestError(ResponseCode.InternalServerError);
  const msg = textOf(body.msg);
  // Must come before the general check below, which would throw for 401101 as for any code other
  // than 0.
  if (code === ResponseCode.NotLogin && rules.acceptNotLogin)
    return { code, msg } satisfies NotLoginResult as T;
  if (code !== ResponseCode.Success) throw new RequestError(code, msg);
  // Only an absent `data` is refused. {code: 0, data: null} returns null, which callers such as
  // the cart list turn into an empty list.
  if (body.data === undefined && !rules.allowMissingData)
    throw new RequestError(ResponseCode.InternalServerError);
  return body.data as T;
}

/**
 * The upload's answer as JSON. A body that is not JSON (a gateway's error page, say) fails as the
 * transfer did, without the parser's words, which would otherwise reach the user as the message.
 */
function parseUploadAnswer(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new RequestError(ResponseCode.NetworkErr);
  }
}

/**
 * An existing RequestError passes through unchanged, keeping its code, url and params; anything
 * else becomes code -1000.
 */
function toRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  return new RequestError(ResponseCode.NetworkErr, error instanceof Error ? error.message : undefined);
}

export interface InvokeRequestOptions<T> extends RequestHandlers<T> {
  func: () => Promise<T>;
}

/** The request pipeline: URLs, headers, the envelope and the handlers of every server call. */
export class Requester {
  readonly headerBuildFunc: HeaderBuildFunc;
  readonly invoker = new Invoker<RequestError>();
  private readonly http: HttpClient;

  constructor(headerBuildFunc: HeaderBuildFunc, http: HttpClient = defaultHttp) {
    this.headerBuildFunc = headerBuildFunc;
    this.http = http;
  }

  setDefaultHandleFuncs(handlers: DefaultHandlers<RequestError>): void {
    this.invoker.setDefaultHandleFuncs(handlers);
  }

  /** Starts `func` at once; its failure reaches the handlers and the caller as a RequestError. */
  invoke<T>({ func, ...handlers }: InvokeRequestOptions<T>): Promise<T> {
    let started: Promise<T>;
    // `func` may throw before it returns a promise. Turning that into a rejection sends both kinds
    // of failure through the same conversion below.
    try {
      started = Promise.resolve(func());
    } catch (error) {
      started = Promise.reject(error);
    }
    const operation = started.catch((error: unknown) => {
      throw toRequestError(error);
    });
    return this.invoker.invoke({ funcOrPromise: operation, ...handlers });
  }

  request<T = any>(options: RequestOptions<T>): Promise<T> {
    const {
      url,
      method = 'POST',
      header,
      params,
      needToken = false,
      contentType,
      responseMapperFunc,
    } = options;
    const fullUrl = requestUrl(url);
    const body = params ?? {};
    const send = async () => {
      try {
        const headers = await this.headerBuildFunc(
          contentType ?? API_REQUEST_CONTENT_TYPE,
          needToken,
          header ?? {},
        );
        let answer = await this.http.request({ url: fullUrl, method, headers, data: body });
        // Runs before unwrapping, so it can reshape a foreign answer into the envelope. If it
        // throws an ordinary error, the call fails as NetworkErr with that error's message.
        if (responseMapperFunc) answer = responseMapperFunc(answer);
        return unwrapResponse<T>(answer, { acceptNotLogin: options.acceptNotLogin });
      } catch (error) {
        const code = error instanceof RequestError ? error.code : ResponseCode.NetworkErr;
        const errMsg =
          error instanceof RequestError ? error.errMsg : error instanceof Error ? error.message : undefined;
        // Built anew because the url and params are known here but not in `unwrapResponse`. It
        // carries the caller's own `params`, undefined when none were given, not the {} that was
        // sent.
        throw new RequestError(code, errMsg, fullUrl, params);
      }
    };
    return this.invoke({ func: send, ...handlersOf(options) });
  }

  uploadFile<T = any>(options: UploadOptions<T>): Promise<T> {
    const { url, filePath, name = 'file', fileName, params, needToken = false } = options;
    const send = async () => {
      const headers = await this.headerBuildFunc(API_UPLOAD_CONTENT_TYPE, needToken, {
        fileName: fileName ?? '',
      });
      const { data } = await this.http.upload({
        url: uploadUrl(url),
        filePath,
        name,
        headers,
        formData: params,
      });
      return unwrapResponse<T>(parseUploadAnswer(data), { allowMissingData: true });
    };
    return this.invoke({ func: send, ...handlersOf(options) });
  }

  downloadFile(options: DownloadOptions): Promise<string> {
    const { url, filePath, needToken = false } = options;
    const send = async () => {
      const headers = await this.headerBuildFunc(API_DOWNLOAD_CONTENT_TYPE, needToken, {});
      const result = await this.http.download({ url: downloadUrl(url), headers, filePath });
      // There is no envelope here, so the HTTP status itself becomes the error code: a 404 answer
      // fails with code 404 and no message.
      if (result.statusCode !== 200 || !result.filePath) throw new RequestError(result.statusCode);
      return filePath ?? result.filePath;
    };
    return this.invoke({ func: send, ...handlersOf(options) });
  }
}

/**
 * Picks out the four handlers so that the url, params and other call options do not reach the
 * invoker.
 */
function handlersOf<T>({ before, after, success, fail }: RequestHandlers<T>): RequestHandlers<T> {
  return { before, after, success, fail };
}
