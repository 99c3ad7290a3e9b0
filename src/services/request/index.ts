// Temporary stand-in with the signatures of the request pipeline, until the pipeline lands.
export const ResponseCode = Object.freeze({
  NetworkErr: -1000,
  UnknownErr: -2000,
  Success: 0,
  NotLogin: 401101,
  ChangePassword: 500300,
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
  NotFound: 404,
  InternalServerError: 500,
} as const);

export class RequestError extends Error {
  constructor(
    public code: number,
    public errMsg?: string,
    public url?: string,
    public params?: unknown,
  ) {
    super(`code:${code} message:${errMsg}`);
  }
}

type Handler = ((value?: any) => void) | null;

export interface RequestOptions {
  url: string;
  method?: string;
  header?: Record<string, string>;
  params?: Record<string, unknown>;
  needToken?: boolean;
  contentType?: string;
  responseMapperFunc?: (body: any) => any;
  acceptNotLogin?: boolean;
  before?: Handler;
  after?: Handler;
  success?: Handler;
  fail?: Handler;
}

export interface UploadOptions {
  url: string;
  filePath: string;
  name?: string;
  fileName?: string;
  params?: Record<string, unknown>;
  needToken?: boolean;
  before?: Handler;
  after?: Handler;
  success?: Handler;
  fail?: Handler;
}

export function request<T>(_options: RequestOptions): Promise<T> {
  return Promise.reject(new Error('request pipeline not available'));
}

export function uploadFile<T>(_options: UploadOptions): Promise<T> {
  return Promise.reject(new Error('request pipeline not available'));
}

export function setDefaultHandleFuncs(_handlers: {
  before?: Handler;
  after?: Handler;
  fail?: Handler;
}): void {}

export type HeaderBuildFunc = (
  contentType?: string,
  needToken?: boolean,
  headers?: Record<string, string>,
) => Promise<Record<string, string>>;

export interface InvokeRequestOptions<T> {
  func: () => Promise<T>;
  before?: Handler;
  after?: Handler;
  success?: Handler;
  fail?: Handler;
}

export function buildDefaultHeaders(
  _contentType?: string,
  _needToken?: boolean,
  headers: Record<string, string> = {},
): Promise<Record<string, string>> {
  return Promise.resolve({ ...headers });
}

export class Requester {
  constructor(readonly headerBuildFunc: HeaderBuildFunc) {}
  invoke<T>({ func }: InvokeRequestOptions<T>): Promise<T> {
    return func();
  }
  request<T>(_options: RequestOptions): Promise<T> {
    return Promise.reject(new Error('request pipeline not available'));
  }
}

export const DefaultRequester = new Requester(buildDefaultHeaders);
