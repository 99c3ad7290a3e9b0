import type { HandlerOptions } from './invoker';
import type { RequestError } from './requestError';

/** The envelope of every answer of the marketplace server. */
export interface ApiResponse<T = any> {
  code: number;
  msg: string;
  data: T;
}

/** What a refused sign-in completes with. */
export interface NotLoginResult {
  code: number;
  msg: string | undefined;
}

export type RequestHandlers<T = any> = HandlerOptions<T, RequestError>;

export type HeaderBuildFunc = (
  contentType?: string,
  needToken?: boolean,
  headers?: Record<string, string>,
) => Promise<Record<string, string>>;

export interface RequestOptions<T = any> extends RequestHandlers<T> {
  /** A path under the application base, or one beginning with "/api" on the server's origin. */
  url: string;
  /** "POST" unless given. */
  method?: string;
  header?: Record<string, string>;
  /** The body, or the query for "GET"; an empty record unless given. */
  params?: Record<string, unknown>;
  /** Refuse the call locally (code 401) while no token is stored. */
  needToken?: boolean;
  /** "application/json" unless given. */
  contentType?: string;
  /** Rewrites the parsed answer before it is unwrapped. */
  responseMapperFunc?: (body: any) => any;
  /** Only for sign-in: an answer of code 401101 completes with {code, msg} instead of failing. */
  acceptNotLogin?: boolean;
}

export interface UploadOptions<T = any> extends RequestHandlers<T> {
  url: string;
  /** A path of the file store. */
  filePath: string;
  /** Form field of the file; "file" unless given. */
  name?: string;
  /** Value of the "fileName" header; "" unless given. */
  fileName?: string;
  /** Further form fields. */
  params?: Record<string, unknown>;
  needToken?: boolean;
}

export interface DownloadOptions extends RequestHandlers<string> {
  url: string;
  /** Where to keep the file; a temporary path unless given. */
  filePath?: string;
  needToken?: boolean;
}
